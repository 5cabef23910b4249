/*
 * Holds the registration page's whole state as one frozen value. Every change makes a new
 * RegisterState through copyWith, starting from the shared initial one, and equals compares two
 * states field by field.
 */
import { fieldList, sameFields } from '../../../core/utils/value-equality';
import { RegisterIdle, type RegisterStatus } from './register-status';
import { RegisterStep } from './register-step';

export interface RegisterStateFields {
  readonly step: RegisterStep;
  readonly phone: string;
  readonly referralCode: string;
  readonly visitorInvitationCode: string;
  readonly companyId: string;
  readonly companyName: string;
  readonly status: RegisterStatus;
}

type TextFields = Omit<RegisterStateFields, 'status'>;

/**
 * equals looks at these names alone, so a new field has to be listed here for a change in it to
 * count.
 */
const REGISTER_STATE_FIELDS = fieldList<RegisterStateFields>()(
  'step', 'phone', 'referralCode', 'visitorInvitationCode', 'companyId', 'companyName', 'status',
);

/** The registration's step, the values it was asked with, the company that answered, and the status. */
export class RegisterState implements RegisterStateFields {
  readonly step: RegisterStep;
  readonly phone: string;
  readonly referralCode: string;
  readonly visitorInvitationCode: string;
  readonly companyId: string;
  readonly companyName: string;
  readonly status: RegisterStatus;

  constructor(fields: RegisterStateFields) {
    this.step = fields.step;
    this.phone = fields.phone;
    this.referralCode = fields.referralCode;
    this.visitorInvitationCode = fields.visitorInvitationCode;
    this.companyId = fields.companyId;
    this.companyName = fields.companyName;
    this.status = fields.status;
    Object.freeze(this);
  }

  static readonly initial = new RegisterState({
    step: RegisterStep.enterPhone,
    phone: '',
    referralCode: '',
    visitorInvitationCode: '',
    companyId: '',
    companyName: '',
    status: new RegisterIdle(),
  });

  /** The status is always replaced; other fields only when given. */
  copyWith(status: RegisterStatus, changes: Partial<TextFields> = {}): RegisterState {
    // The order of the spreads matters: changes override the current values and status comes last.
    // Passing { phone: '0912' } replaces the phone and keeps the step, while a key given as
    // undefined would overwrite its field.
    return new RegisterState({ ...this, ...changes, status });
  }

  equals(other: RegisterState): boolean {
    return sameFields<RegisterStateFields>(this, other, REGISTER_STATE_FIELDS);
  }
}
