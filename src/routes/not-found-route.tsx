import { useTexts } from '../config/l10n/use-texts';
import { NotFoundPage } from '../core/routes/not-found-page';

/** The not-found page in the language in force. */
export function NotFoundRoute() {
  const texts = useTexts();
  return <NotFoundPage title={texts.notFoundTitle} homeLabel={texts.notFoundHome} />;
}
