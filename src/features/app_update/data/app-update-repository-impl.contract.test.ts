/*
 * Runs the update repository over HTTP against a demo backend that is started once for the suite,
 * to check that both agree on the format of an update announcement. Each test announces what it
 * needs on the backend, then checks as a given build through a newly made repository. Preferences
 * and package information live in memory and are replaced before each test, so a stored
 * announcement carries over between the checks of one test but not between tests.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CustomerDataApiProvider } from '../../../core/api/customer-data-api-provider';
import { MemoryPackageInfoProvider } from '../../../core/platform/package_info/memory-package-info-provider';
import { MemoryPreferenceStore } from '../../../core/platform/preferences/memory-preference-store';
import { backendClientOptionsFrom } from '../../../core/utils/http/backend-client-options';
import { LoopbackServer } from '../../../testing/loopback-server';
import { MemoryLogger } from '../../../core/utils/logging/logger';
import { type DemoBackendHandle, startDemoBackend } from '../../../testing/demo-backend';
import type { DemoUpdateAnnouncement } from '../../../testing/demo-switches';
import { AppUpdateInfo } from '../domain/app-update-info';
import { AppUpdateRepositoryImpl, appUpdatePreferenceKey } from './app-update-repository-impl';

const PACKAGE = 'com.lumeno.customer';

describe('AppUpdateRepositoryImpl against the demo backend', () => {
  let backend: DemoBackendHandle;
  let preferences: MemoryPreferenceStore;
  let packageInfo: MemoryPackageInfoProvider;

  const announce = async ({ requirement, ...extra }: DemoUpdateAnnouncement): Promise<void> => {
    await backend.switches.announceUpdate(requirement, extra);
  };

  // Each call builds a new repository on the test's current preferences and package information,
  // so whatever one check stored is found by the next, as after a restart of the app.
  const repositoryAt = (url: string): AppUpdateRepositoryImpl => {
    const api = new CustomerDataApiProvider(
      backendClientOptionsFrom({ baseUrl: url, fldShomareMoshtri: backend.companyNumber }),
      () => ({ fldShomareMoshtri: '', phone: '', userCode: '', customerCode: '' }),
      undefined,
    );
    return new AppUpdateRepositoryImpl(api, new MemoryLogger(), preferences, packageInfo);
  };

  const checkWithBuild = (build: string): Promise<AppUpdateInfo | null> => {
    // The build is changed in place on the shared provider and takes effect at the next check; it
    // is text because the repository parses it itself.
    packageInfo.info.buildNumber = build;
    return repositoryAt(backend.baseUrl).checkForUpdate();
  };

  beforeAll(async () => {
    backend = await startDemoBackend();
  });

  afterAll(() => backend.stop());

  beforeEach(() => {
    preferences = new MemoryPreferenceStore();
    packageInfo = new MemoryPackageInfoProvider({ packageId: PACKAGE, versionName: '1.1.0', buildNumber: '11' });
  });

  it('announces an optional update with its addresses and change log', async () => {
    await announce({ requirement: 'optional', latestVersionCode: 12, latestVersionName: '1.2.0', changeLog: 'فهرست سریع‌تر' });
    const update = await checkWithBuild('11');
    expect(update?.equals(new AppUpdateInfo({
      latestVersionName: '1.2.0', latestVersionCode: 12, requirement: 'optional',
      downloadUrl: 'https://download.example.com/lumeno-customer/latest.apk',
      fallbackUrl: 'bazaar://details?id=com.lumeno.customer', changeLog: 'فهرست سریع‌تر',
    }))).toBe(true);
    // Build 12 has reached the announced code 12, so the same announcement yields nothing.
    expect(await checkWithBuild('12')).toBeNull();
  });

  it('requires a mandatory update of older builds only, and keeps requiring it while the backend is away', async () => {
    // Builds below 10 must update and builds from 10 up to 11 may: build 10 sits on the limit and
    // gets optional, build 9 gets required.
    await announce({ requirement: 'required', latestVersionCode: 12, optionalFromVersionCode: 10 });
    expect((await checkWithBuild('10'))?.requirement).toBe('optional');
    expect((await checkWithBuild('9'))?.requirement).toBe('required');
    // The stored value is the backend's answer, not the verdict, so a later fallback works out the
    // requirement again for the build that runs then.
    expect(preferences.containsKey(appUpdatePreferenceKey(PACKAGE))).toBe(true);

    // The backend withdraws the update before the failing check, so a required result there can
    // only come from the preferences.
    await announce({ requirement: 'none' });
    // Starting a server and closing it yields an address where nothing listens, which makes the
    // request fail and sends the repository to its stored announcement.
    const closed = await new LoopbackServer().start();
    await closed.close();
    const unreachable = repositoryAt(`${closed.url}/CustomerService.asmx`);
    expect((await unreachable.checkForUpdate())?.requirement).toBe('required');

    // Build 9 is still older than 12, so the null comes from the backend's readable answer that
    // announces nothing; that answer also removes the stored entry.
    expect(await checkWithBuild('9')).toBeNull();
    expect(preferences.containsKey(appUpdatePreferenceKey(PACKAGE))).toBe(false);
  });
});
