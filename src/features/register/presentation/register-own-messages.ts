import { ownMessageIn } from '../../../core/utils/own-message';
import type { LocalizedSets } from '../../../config/l10n/use-localized';
import { REGISTER_TRANSPORT_MESSAGE, RegisterMessages as RepositoryMessages } from '../data/register-repository-impl';
import { RegisterMessages } from './register-bloc';

/** The messages the app writes itself during registration (a backend's own text is shown as it comes). */
export interface RegisterOwnMessageTexts {
  readonly transport: string;
  readonly checkMobileRejected: string;
  readonly checkMobileUnexpected: string;
  readonly registerRejected: string;
  readonly registerUnexpected: string;
  readonly verifyRejected: string;
  readonly verifyUnexpected: string;
  readonly incompleteCompanySettings: string;
  readonly sendOtpFailed: string;
}

export const registerOwnMessages: LocalizedSets<RegisterOwnMessageTexts> = {
  // the very texts the repository and the state holder write, so the two never drift apart
  fa: {
    transport: REGISTER_TRANSPORT_MESSAGE,
    checkMobileRejected: RepositoryMessages.checkMobile.rejected,
    checkMobileUnexpected: RepositoryMessages.checkMobile.unexpected,
    registerRejected: RepositoryMessages.registerTempAndSendOtp.rejected,
    registerUnexpected: RepositoryMessages.registerTempAndSendOtp.unexpected,
    verifyRejected: RepositoryMessages.verifyMobileOtp.rejected,
    verifyUnexpected: RepositoryMessages.verifyMobileOtp.unexpected,
    incompleteCompanySettings: RegisterMessages.incompleteCompanySettings,
    sendOtpFailed: RegisterMessages.sendOtpFailed,
  },
  en: {
    transport: 'Could not reach the server. Check your internet connection.',
    checkMobileRejected: 'Checking the mobile number failed.',
    checkMobileUnexpected: 'Unexpected error while checking the mobile number.',
    registerRejected: 'Saving the details failed.',
    registerUnexpected: 'Unexpected error while saving the details.',
    verifyRejected: 'The code entered is not correct.',
    verifyUnexpected: 'Unexpected error while verifying the code.',
    incompleteCompanySettings: 'The company settings in the app file are incomplete.',
    sendOtpFailed: 'Sending the code failed.',
  },
  ar: {
    transport: 'تعذّر الاتصال بالخادم. تحقق من اتصال الإنترنت.',
    checkMobileRejected: 'فشل التحقق من رقم الجوال.',
    checkMobileUnexpected: 'خطأ غير متوقع أثناء التحقق من رقم الجوال.',
    registerRejected: 'فشل تسجيل البيانات.',
    registerUnexpected: 'خطأ غير متوقع أثناء تسجيل البيانات.',
    verifyRejected: 'الرمز المدخل غير صحيح.',
    verifyUnexpected: 'خطأ غير متوقع أثناء التحقق من الرمز.',
    incompleteCompanySettings: 'إعدادات الشركة في ملف التطبيق غير مكتملة.',
    sendOtpFailed: 'فشل إرسال الرمز.',
  },
};

/**
 * A registration message in the customer's language when it is one the app wrote itself; any
 * other (the backend's own words) exactly as it came.
 */
export function registerMessageIn(message: string, texts: RegisterOwnMessageTexts): string {
  return ownMessageIn(message, registerOwnMessages.fa, texts);
}
