/*
 * Shows the first registration form and checks it before anything is sent. The typed values belong
 * to the parent: each edit goes up as a complete new values object, and only the validation errors
 * are kept here. The settings decide which optional fields appear, and the same two flags choose
 * the Enter key's hint. Submitting records the errors it finds and, only when there are none,
 * closes the keyboard and passes the trimmed values to the parent.
 */
import { useRef, useState } from 'react';
import { useTexts } from '../../../config/l10n/use-texts';
import { toAsciiDigits } from '../../../core/utils/digits';
import { mobileNumberInput } from '../../../core/utils/mobile-number-input';
import { Validators } from '../../../core/utils/validators';
import { closeKeyboard, focusFieldOrClose } from './keyboard-focus';
import { digitsOnly } from './digit-field-filter';
import type { PhoneFormValues } from './phone-form-values';
import { RegisterTextField } from './register-text-field';
import { referralFieldShown, type RegistrationSettings } from './registration-settings';
import { SubmitButton } from './submit-button';

const VISITOR_CODE_MAX_LENGTH = 20;
/**
 * Built once outside the component, so every render passes the same function. The field's own
 * maxLength uses the same constant, which keeps the two limits at 20 together.
 */
const visitorCodeFilter = digitsOnly(VISITOR_CODE_MAX_LENGTH);

export interface PhoneFormProps {
  /** Which of the optional fields the company's registration asks for. */
  settings: RegistrationSettings;
  values: PhoneFormValues;
  /**
   * Gets the full set of values, not just the edited one. The parent has to keep it and pass it
   * back as `values`, because the form holds no copy.
   */
  onValuesChange(values: PhoneFormValues): void;
  busy: boolean;
  /** Gets the trimmed values once the form is valid; the referral code is empty when its field is hidden. */
  onSubmit(mobile: string, referralCode: string, visitorCode: string): void;
}

/**
 * Null means no error to show. The visitor code has no entry because submitting never validates
 * it.
 */
interface PhoneFormErrors {
  mobile: string | null;
  referralCode: string | null;
}

/**
 * Both keys must be present even while null, since `change` tests for them with `in`.
 */
const noErrors: PhoneFormErrors = { mobile: null, referralCode: null };

/** The mobile number and, as the company configuration says, the referral and visitor codes. */
export function PhoneForm({ settings, values, onValuesChange, busy, onSubmit }: PhoneFormProps) {
  const texts = useTexts();
  const showReferral = referralFieldShown(settings);
  const showVisitor = settings.enableVisitorInvitationCode;
  const [errors, setErrors] = useState<PhoneFormErrors>(noErrors);
  // A ref stays null while its field is not rendered, so `referralRef.current ??
  // visitorRef.current` finds the next visible field after the mobile number.
  const referralRef = useRef<HTMLDivElement>(null);
  const visitorRef = useRef<HTMLDivElement>(null);

  const change = (field: keyof PhoneFormValues, value: string) => {
    onValuesChange({ ...values, [field]: value });
    // Only the edited field loses its error; the other one stays until it is edited or the form is
    // submitted again. Typing in `visitorCode` skips this, as that key is not in `errors`.
    if (field in errors) setErrors((current) => ({ ...current, [field]: null }));
  };

  const submit = () => {
    // A hidden referral field may still have a value in `values`, so it is replaced by an empty
    // string here.
    const referralCode = showReferral ? values.referralCode.trim() : '';
    const found: PhoneFormErrors = {
      mobile: Validators.mobile(values.mobile, texts.validation),
      // a code of blanks would be sent empty, so a required code is checked without them
      referralCode: showReferral && settings.requireCustomerCode ? Validators.requiredWithFieldName(referralCode, texts.registerReferralLabel, texts.validation) : null,
    };
    // Set before the early return, so a valid submit also clears errors left from an earlier
    // attempt.
    setErrors(found);
    // Reads `found` rather than `errors`, which still holds this render's old value after
    // `setErrors`.
    if (found.mobile !== null || found.referralCode !== null) return;
    closeKeyboard();
    onSubmit(values.mobile.trim(), referralCode, values.visitorCode.trim());
  };

  return (
    <div className="register-form" data-testid="phone-form">
      <RegisterTextField
        label={texts.registerMobileLabel}
        value={values.mobile}
        onValueChange={(value) => change('mobile', value)}
        normalize={mobileNumberInput}
        placeholder={texts.registerMobileHint}
        error={errors.mobile}
        type="tel"
        inputMode="tel"
        autoComplete="tel"
        // no length cap on the field itself: a pasted "+98 912 111 2233" is longer than the number
        // it stands for, and the browser would cut it before its blanks are removed
        enterKeyHint={showReferral || showVisitor ? 'next' : 'done'}
        onEnter={() => focusFieldOrClose(referralRef.current ?? visitorRef.current)}
        testId="register-phone-input"
      />
      {showReferral && (
        <RegisterTextField
          label={texts.registerReferralLabel}
          value={values.referralCode}
          onValueChange={(value) => change('referralCode', value)}
          normalize={toAsciiDigits}
          placeholder={texts.registerReferralHint}
          error={errors.referralCode}
          note={texts.registerReferralNote}
          autoCapitalize="characters"
          enterKeyHint={showVisitor ? 'next' : 'done'}
          onEnter={() => focusFieldOrClose(visitorRef.current)}
          fieldRef={referralRef}
          testId="register-referral-input"
        />
      )}
      {showVisitor && (
        <RegisterTextField
          label={texts.registerVisitorLabel}
          value={values.visitorCode}
          onValueChange={(value) => change('visitorCode', value)}
          normalize={visitorCodeFilter}
          placeholder={texts.registerVisitorHint}
          note={texts.registerVisitorNote}
          inputMode="numeric"
          maxLength={VISITOR_CODE_MAX_LENGTH}
          enterKeyHint="done"
          onEnter={closeKeyboard}
          fieldRef={visitorRef}
          testId="register-visitor-input"
        />
      )}
      <SubmitButton label={texts.registerSendCode} busy={busy} onPress={submit} testId="register-send-code" />
    </div>
  );
}
