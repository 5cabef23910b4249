import { HttpFailure } from './http-failure';

/**
 * Whether a request failed because the backend could not be reached at all (no connection, a
 * refused or dropped connection, no answer in time), as opposed to an answer that said no.
 */
export function isBackendUnreachable(error: unknown): boolean {
  if (!(error instanceof HttpFailure)) return false;
  return (
    error.kind === 'connectionError' ||
    error.kind === 'connectionTimeout' ||
    error.kind === 'sendTimeout' ||
    error.kind === 'receiveTimeout'
  );
}
