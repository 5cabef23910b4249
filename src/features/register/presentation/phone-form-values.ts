/** What the customer typed into the phone form; kept by the screen across steps and failures. */
export interface PhoneFormValues {
  readonly mobile: string;
  readonly referralCode: string;
  readonly visitorCode: string;
}

export const emptyPhoneFormValues: PhoneFormValues = { mobile: '', referralCode: '', visitorCode: '' };

/** What the customer typed into the customer form. */
export interface CustomerFormValues {
  readonly firstName: string;
  readonly lastName: string;
  readonly address: string;
}

export const emptyCustomerFormValues: CustomerFormValues = { firstName: '', lastName: '', address: '' };
