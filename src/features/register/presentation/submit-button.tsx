import { IonButton, IonSpinner } from '@ionic/react';

export interface SubmitButtonProps {
  label: string;
  busy: boolean;
  onPress(): void;
  testId: string;
}

/** The primary button of a registration form: disabled with a spinner while its request runs. */
export function SubmitButton({ label, busy, onPress, testId }: SubmitButtonProps) {
  return (
    <IonButton
      className="register-submit"
      expand="block"
      disabled={busy}
      aria-busy={busy}
      data-testid={testId}
      // a tap that reaches a busy button (a double tap) starts nothing
      onClick={busy ? undefined : onPress}
    >
      {busy && <IonSpinner name="crescent" className="register-submit__spinner" data-testid={`${testId}-spinner`} />}
      <span>{label}</span>
    </IonButton>
  );
}
