import { CustomerSetting } from '../../../core/customer/customer-setting';
import { Cubit } from '../../../core/state/cubit';
import type { AppUpdateInfo } from '../../app_update/domain/app-update-info';
import type { AppUpdateRepository } from '../../app_update/domain/app-update-repository';
import { CustomerIdentityRefreshResult } from '../domain/customer-identity-refresh-result';
import {
  type CustomerIdentityRefreshService,
  IdentityRefreshMessages,
} from '../domain/customer-identity-refresh-service';
import {
  type ActivationStatus,
  AppUpdateAvailable,
  CheckingActivationDone,
  CheckingActivationFailed,
  CheckingActivationStarted,
  SplashState,
} from './splash-state';

/**
 * Decides where a start goes: first the update check, then, for an active customer, the identity
 * refresh. One check runs at a time; calls made while one runs are ignored.
 */
export class SplashCubit extends Cubit<SplashState> {
  private busy = false;

  constructor(
    private readonly identityRefreshService: CustomerIdentityRefreshService,
    private readonly appUpdateRepository: AppUpdateRepository,
  ) {
    super(SplashState.initial);
  }

  get isBusy(): boolean {
    return this.busy;
  }

  /** The whole check, update check included; the screen calls it once when shown and on Retry. */
  async checkActivationEvent(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      this.emitStatus(new CheckingActivationStarted());
      const update = await this.checkForUpdate();
      if (update !== null) this.emitStatus(new AppUpdateAvailable(update));
      else await this.runActivationCheck();
    } finally {
      this.busy = false;
    }
  }

  /** After an optional update was declined or opened; a required update keeps the customer here. */
  async continueAfterOptionalUpdate(): Promise<void> {
    const { status } = this.state;
    if (status.kind !== 'AppUpdateAvailable' || status.info.isRequired || this.busy) return;
    this.busy = true;
    try {
      this.emitStatus(new CheckingActivationStarted());
      await this.runActivationCheck();
    } finally {
      this.busy = false;
    }
  }

  /** A failing check counts as no update published. */
  private async checkForUpdate(): Promise<AppUpdateInfo | null> {
    try {
      return await this.appUpdateRepository.checkForUpdate();
    } catch {
      return null;
    }
  }

  private async runActivationCheck(): Promise<void> {
    const settings = CustomerSetting.fromSharedPreference();
    if (settings.fldVaziat !== '1') {
      this.emitStatus(new CheckingActivationDone(false));
      return;
    }
    let result: CustomerIdentityRefreshResult;
    try {
      result = await this.identityRefreshService.refresh(settings);
    } catch {
      // the service never rejects; should it, the customer still gets a Retry instead of a stuck splash
      result = CustomerIdentityRefreshResult.failed(IdentityRefreshMessages.unexpected);
    }
    this.emitStatus(
      result.success
        ? new CheckingActivationDone(true)
        : new CheckingActivationFailed(result.message, result.identityRefused, result.backendUnreachable),
    );
  }

  /**
   * Opens home with the data kept on the device, for an active customer whose identity refresh
   * could not reach the backend; the identity is refreshed at the next start.
   */
  continueOffline(): void {
    if (!this.state.canContinueOffline || this.busy) return;
    this.emitStatus(new CheckingActivationDone(true));
  }

  /**
   * The way out of a refused identity: forgets the customer's identity (the cart, language, theme
   * and accent stay) and goes to registration.
   */
  async registerAgain(): Promise<void> {
    if (!this.state.canRegisterAgain || this.busy) return;
    this.busy = true;
    try {
      await CustomerSetting.clear();
      this.emitStatus(new CheckingActivationDone(false));
    } finally {
      this.busy = false;
    }
  }

  private emitStatus(status: ActivationStatus): void {
    this.emit(new SplashState(status));
  }
}
