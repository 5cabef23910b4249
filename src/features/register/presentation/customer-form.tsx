/*
 * Renders the form that collects a name and address for a phone number shown read-only, in the
 * language `useLocalized` picks. The typed values belong to the parent: each edit goes up through
 * `onValuesChange` and comes back as `values`, while only the error messages are local state.
 * Submitting trims the values, validates all three, and calls `onSubmit` only when no error was
 * found.
 */
import { IonButton } from '@ionic/react';
import { useRef, useState } from 'react';
import { useLocalized, type LocalizedSets } from '../../../config/l10n/use-localized';
import { useTexts } from '../../../config/l10n/use-texts';
import { Validators } from '../../../core/utils/validators';
import { closeKeyboard, focusFieldOrClose } from './keyboard-focus';
import type { CustomerFormValues } from './phone-form-values';
import { RegisterTextField } from './register-text-field';
import { SubmitButton } from './submit-button';

/** Texts of the customer form, in the three languages. */
export interface CustomerFormTexts {
  readonly firstName: string;
  readonly lastName: string;
  readonly address: string;
  /**
   * Placeholder of the address box only; the two name boxes repeat their label as placeholder.
   */
  readonly addressHint: string;
  readonly mobile: string;
  readonly submit: string;
  readonly changeMobile: string;
}

export const customerFormTexts: LocalizedSets<CustomerFormTexts> = {
  fa: {
    firstName: 'نام',
    lastName: 'نام خانوادگی',
    address: 'آدرس',
    addressHint: 'خیابان، کوچه، پلاک، واحد',
    mobile: 'شماره موبایل',
    submit: 'ثبت اطلاعات و ارسال کد',
    changeMobile: 'تغییر شماره موبایل',
  },
  en: {
    firstName: 'First name',
    lastName: 'Last name',
    address: 'Address',
    addressHint: 'Street, alley, number, unit',
    mobile: 'Mobile number',
    submit: 'Save and send code',
    changeMobile: 'Change mobile number',
  },
  ar: {
    firstName: 'الاسم',
    lastName: 'اسم العائلة',
    address: 'العنوان',
    addressHint: 'الشارع، الزقاق، الرقم، الوحدة',
    mobile: 'رقم الجوال',
    submit: 'حفظ المعلومات وإرسال الرمز',
    changeMobile: 'تغيير رقم الجوال',
  },
};

export interface CustomerFormProps {
  values: CustomerFormValues;
  /**
   * Gets the whole record with one field replaced, not just the changed field. The form keeps no
   * copy, so the parent has to store it and pass it back.
   */
  onValuesChange(values: CustomerFormValues): void;
  /** The number being registered, shown read-only. */
  phone: string;
  /**
   * Disables the change-number button and is handed on to the submit button.
   */
  busy: boolean;
  /** Gets the three values trimmed once the form is valid. */
  onSubmit(firstName: string, lastName: string, address: string): void;
  onChangeNumber(): void;
}

/**
 * Keyed by the form's own fields, so a field added to `CustomerFormValues` fails to compile until
 * it has an error entry here. Null means no error.
 */
type CustomerFormErrors = Record<keyof CustomerFormValues, string | null>;

/**
 * Shared by every mounted form as the starting state, so it must not be mutated; updates build a
 * new object.
 */
const noErrors: CustomerFormErrors = { firstName: null, lastName: null, address: null };

/** First name, last name and address, asked for when the backend does not know the number yet. */
export function CustomerForm({ values, onValuesChange, phone, busy, onSubmit, onChangeNumber }: CustomerFormProps) {
  const formTexts = useLocalized(customerFormTexts);
  // Errors are stored as finished text, so one already on screen keeps its language until the next
  // submit.
  const { validation } = useTexts();
  const [errors, setErrors] = useState<CustomerFormErrors>(noErrors);
  // Points at the field's wrapping div; `focusFieldOrClose` looks up the input or textarea inside
  // it.
  const lastNameRef = useRef<HTMLDivElement>(null);
  const addressRef = useRef<HTMLDivElement>(null);

  const change = (field: keyof CustomerFormValues, value: string) => {
    onValuesChange({ ...values, [field]: value });
    // Clears only the edited field's message; the others stay until they are edited or the form is
    // submitted again.
    setErrors((current) => ({ ...current, [field]: null }));
  };

  const submit = () => {
    // Trimming touches only these local copies: " Ali " is checked and submitted as "Ali", while
    // the box still shows what was typed.
    const firstName = values.firstName.trim();
    const lastName = values.lastName.trim();
    const address = values.address.trim();
    // names of blanks only would reach the backend empty, so they are checked trimmed
    const found: CustomerFormErrors = {
      firstName: Validators.requiredWithFieldName(firstName, formTexts.firstName, validation),
      lastName: Validators.requiredWithFieldName(lastName, formTexts.lastName, validation),
      address: Validators.address(address, validation),
    };
    // Set before the early return so that all failing fields are marked at once, and messages of
    // fields that are now valid disappear.
    setErrors(found);
    if (Object.values(found).some((error) => error !== null)) return;
    // Reached only with a valid form; after an error the focus is left where it was.
    closeKeyboard();
    onSubmit(firstName, lastName, address);
  };

  return (
    <div className="register-form" data-testid="customer-form">
      <RegisterTextField
        label={formTexts.firstName}
        value={values.firstName}
        onValueChange={(value) => change('firstName', value)}
        placeholder={formTexts.firstName}
        error={errors.firstName}
        autoComplete="given-name"
        autoCapitalize="words"
        enterKeyHint="next"
        onEnter={() => focusFieldOrClose(lastNameRef.current)}
        testId="register-first-name-input"
      />
      <RegisterTextField
        label={formTexts.lastName}
        value={values.lastName}
        onValueChange={(value) => change('lastName', value)}
        placeholder={formTexts.lastName}
        error={errors.lastName}
        autoComplete="family-name"
        autoCapitalize="words"
        enterKeyHint="next"
        onEnter={() => focusFieldOrClose(addressRef.current)}
        fieldRef={lastNameRef}
        testId="register-last-name-input"
      />
      <RegisterTextField
        label={formTexts.address}
        value={values.address}
        onValueChange={(value) => change('address', value)}
        placeholder={formTexts.addressHint}
        error={errors.address}
        autoComplete="street-address"
        multiline
        fieldRef={addressRef}
        testId="register-address-input"
      />
      <RegisterTextField
        label={formTexts.mobile}
        value={phone}
        onValueChange={() => undefined}
        readOnly
        type="tel"
        testId="register-phone-readonly"
      />
      <SubmitButton label={formTexts.submit} busy={busy} onPress={submit} testId="register-submit-info" />
      <IonButton
        fill="clear"
        expand="block"
        className="register-link"
        disabled={busy}
        data-testid="register-change-mobile"
        onClick={onChangeNumber}
      >
        {formTexts.changeMobile}
      </IonButton>
    </div>
  );
}
