import { useEffect, useState } from 'react';
import { offlineKeptListText } from '../../../../config/l10n/kept-age-text';
import { useTexts } from '../../../../config/l10n/use-texts';
import { NoticeBar } from '../../../../core/widgets/notice_bar/notice-bar';

/** How often the age in the bar is told again. */
const AGE_TICK_MS = 60 * 1000;

/** The thin bar over a list kept on the device: offline, and since when the list is. */
export function OfflineKeptBar({ keptAt }: { keptAt: number }) {
  const texts = useTexts();
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), AGE_TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return <NoticeBar text={offlineKeptListText(texts, keptAt, now)} testId="offline-bar" />;
}
