import { beforeEach, describe, expect, it } from 'vitest';
import { CustomerSetting } from '../../../core/customer/customer-setting';
import { MemoryPreferenceStore } from '../../../core/platform/preferences/memory-preference-store';
import { AppUpdateInfo } from '../../app_update/domain/app-update-info';
import type { AppUpdateRepository } from '../../app_update/domain/app-update-repository';
import type { AppUpdateRequirement } from '../../app_update/domain/app-update-requirement';
import { CustomerIdentityRefreshResult } from '../domain/customer-identity-refresh-result';
import { type CustomerIdentityRefreshService, IdentityRefreshMessages } from '../domain/customer-identity-refresh-service';
import { SplashCubit } from './splash-cubit';
import type { SplashState } from './splash-state';

/** A call that answers at once, or, while `held`, only when released, so a check can be kept running. */
class Controlled<T> {
  /**
   * Counts calls as they arrive, held ones included, so it shows whether the cubit asked at all.
   */
  calls = 0;
  held = false;
  private readonly waiting: ((value: T) => void)[] = [];
  constructor(public answer: T) {}
  /**
   * An arrow property, so that build can hand over checks.call by itself without losing this.
   */
  call = (): Promise<T> => {
    this.calls += 1;
    if (!this.held) return Promise.resolve(this.answer);
    return new Promise((resolve) => this.waiting.push(resolve));
  };
  /**
   * Clearing held first makes later calls answer at once, and splice empties the list so no
   * resolver is kept. The answer is read here, not when the call was made, so a test may change it
   * while the call waits.
   */
  release(): void {
    this.held = false;
    for (const resolve of this.waiting.splice(0)) resolve(this.answer);
  }
}

/**
 * Only the requirement matters to the cubit's path; the version code 12 is there to be recognised
 * in the state.
 */
function update(requirement: AppUpdateRequirement): AppUpdateInfo {
  return new AppUpdateInfo({
    latestVersionName: '1.2.0', latestVersionCode: 12, requirement, downloadUrl: 'https://d.example.com/a.apk', fallbackUrl: '', changeLog: '',
  });
}

let checks: Controlled<AppUpdateInfo | null>;
let refreshes: Controlled<CustomerIdentityRefreshResult>;
let refreshedWith: CustomerSetting[];
let cubit: SplashCubit;
let seen: string[];

/**
 * checks.call is taken from the current object, so a test changes checks.answer or checks.held and
 * does not replace checks. Settings are recorded before the refresh answers, so a held refresh is
 * already counted.
 */
function build(): void {
  const repository: AppUpdateRepository = { checkForUpdate: checks.call };
  const service: CustomerIdentityRefreshService = {
    refresh: (settings) => {
      refreshedWith.push(settings);
      return refreshes.call();
    },
  };
  cubit = new SplashCubit(service, repository);
  seen = [];
  // The initial state is not delivered on subscribing, which is why the expected lists begin with
  // 'Started'.
  cubit.subscribe((state) => seen.push(describeState(state)));
}

/**
 * Done is described by the state's destination, so the lists check where the customer is sent and
 * not just that the check ended.
 */
function describeState(state: SplashState): string {
  const status = state.status;
  switch (status.kind) {
    case 'CheckingActivationDone':
      return `Done ${state.destination}`;
    case 'CheckingActivationFailed':
      return `Failed ${status.message}`;
    case 'AppUpdateAvailable':
      return `Update ${status.info.requirement}`;
    default:
      return status.kind.replace('CheckingActivation', '');
  }
}

/**
 * May run after build, because the cubit reads CustomerSetting when a check reaches the activation
 * step, not when it is constructed.
 */
function activate(): void {
  CustomerSetting.attachStore(new MemoryPreferenceStore({ fldVaziat: '1', phone: '09120000001', fldShomareMoshtri: '91603016000' }));
}

beforeEach(() => {
  CustomerSetting.attachStore(new MemoryPreferenceStore());
  checks = new Controlled<AppUpdateInfo | null>(null);
  refreshes = new Controlled(CustomerIdentityRefreshResult.succeeded());
  refreshedWith = [];
  // Comes last because build reads checks and empties seen; run earlier, it would wire the cubit
  // to the previous test's check.
  build();
});

