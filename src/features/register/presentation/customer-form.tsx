/*
 * Collects the name and address of a customer, checks them on submit and hands them on trimmed.
 * The texts live with the parent: each edit goes out through `onValuesChange` and comes back as
 * `values`, while the error messages are state of this component. A submit trims, checks and shows
 * the errors, and then either stops or closes the keyboard and calls `onSubmit`. Enter moves the
 * focus along the fields through refs.
 */
import { IonButton } from '@ionic/react';
import { useRef, useState } from 'react';
import { Validators } from '../../../core/utils/validators';
import { closeKeyboard, focusFieldOrClose } from './keyboard-focus';
import type { CustomerFormValues } from './phone-form-values';
import { RegisterTextField } from './register-text-field';
import { SubmitButton } from './submit-button';

/** The customer form is Persian in every language. */
const CustomerFormTexts = {
  firstName: 'نام',
  lastName: 'نام خانوادگی',
  address: 'آدرس',
  addressHint: 'خیابان، کوچه، پلاک، واحد',
  mobile: 'شماره موبایل',
  submit: 'ثبت اطلاعات و ارسال کد',
  changeMobile: 'تغییر شماره موبایل',
} as const;

export interface CustomerFormProps {
  values: CustomerFormValues;
  /**
   * Gets the whole record with the one edit merged in, as typed and untrimmed.
   */
  onValuesChange(values: CustomerFormValues): void;
  /** The number being registered, shown read-only. */
  phone: string;
  /**
   * Locks the change-number button and is passed on to the submit button.
   */
  busy: boolean;
  /** Gets the three values trimmed once the form is valid. */
  onSubmit(firstName: string, lastName: string, address: string): void;
  onChangeNumber(): void;
}

/**
 * Keyed by the form values, so a field added there does not compile until it has an error slot
 * here; null means no error.
 */
type CustomerFormErrors = Record<keyof CustomerFormValues, string | null>;

const noErrors: CustomerFormErrors = { firstName: null, lastName: null, address: null };

/** First name, last name and address, asked for when the backend does not know the number yet. */
export function CustomerForm({ values, onValuesChange, phone, busy, onSubmit, onChangeNumber }: CustomerFormProps) {
  const [errors, setErrors] = useState<CustomerFormErrors>(noErrors);
  // These hold a div, not the text box; `focusFieldOrClose` looks for the input or textarea inside
  // it.
  const lastNameRef = useRef<HTMLDivElement>(null);
  const addressRef = useRef<HTMLDivElement>(null);

  const change = (field: keyof CustomerFormValues, value: string) => {
    onValuesChange({ ...values, [field]: value });
    // Only the edited field loses its message; the others keep theirs until they are edited or the
    // form is submitted again.
    setErrors((current) => ({ ...current, [field]: null }));
  };

  // Checks the three fields together instead of stopping at the first problem. "  A " is checked
  // and handed on as "A", while `values` keeps the spaces.
  const submit = () => {
    const firstName = values.firstName.trim();
    const lastName = values.lastName.trim();
    const address = values.address.trim();
    // names of blanks only would reach the backend empty, so they are checked trimmed
    const found: CustomerFormErrors = {
      firstName: Validators.requiredWithFieldName(firstName, CustomerFormTexts.firstName),
      lastName: Validators.requiredWithFieldName(lastName, CustomerFormTexts.lastName),
      address: Validators.address(address),
    };
    // Set even when nothing was found, which wipes the messages of an earlier attempt.
    setErrors(found);
    if (Object.values(found).some((error) => error !== null)) return;
    closeKeyboard();
    onSubmit(firstName, lastName, address);
  };

  // The first two fields pass Enter on to the next; the address is multi-line and gets no such
  // handler.
  return (
    // every text here is Persian, so the form reads right to left in every language
    <div className="register-form" data-testid="customer-form" dir="rtl" lang="fa">
      <RegisterTextField
        label={CustomerFormTexts.firstName}
        value={values.firstName}
        onValueChange={(value) => change('firstName', value)}
        placeholder={CustomerFormTexts.firstName}
        error={errors.firstName}
        autoComplete="given-name"
        autoCapitalize="words"
        enterKeyHint="next"
        onEnter={() => focusFieldOrClose(lastNameRef.current)}
        testId="register-first-name-input"
      />
      <RegisterTextField
        label={CustomerFormTexts.lastName}
        value={values.lastName}
        onValueChange={(value) => change('lastName', value)}
        placeholder={CustomerFormTexts.lastName}
        error={errors.lastName}
        autoComplete="family-name"
        autoCapitalize="words"
        enterKeyHint="next"
        onEnter={() => focusFieldOrClose(addressRef.current)}
        fieldRef={lastNameRef}
        testId="register-last-name-input"
      />
      <RegisterTextField
        label={CustomerFormTexts.address}
        value={values.address}
        onValueChange={(value) => change('address', value)}
        placeholder={CustomerFormTexts.addressHint}
        error={errors.address}
        autoComplete="street-address"
        multiline
        fieldRef={addressRef}
        testId="register-address-input"
      />
      <RegisterTextField
        label={CustomerFormTexts.mobile}
        value={phone}
        onValueChange={() => undefined}
        readOnly
        type="tel"
        testId="register-phone-readonly"
      />
      <SubmitButton label={CustomerFormTexts.submit} busy={busy} onPress={submit} testId="register-submit-info" />
      <IonButton
        fill="clear"
        expand="block"
        className="register-link"
        disabled={busy}
        data-testid="register-change-mobile"
        onClick={onChangeNumber}
      >
        {CustomerFormTexts.changeMobile}
      </IonButton>
    </div>
  );
}
