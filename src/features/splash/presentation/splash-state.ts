import { RouteNames } from '../../../core/routes/route-names';
import { fieldList, sameFields } from '../../../core/utils/value-equality';
import type { AppUpdateInfo } from '../../app_update/domain/app-update-info';

const NOT_STARTED_FIELDS = fieldList<CheckingActivationNotStarted>()('kind');

export class CheckingActivationNotStarted {
  readonly kind = 'CheckingActivationNotStarted' as const;
  equals(other: ActivationStatus): boolean {
    return sameFields(this, other, NOT_STARTED_FIELDS);
  }
}

const STARTED_FIELDS = fieldList<CheckingActivationStarted>()('kind');

/** The update check or the identity refresh is running. */
export class CheckingActivationStarted {
  readonly kind = 'CheckingActivationStarted' as const;
  equals(other: ActivationStatus): boolean {
    return sameFields(this, other, STARTED_FIELDS);
  }
}

const DONE_FIELDS = fieldList<CheckingActivationDone>()('kind', 'active');

/** The decision is made: home for an active customer, registration for anyone else. */
export class CheckingActivationDone {
  readonly kind = 'CheckingActivationDone' as const;
  constructor(readonly active: boolean) {}
  equals(other: ActivationStatus): boolean {
    return sameFields(this, other, DONE_FIELDS);
  }
}

const FAILED_FIELDS = fieldList<CheckingActivationFailed>()('kind', 'message', 'canRegisterAgain', 'canContinueOffline');

/** The identity refresh failed; the message is ready to show next to a Retry button. */
export class CheckingActivationFailed {
  readonly kind = 'CheckingActivationFailed' as const;
  constructor(
    readonly message: string,
    /** The stored identity is refused: registering again is offered beside Retry. */
    readonly canRegisterAgain = false,
    /** A registered, active customer could not reach the backend: home may open with the kept data. */
    readonly canContinueOffline = false,
  ) {}
  equals(other: ActivationStatus): boolean {
    return sameFields(this, other, FAILED_FIELDS);
  }
}

const UPDATE_AVAILABLE_FIELDS = fieldList<AppUpdateAvailable>()('kind', 'info');

/** A newer build is published; the screen offers it in the update dialog. */
export class AppUpdateAvailable {
  readonly kind = 'AppUpdateAvailable' as const;
  constructor(readonly info: AppUpdateInfo) {}
  equals(other: ActivationStatus): boolean {
    return sameFields(this, other, UPDATE_AVAILABLE_FIELDS);
  }
}

export type ActivationStatus =
  | CheckingActivationNotStarted
  | CheckingActivationStarted
  | CheckingActivationDone
  | CheckingActivationFailed
  | AppUpdateAvailable;

export type SplashDestination = typeof RouteNames.home | typeof RouteNames.register;

const SPLASH_STATE_FIELDS = fieldList<SplashState, 'destination' | 'update' | 'failureMessage' | 'canRegisterAgain' | 'canContinueOffline'>()(
  'status',
);

/** What the splash screen shows and does; the readings below spare the screen any decision. */
export class SplashState {
  constructor(readonly status: ActivationStatus = new CheckingActivationNotStarted()) {
    Object.freeze(this);
  }

  static readonly initial = new SplashState();

  /** The route that replaces every other once the decision is made, else null. */
  get destination(): SplashDestination | null {
    if (this.status.kind !== 'CheckingActivationDone') return null;
    return this.status.active ? RouteNames.home : RouteNames.register;
  }

  /** The update to offer in the dialog, else null. */
  get update(): AppUpdateInfo | null {
    return this.status.kind === 'AppUpdateAvailable' ? this.status.info : null;
  }

  /** The reason to show with a Retry button, else null (the screen shows its loading dots). */
  get failureMessage(): string | null {
    return this.status.kind === 'CheckingActivationFailed' ? this.status.message : null;
  }

  /** Whether the failure shown offers registering again. */
  get canRegisterAgain(): boolean {
    return this.status.kind === 'CheckingActivationFailed' && this.status.canRegisterAgain;
  }

  /** Whether the failure shown offers going on without a connection. */
  get canContinueOffline(): boolean {
    return this.status.kind === 'CheckingActivationFailed' && this.status.canContinueOffline;
  }

  equals(other: SplashState): boolean {
    return sameFields(this, other, SPLASH_STATE_FIELDS);
  }
}