describe('SplashCubit', () => {
  it('starts with nothing to do', () => {
    expect(cubit.state).toMatchObject({ destination: null, update: null, failureMessage: null });
    expect(cubit.state.status.kind).toBe('CheckingActivationNotStarted');
  });

  it.each([
    ['no stored status', {}, ['Started', 'Done /register'], 0],
    ['a status other than "1"', { fldVaziat: '0' }, ['Started', 'Done /register'], 0],
    ['an active customer', { fldVaziat: '1' }, ['Started', 'Done /home'], 1],
  ])('with %s goes %j', async (_name, fields, expected, refreshCount) => {
    // Phone and number are present in each row, so fldVaziat alone decides between registration
    // and home.
    CustomerSetting.attachStore(new MemoryPreferenceStore({ phone: '0912', fldShomareMoshtri: '1', ...fields }));
    await cubit.checkActivationEvent();
    expect(seen).toEqual(expected);
    expect(refreshedWith).toHaveLength(refreshCount);
    // The update check comes before the activation status is read, so it also runs for a customer
    // who is not registered.
    expect(checks.calls).toBe(1);
  });

  it('shows a failed refresh with its message, and Retry runs the whole check again', async () => {
    activate();
    refreshes.answer = CustomerIdentityRefreshResult.failed(IdentityRefreshMessages.noConnection);
    await cubit.checkActivationEvent();
    expect(cubit.state.failureMessage).toBe(IdentityRefreshMessages.noConnection);
    expect(cubit.state.destination).toBeNull();

    refreshes.answer = CustomerIdentityRefreshResult.succeeded();
    await cubit.checkActivationEvent();
    expect(seen).toEqual(['Started', `Failed ${IdentityRefreshMessages.noConnection}`, 'Started', 'Done /home']);
    // Retry starts over from the update check, hence two checks for two runs.
    expect(checks.calls).toBe(2);
    expect(refreshedWith.map((s) => s.phone)).toEqual(['09120000001', '09120000001']);
  });

  it('offers registering again only for a refused identity; it forgets the identity and nothing else', async () => {
    // Mixes identity keys with a cart and display preferences, to show below which of them survive
    // registering again.
    const store = new MemoryPreferenceStore({
      fldVaziat: '1', phone: '09120000001', fldShomareMoshtri: '91603016000', customerCode: '20101',
      cart_items_v1: '[{"code":"1"}]', app_locale_code: 'en', theme_mode: 'dark', app_accent: 'red',
    });
    CustomerSetting.attachStore(store);
    refreshes.answer = CustomerIdentityRefreshResult.failed(IdentityRefreshMessages.noConnection);
    await cubit.checkActivationEvent();
    expect(cubit.state.canRegisterAgain).toBe(false);
    // After a plain failure this call must do nothing; the stored status on the next line would be
    // gone if the guard let it through.
    await cubit.registerAgain();
    expect(store.getString('fldVaziat')).toBe('1');

    refreshes.answer = CustomerIdentityRefreshResult.refused('مشتری فعالی با این شماره موبایل یافت نشد.');
    await cubit.checkActivationEvent();
    expect(cubit.state).toMatchObject({ canRegisterAgain: true, failureMessage: 'مشتری فعالی با این شماره موبایل یافت نشد.' });
    await cubit.registerAgain();
    expect(cubit.state.destination).toBe('/register');
    // Sorted so that the order of the store's keys does not matter. The phone, company number,
    // customer code and status are gone.
    expect(store.keys().sort()).toEqual(['app_accent', 'app_locale_code', 'cart_items_v1', 'theme_mode']);
  });

  it('offers an optional update first and goes on after it', async () => {
    activate();
    checks.answer = update('optional');
    await cubit.checkActivationEvent();
    expect(cubit.state.update?.latestVersionCode).toBe(12);
    // The refresh waits until the customer has dealt with the update.
    expect(refreshedWith).toHaveLength(0);

    await cubit.continueAfterOptionalUpdate();
    expect(seen).toEqual(['Started', 'Update optional', 'Started', 'Done /home']);
    // Still one check: continuing goes straight to the activation step. Checking again would bring
    // back the same optional update and never reach home.
    expect(checks.calls).toBe(1);
  });

  it('keeps the customer at a required update', async () => {
    checks.answer = update('required');
    await cubit.checkActivationEvent();
    // A required update makes this return before it emits, so seen gains no second 'Started'.
    await cubit.continueAfterOptionalUpdate();
    expect(seen).toEqual(['Started', 'Update required']);
    expect(cubit.state.update?.isRequired).toBe(true);
  });

  it('ignores continuing when no update is on offer', async () => {
    // Called once before any check and once after a finished one. Neither state offers an update,
    // so only the call in between emits.
    await cubit.continueAfterOptionalUpdate();
    await cubit.checkActivationEvent();
    await cubit.continueAfterOptionalUpdate();
    expect(seen).toEqual(['Started', 'Done /register']);
  });

  it('runs one check at a time: calls made while one runs are ignored', async () => {
    activate();
    checks.held = true;
    const first = cubit.checkActivationEvent();
    // Can be checked without waiting, because the cubit marks itself busy before its first await.
    expect(cubit.isBusy).toBe(true);
    // An ignored call resolves at once, so awaiting it here does not hang on the held check.
    await cubit.checkActivationEvent();
    await cubit.continueAfterOptionalUpdate();
    // Set while the first call is still waiting; release delivers this value, so the run ends at
    // an optional update.
    checks.answer = update('optional');
    checks.release();
    await first;
    expect(checks.calls).toBe(1);
    expect(cubit.isBusy).toBe(false);

    // The same test for the second half: now the refresh is held, and neither entry point may
    // start another run beside it.
    refreshes.held = true;
    const going = cubit.continueAfterOptionalUpdate();
    await cubit.continueAfterOptionalUpdate();
    await cubit.checkActivationEvent();
    expect(cubit.isBusy).toBe(true);
    refreshes.release();
    await going;
    expect(seen).toEqual(['Started', 'Update optional', 'Started', 'Done /home']);
    expect(refreshedWith).toHaveLength(1);
    expect(checks.calls).toBe(1);
    expect(cubit.isBusy).toBe(false);
  });

  it('treats a failing update check as no update and a failing refresh as a failure with Retry', async () => {
    activate();
    const cubitWithBrokenParts = new SplashCubit(
      { refresh: () => Promise.reject(new Error('bug')) },
      { checkForUpdate: () => Promise.reject(new Error('bug')) },
    );
    // The rejected update check counts as null, so the run goes on to the refresh. That rejects
    // too and becomes a failure with the general text, and busy is cleared so Retry works.
    await cubitWithBrokenParts.checkActivationEvent();
    expect(cubitWithBrokenParts.state.failureMessage).toBe(IdentityRefreshMessages.unexpected);
    expect(cubitWithBrokenParts.isBusy).toBe(false);
  });

  it('emits nothing once closed', async () => {
    checks.held = true;
    const running = cubit.checkActivationEvent();
    await cubit.close();
    // Lets the run finish after closing. The customer is not active, so it would now emit 'Done
    // /register'; the closed cubit has to drop that and stay at Started.
    checks.release();
    await running;
    expect(seen).toEqual(['Started']);
    expect(cubit.state.status.kind).toBe('CheckingActivationStarted');
  });

  describe('going on without a connection', () => {
    it.each([
      ['a backend out of reach', CustomerIdentityRefreshResult.unreachable(IdentityRefreshMessages.noConnection), true],
      ['a failure the backend answered', CustomerIdentityRefreshResult.failed(IdentityRefreshMessages.communicationFailed), false],
      ['a refused identity', CustomerIdentityRefreshResult.refused('این شماره ثبت نشده است'), false],
    ])('is offered after %s: %s', async (_name, result, offered) => {
      activate();
      refreshes.answer = result;
      await cubit.checkActivationEvent();
      expect(cubit.state.canContinueOffline).toBe(offered);

      // Called for each row, offered or not: where it is not offered, the guard must leave the
      // destination null.
      cubit.continueOffline();
      expect(cubit.state.destination).toBe(offered ? '/home' : null);
    });

    it('is never offered to a customer who is not active', async () => {
      // Never used: without a stored status of '1' the cubit goes to registration before it would
      // ask for a refresh.
      refreshes.answer = CustomerIdentityRefreshResult.unreachable(IdentityRefreshMessages.noConnection);
      await cubit.checkActivationEvent();
      expect(cubit.state.destination).toBe('/register');
      expect(refreshedWith).toHaveLength(0);
    });
  });
});
