import { IonButton, IonIcon } from '@ionic/react';
import { businessOutline } from 'ionicons/icons';
import { useId, type Ref } from 'react';
import { useTexts } from '../../../config/l10n/use-texts';
import { fillTemplate } from './fill-template';
import { OtpInput, type OtpInputHandle } from './otp-input';
import { SubmitButton } from './submit-button';

/** Boxes of the one-time code. */
export const OTP_LENGTH = 5;

export interface CodeFormProps {
  phone: string;
  /** The company that answered; its box is left out when empty. */
  companyName: string;
  verifying: boolean;
  /** A new code is being asked for. */
  sending: boolean;
  /** Seconds left before a resend; 0 allows it. */
  resendSeconds: number;
  onCodeChange(code: string): void;
  /** The verify action: checks the latest code and verifies it. */
  onVerify(): void;
  onChangeNumber(): void;
  onResend(): void;
  /** Lets the screen clear the boxes after a refused code. */
  otpHandle?: Ref<OtpInputHandle>;
}

/**
 * The one-time code boxes, the verify button, and the change-number and resend actions. While a
 * code is being checked every action waits, so its result cannot land on a form that moved on.
 */
export function CodeForm(props: CodeFormProps) {
  const texts = useTexts();
  const instructionId = useId();
  const { resendSeconds, verifying } = props;
  const resendAllowed = resendSeconds === 0 && !props.sending && !verifying;
  return (
    <div className="register-form" data-testid="code-form">
      {props.companyName !== '' && (
        <div className="register-company" data-testid="register-company">
          <IonIcon icon={businessOutline} aria-hidden="true" className="register-company__icon" />
          <span className="register-company__name">{props.companyName}</span>
        </div>
      )}
      <p id={instructionId} className="register-code__instruction">
        {fillTemplate(texts.registerEnterCodeSentTo, { phone: props.phone })}
      </p>
      <OtpInput
        length={OTP_LENGTH}
        onChange={props.onCodeChange}
        onCompleted={props.onVerify}
        labelledBy={instructionId}
        readOnly={verifying}
        handle={props.otpHandle}
      />
      <SubmitButton label={texts.registerVerifyAndActivate} busy={verifying} onPress={props.onVerify} testId="register-verify" />
      <div className="register-code__actions">
        <IonButton
          fill="clear"
          size="small"
          className="register-link"
          disabled={verifying}
          data-testid="register-change-number"
          onClick={verifying ? undefined : props.onChangeNumber}
        >
          {texts.registerChangeNumber}
        </IonButton>
        <span className="register-code__dot" aria-hidden="true">
          ·
        </span>
        <IonButton
          fill="clear"
          size="small"
          className="register-link"
          disabled={!resendAllowed}
          data-testid="register-resend"
          onClick={resendAllowed ? props.onResend : undefined}
        >
          <span data-testid="register-countdown">
            {resendSeconds > 0 ? fillTemplate(texts.registerResendIn, { seconds: resendSeconds }) : texts.registerResendCode}
          </span>
        </IonButton>
      </div>
    </div>
  );
}
