import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { DemoContext } from '../demo-context.ts';
import { type Answer, AnswerError, errorAnswer, sendAnswer } from './answers.ts';

/** Path under which the backend web service publishes its operations. */
export const OPERATION_PREFIX = '/CustomerService.asmx/';

/** The parameters of one call: query parameters, then form fields of a POST body over them. */
export type OperationParams = Readonly<Record<string, string>>;

export interface OperationDefinition {
  /** The operation's name, the last segment of its path ("GetGroupKala"). */
  name: string;
  /** Parameters that must be present and not blank. */
  required?: readonly string[];
  /** Longest values of the named parameters (names, addresses, notes); DEFAULT_MAX_LENGTH for the rest. */
  maxLengths?: Readonly<Record<string, number>>;
  /** Whether "fldShomareMoshtri" must name the company this backend serves; true unless said otherwise. */
  checkCompany?: boolean;
  handle(params: OperationParams, request: FastifyRequest): Answer | Promise<Answer>;
}

export const COMPANY_PARAM = 'fldShomareMoshtri';

/** Longest value of a parameter its operation sets no limit for: a code, a number, a short text. */
export const DEFAULT_MAX_LENGTH = 4000;
/** Parameters holding a whole document (an order's rows), and their limit. */
const DOCUMENT_PARAMS: ReadonlySet<string> = new Set(['JsonDt']);
const DOCUMENT_MAX_LENGTH = 2_000_000;
/** Control characters other than tab and line breaks: never part of a name, an address or a code. */
// eslint-disable-next-line no-control-regex -- finding control characters is the point
const CONTROL_CHARACTER = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F]/;

/** The parameters in the words of the backend's answers, which never name an internal field. */
const PARAMETER_LABELS: Readonly<Record<string, string>> = {
  JsonDt: 'سند سفارش',
  fldShomareMoshtri: 'شماره شرکت',
  CodeTafsili: 'کد مشتری',
  customerCode: 'کد مشتری',
  UserCode: 'کد معرف',
  fldMobile: 'شماره همراه',
  fldPhone: 'شماره همراه',
  mobile: 'شماره همراه',
  payerMobile: 'شماره همراه',
  fldOtp: 'کد تأیید',
  fldName: 'نام',
  fldFamily: 'نام خانوادگی',
  fldAddress: 'نشانی',
  fldTokenId: 'شناسه دستگاه',
  fldVisitorInvitationCode: 'کد دعوت بازاریاب',
  orderId: 'شناسه سفارش',
  amount: 'مبلغ',
  factorNumber: 'شماره سفارش',
  salesFactorNumber: 'شماره فاکتور فروش',
  ReportMode: 'نوع گزارش',
  description: 'توضیحات',
  note: 'توضیحات',
  reason: 'دلیل',
};

function parameterLabel(name: string): string {
  return PARAMETER_LABELS[name] ?? 'یکی از مقادیر درخواست';
}

/** The answer a real backend gives a parameter too long or holding control characters, else null. */
function parameterFault(operation: OperationDefinition, params: OperationParams): Answer | null {
  for (const [name, value] of Object.entries(params)) {
    if (CONTROL_CHARACTER.test(value)) return errorAnswer(`«${parameterLabel(name)}» نویسه‌های نامعتبر دارد.`, 400);
    const max = operation.maxLengths?.[name] ?? (DOCUMENT_PARAMS.has(name) ? DOCUMENT_MAX_LENGTH : DEFAULT_MAX_LENGTH);
    if (value.length > max) return errorAnswer(`«${parameterLabel(name)}» بیش از ${max} نویسه است.`, 400);
  }
  return null;
}

/** Registers an operation for GET (query) and POST (form body) alike, as the web service accepts both. */
export function registerOperation(app: FastifyInstance, ctx: DemoContext, operation: OperationDefinition): void {
  const required = operation.checkCompany === false ? (operation.required ?? []) : [COMPANY_PARAM, ...(operation.required ?? [])];
  const handler = async (request: FastifyRequest, reply: FastifyReply) => {
    const params = operationParams(request);
    try {
      const fault = parameterFault(operation, params);
      if (fault !== null) return sendAnswer(reply, fault);
      for (const name of new Set(required)) {
        if ((params[name] ?? '').trim() === '') {
          return sendAnswer(reply, errorAnswer(`«${parameterLabel(name)}» ارسال نشده است.`, 400));
        }
      }
      if (operation.checkCompany !== false && params[COMPANY_PARAM]?.trim() !== ctx.settings.companyNumber) {
        return sendAnswer(reply, unknownCompanyAnswer());
      }
      return sendAnswer(reply, await operation.handle(params, request));
    } catch (error) {
      if (error instanceof AnswerError) return sendAnswer(reply, error.answer);
      console.error(`[demo-backend] ${operation.name} failed:`, error);
      return sendAnswer(reply, errorAnswer('خطای داخلی سرور. دوباره تلاش کنید.', 500));
    }
  };
  const url = OPERATION_PREFIX + operation.name;
  app.get(url, handler);
  app.post(url, handler);
}

/** The answer to a company number this backend does not know. */
export function unknownCompanyAnswer(): Answer {
  return errorAnswer('شرکتی با این شماره مشتری در سیستم تعریف نشده است.', 200, { code: 'UNKNOWN_COMPANY' });
}

function operationParams(request: FastifyRequest): OperationParams {
  const params: Record<string, string> = {};
  for (const source of [request.query, request.body]) {
    if (source === null || typeof source !== 'object') continue;
    for (const [key, value] of Object.entries(source as Record<string, unknown>)) {
      const first = Array.isArray(value) ? value[0] : value;
      if (first !== undefined && first !== null) params[key] = String(first);
    }
  }
  return params;
}
