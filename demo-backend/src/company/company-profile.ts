/** How the backend names the company it serves, in registration and identity answers. */
export const COMPANY_PROFILE = {
  companyId: '17',
  companyName: 'شرکت پخش نمونه',
} as const;
