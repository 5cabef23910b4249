import { Token } from '../../core/di/service-locator';
import type { AppUpdateRepository } from './domain/app-update-repository';

/** Typed keys of the app update services in the registry. */
export const appUpdateTokens = {
  appUpdateRepository: new Token<AppUpdateRepository>('AppUpdateRepository'),
} as const;
