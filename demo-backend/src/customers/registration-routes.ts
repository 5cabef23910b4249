/*
 * Handles sign-in by mobile number in up to three calls: check the number, register details if it
 * is unknown, then verify the one-time code. The first two share the number check and the sending
 * of codes, and the OTP store carries the state between calls. A customer row exists before any
 * code is sent, and verification is what marks it active.
 */
import type { FastifyInstance } from 'fastify';
import { COMPANY_PROFILE } from '../company/company-profile.ts';
import type { DemoContext } from '../demo-context.ts';
import { type Answer, AnswerError, errorAnswer, successAnswer } from '../http/answers.ts';
import { registerOperation } from '../http/operation-route.ts';
import { type CustomerRow, findCustomerByPhone } from './customer-schema.ts';
import { markVerified, saveTemporaryCustomer } from './customer-store.ts';
import type { OtpStore } from './otp-store.ts';

/** Seconds the app is told to wait before asking for another code. */
const RESEND_AFTER_SECONDS = 90;
/**
 * Exactly eleven characters. Since \d matches only 0 to 9 here, Persian digits and a +98 prefix
 * are refused.
 */
const MOBILE = /^09\d{9}$/;

export function registerRegistrationRoutes(app: FastifyInstance, ctx: DemoContext, otp: OtpStore): void {
  // Returns the trimmed number or throws the finished answer, so callers can go on without testing
  // the result. Checking the block here stops a blocked number from getting a new code or changing
  // its details.
  const mobileOf = (raw: string | undefined): string => {
    const phone = (raw ?? '').trim();
    if (!MOBILE.test(phone)) throw new AnswerError(errorAnswer('شماره موبایل معتبر نیست.', 400));
    const blocked = otp.blockedUntil(phone);
    if (blocked !== undefined) throw new AnswerError(blockedAnswer(blocked));
    return phone;
  };

  // Issuing replaces the earlier code, so only the latest one can be verified. The two customer
  // flags are always opposites, and a temporary customer keeps counting as new until the permanent
  // code arrives.
  const sendCode = (customer: CustomerRow, message: string, isNew: boolean): Answer => {
    const { code } = otp.issue(customer.phone);
    ctx.notice?.(`one-time code for ${customer.phone}: ${code} (valid 2 minutes)`);
    return successAnswer({
      message,
      isExistingCustomer: !isNew && customer.is_temporary === 0,
      isNewCustomer: isNew || customer.is_temporary === 1,
      needCustomerInfo: false,
      ...COMPANY_PROFILE,
      customerAddress: customer.address,
      resendAfter: RESEND_AFTER_SECONDS,
    });
  };

  registerOperation(app, ctx, {
    name: 'CustomerCheckMobile',
    required: ['fldPhone'],
    handle: (params) => {
      const phone = mobileOf(params.fldPhone);
      const customer = findCustomerByPhone(ctx.db, phone);
      // No code is issued here, because the details have to be stored first.
      if (customer === undefined) {
        return successAnswer({
          message: 'این شماره هنوز ثبت نشده است. نام و آدرس خود را وارد کنید.',
          isExistingCustomer: false,
          isNewCustomer: true,
          needCustomerInfo: true,
          ...COMPANY_PROFILE,
          resendAfter: RESEND_AFTER_SECONDS,
        });
      }
      return sendCode(customer, `کد تایید به شماره ${phone} ارسال شد.`, false);
    },
  });

  registerOperation(app, ctx, {
    name: 'CustomerRegisterTempAndSendOtp',
    maxLengths: { fldName: 100, fldFamily: 100, fldAddress: 400 },
    required: ['fldPhone'],
    handle: (params) => {
      const phone = mobileOf(params.fldPhone);
      // Blank parts drop out before joining, so one of the two names is enough and no stray space
      // is left.
      const name = [params.fldName, params.fldFamily].map((part) => (part ?? '').trim()).filter(Boolean).join(' ');
      const address = (params.fldAddress ?? '').trim();
      if (name === '') return errorAnswer('نام و نام خانوادگی را وارد کنید.', 400);
      // Counted after trimming: 14 characters are refused, 15 pass.
      if (address.length < 15) return errorAnswer('آدرس را کامل‌تر وارد کنید.', 400);
      // Must be read before saving, since afterwards the number is always found.
      const known = findCustomerByPhone(ctx.db, phone);
      // Updates a temporary customer's details, but leaves a permanent one's name and address as
      // they are. A code is sent in either case.
      const customer = saveTemporaryCustomer(ctx.db, { phone, name, address });
      return sendCode(customer, 'اطلاعات شما ثبت شد و کد تایید ارسال شد.', known === undefined);
    },
  });

  registerOperation(app, ctx, {
    name: 'CustomerVerifyMobileOtp',
    required: ['fldPhone', 'fldOtp'],
    handle: (params) => {
      const phone = (params.fldPhone ?? '').trim();
      // Each call with a wrong code counts towards the block. The store checks the block itself,
      // so `mobileOf` is not needed here.
      const check = otp.check(phone, params.fldOtp ?? '');
      const customer = findCustomerByPhone(ctx.db, phone);
      if (check.kind === 'blocked') return blockedAnswer(check.until);
      // A number without a customer gets the same answer as an expired code.
      if (check.kind === 'expired' || customer === undefined) {
        return errorAnswer('کد تایید منقضی شده یا ارسال نشده است. دوباره کد دریافت کنید.', 400);
      }
      // The count goes from 4 after the first wrong code down to 1; the next one is reported as
      // blocked above.
      if (check.kind === 'wrong') {
        return errorAnswer(`کد وارد شده صحیح نیست. ${check.triesLeft} بار دیگر می‌توانید تلاش کنید.`, 400);
      }
      // Keeps the time of the first verification on later sign-ins. Without this mark the identity
      // refresh would not find the customer.
      markVerified(ctx.db, customer.code);
      return successAnswer({
        message: 'حساب شما فعال شد.',
        customerCode: customer.code,
        customerName: customer.name,
        customerAddress: customer.address,
        isTemporaryCustomer: customer.is_temporary === 1,
        isNewCustomer: customer.is_temporary === 1,
      });
    },
  });
}

/**
 * Rounds up so the wait is never understated: 61 seconds left gives 2 minutes, and a block that is
 * just ending still says 1.
 */
function blockedAnswer(until: number): Answer {
  const minutes = Math.max(1, Math.ceil((until - Date.now()) / 60000));
  return errorAnswer(`به دلیل تلاش‌های ناموفق، این شماره تا ${minutes} دقیقه دیگر مسدود است.`, 429);
}
