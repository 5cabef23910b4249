/*
 * Tells a device who its customer currently is, looked up by phone and checked against the code
 * the device holds. It only reads, so the new code reaches the device solely through the answer.
 */
import type { FastifyInstance } from 'fastify';
import { COMPANY_PROFILE } from '../company/company-profile.ts';
import type { DemoContext } from '../demo-context.ts';
import { errorAnswer, jsonTextAnswer } from '../http/answers.ts';
import { registerOperation } from '../http/operation-route.ts';
import { findCustomerByPhone } from './customer-schema.ts';

export function registerIdentityRoutes(app: FastifyInstance, ctx: DemoContext): void {
  registerOperation(app, ctx, {
    name: 'CustomerRefreshIdentity',
    required: ['fldPhone'],
    handle: (params) => {
      const customer = findCustomerByPhone(ctx.db, (params.fldPhone ?? '').trim());
      // Registration alone is not enough: until a one-time code has been verified, the customer is
      // answered like an unknown number.
      if (customer === undefined || customer.verified_at === null) {
        return errorAnswer('مشتری فعالی با این شماره موبایل یافت نشد.', 404);
      }
      // A device may still hold the temporary code of a customer who has since become permanent.
      const code = params.customerCode?.trim();
      // A missing or blank code skips the check. For example, after 90001 has become 20103, both
      // codes pass and the answer carries 20103.
      if (code && code !== customer.code && code !== customer.former_code) {
        return errorAnswer('کد مشتری با شماره موبایل مطابقت ندارد. با پشتیبانی تماس بگیرید.');
      }
      // This operation answers its JSON object as text.
      return jsonTextAnswer({
        success: true,
        customerCode: customer.code,
        customerName: customer.name,
        customerAddress: customer.address,
        ...COMPANY_PROFILE,
        isTemporaryCustomer: customer.is_temporary === 1,
      });
    },
  });
}
