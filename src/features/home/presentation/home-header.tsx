import { IonIcon } from '@ionic/react';
import { cartOutline, languageOutline, moonOutline, storefrontOutline, sunnyOutline } from 'ionicons/icons';
import { useAppearance } from '../../../config/cubit/appearance-context';
import { AppThemeMode } from '../../../config/cubit/app-theme-mode';
import { ThemeMode } from '../../../config/cubit/theme-mode';
import { useTexts } from '../../../config/l10n/use-texts';
import { useCubitState } from '../../../core/state/use-cubit-state';
import { useCartCubit } from '../../cart/presentation/use-cart-cubit';

export interface HomeHeaderProps {
  title: string;
  onOpenCart: () => void;
}

/**
 * The gradient bar over every tab: the tab's title with a shop-front mark on the reading-start
 * side, the language, theme and cart buttons on the other (the cart at the outer edge).
 */
export function HomeHeader({ title, onOpenCart }: HomeHeaderProps) {
  const texts = useTexts();
  const { theme, locale } = useAppearance();
  // every theme state is re-read, so a platform change in system mode flips the icon at once
  const dark = useCubitState(theme, () => AppThemeMode.isDark);
  return (
    <header className="home-header" data-testid="home-header">
      <div className="home-header__bar">
        <div className="home-header__title-block">
          <span className="home-header__mark" aria-hidden="true">
            <IonIcon icon={storefrontOutline} />
          </span>
          <h1 className="home-header__title" data-testid="home-header-title" dir="auto">
            {title}
          </h1>
        </div>
        <div className="home-header__actions">
          <button
            type="button"
            className="home-header__button"
            title={texts.changeLanguage}
            aria-label={texts.changeLanguage}
            data-testid="language-button"
            onClick={() => void locale.cycleLocale()}
          >
            <IonIcon icon={languageOutline} aria-hidden="true" />
          </button>
          <button
            type="button"
            className="home-header__button"
            title={texts.toggleTheme}
            aria-label={texts.toggleTheme}
            data-testid="theme-button"
            onClick={() => void theme.setMode(dark ? ThemeMode.light : ThemeMode.dark)}
          >
            <IonIcon icon={dark ? sunnyOutline : moonOutline} aria-hidden="true" />
          </button>
          <HomeCartButton label={texts.cart} onOpen={onOpenCart} />
        </div>
      </div>
    </header>
  );
}

/** The cart button; it follows only the number of cart lines, not the quantities. */
function HomeCartButton({ label, onOpen }: { label: string; onOpen: () => void }) {
  const cart = useCartCubit();
  const lines = useCubitState(cart, (state) => state.lineCount);
  return (
    <button
      type="button"
      className="home-header__button"
      title={label}
      aria-label={lines > 0 ? `${label} (${lines})` : label}
      data-testid="home-cart-button"
      onClick={onOpen}
    >
      <IonIcon icon={cartOutline} aria-hidden="true" />
      {lines > 0 && (
        <span className="home-header__badge" data-testid="home-cart-badge">
          {lines}
        </span>
      )}
    </button>
  );
}
