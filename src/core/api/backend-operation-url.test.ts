/*
 * Checks how a base URL and an operation name are joined: a base with a trailing "/" and one
 * without must both give exactly one slash before the name.
 */
import { expect, it } from 'vitest';
import { backendOperationUrl, CUSTOMER_SAVE_FAKTOR6, CUSTOMER_START_PAYMENT } from './backend-operation-url';

it.each([
  ['https://b.example/Service.asmx', CUSTOMER_SAVE_FAKTOR6, 'https://b.example/Service.asmx/CustomerSaveFaktor6'],
  ['https://b.example/Service.asmx/', CUSTOMER_SAVE_FAKTOR6, 'https://b.example/Service.asmx/CustomerSaveFaktor6'],
  ['https://b.example/Service.asmx/', CUSTOMER_START_PAYMENT, 'https://b.example/Service.asmx/CustomerStartPayment'],
])('%s + %s gives %s', (baseUrl, operation, expected) => {
  expect(backendOperationUrl(baseUrl, operation)).toBe(expected);
});
