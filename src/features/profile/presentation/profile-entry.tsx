import { IonIcon } from '@ionic/react';
import { chevronBack, chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';

export interface ProfileEntryProps {
  testId: string;
  icon: string;
  title: string;
  /** Shown on the other side of the row. */
  value?: ReactNode;
  onTap: () => void;
}

/** One tappable row of the profile list: icon, title, value and the way-forward chevron. */
export function ProfileEntry({ testId, icon, title, value, onTap }: ProfileEntryProps) {
  return (
    <button type="button" className="profile-entry" data-testid={testId} onClick={onTap}>
      <span className="profile-entry__icon" aria-hidden="true">
        <IonIcon icon={icon} />
      </span>
      <span className="profile-entry__title">{title}</span>
      {value !== undefined && <span className="profile-entry__value">{value}</span>}
      <IonIcon icon={chevronForward} className="profile-entry__chevron profile-entry__chevron--ltr" aria-hidden="true" />
      <IonIcon icon={chevronBack} className="profile-entry__chevron profile-entry__chevron--rtl" aria-hidden="true" />
    </button>
  );
}

/** A label and its value on one row, "—" for an empty value. */
export function ProfileInfoRow({ testId, label, value, lines = 1 }: { testId: string; label: string; value: string; lines?: 1 | 3 }) {
  const text = value.trim();
  return (
    <div className="profile-info-row" data-testid={testId}>
      <span className="profile-info-row__label">{label}</span>
      <span className={`profile-info-row__value profile-info-row__value--lines-${lines}`} dir="auto">
        {text === '' ? '—' : text}
      </span>
    </div>
  );
}
