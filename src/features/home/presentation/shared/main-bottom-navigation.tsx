import { IonIcon } from '@ionic/react';
import { cube, cubeOutline, home, homeOutline, person, personOutline, receipt, receiptOutline } from 'ionicons/icons';
import type { AppTexts } from '../../../../config/l10n/app-texts';
import { useTexts } from '../../../../config/l10n/use-texts';
import '../main-bottom-navigation.css';

interface NavigationItem {
  readonly icon: string;
  readonly selectedIcon: string;
  readonly label: (texts: AppTexts) => string;
}

/** The main tabs, in their index order: home, products, invoices, profile. */
const ITEMS: readonly NavigationItem[] = [
  { icon: homeOutline, selectedIcon: home, label: (texts) => texts.navHome },
  { icon: cubeOutline, selectedIcon: cube, label: (texts) => texts.navProducts },
  { icon: receiptOutline, selectedIcon: receipt, label: (texts) => texts.navInvoices },
  { icon: personOutline, selectedIcon: person, label: (texts) => texts.navProfile },
];

export interface MainBottomNavigationProps {
  currentIndex: number;
  /** Called with the tapped item's index, also for the item already selected. */
  onTabSelected: (index: number) => void;
}

/** The bar of the four main tabs; what a tap does is the caller's matter. */
export function MainBottomNavigation({ currentIndex, onTabSelected }: MainBottomNavigationProps) {
  const texts = useTexts();
  return (
    // data-snack-anchor: message bars show above the tabs
    <nav className="main-bottom-navigation" data-testid="main-bottom-navigation" data-snack-anchor="">
      {ITEMS.map((item, index) => {
        const selected = index === currentIndex;
        return (
          <button
            key={index}
            type="button"
            className="main-bottom-navigation__item"
            aria-current={selected ? 'page' : undefined}
            data-selected={selected}
            data-testid={`main-tab-${index}`}
            onClick={() => onTabSelected(index)}
          >
            <span className="main-bottom-navigation__icon">
              <IonIcon icon={selected ? item.selectedIcon : item.icon} aria-hidden="true" />
            </span>
            <span className="main-bottom-navigation__label">{item.label(texts)}</span>
          </button>
        );
      })}
    </nav>
  );
}
