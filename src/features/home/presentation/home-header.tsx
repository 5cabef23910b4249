import { IonButton, IonIcon } from '@ionic/react';
import { cartOutline, storefrontOutline } from 'ionicons/icons';
import { useTexts } from '../../../config/l10n/use-texts';
import { useCubitState } from '../../../core/state/use-cubit-state';
import { AppearanceButtons } from '../../../shell/appearance-buttons';
import { useCartCubit } from '../../cart/presentation/shared/use-cart-cubit';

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
          <AppearanceButtons variant="header" />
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
    <IonButton
      fill="clear"
      shape="round"
      className="appearance-button--header"
      title={label}
      aria-label={lines > 0 ? `${label} (${lines})` : label}
      data-testid="home-cart-button"
      onClick={onOpen}
    >
      <IonIcon slot="icon-only" icon={cartOutline} aria-hidden="true" />
      {lines > 0 && (
        <span className="home-header__badge" data-testid="home-cart-badge">
          {lines}
        </span>
      )}
    </IonButton>
  );
}
