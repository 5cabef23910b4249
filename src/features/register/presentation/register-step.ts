/** The steps of the registration, in flow order. */
export const RegisterStep = {
  enterPhone: 'enterPhone',
  enterCustomerInfo: 'enterCustomerInfo',
  enterOtp: 'enterOtp',
  activated: 'activated',
} as const;

export type RegisterStep = (typeof RegisterStep)[keyof typeof RegisterStep];
