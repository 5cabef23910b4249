/** What the backend providers need from the company configuration, read once when they are built. */
export interface BackendClientOptions {
  readonly baseUrl: string;
  /** The configured company number, sent where the backend wants the company's own number. */
  readonly fldShomareMoshtri: string;
  /** Milliseconds. */
  readonly connectTimeout: number;
  readonly receiveTimeout: number;
  readonly sendTimeout: number;
  /** Multiplies every duration; tests shrink the time-out rules with it. */
  readonly timeScale?: number;
}

export const BACKEND_CONNECT_TIMEOUT_MS = 10_000;
export const BACKEND_RECEIVE_TIMEOUT_MS = 15_000;
export const BACKEND_SEND_TIMEOUT_MS = 15_000;

/** Built by start-up from the loaded company configuration. */
export function backendClientOptionsFrom(
  config: { readonly baseUrl: string; readonly fldShomareMoshtri: string },
  overrides: Partial<Omit<BackendClientOptions, 'baseUrl' | 'fldShomareMoshtri'>> = {},
): BackendClientOptions {
  return {
    baseUrl: config.baseUrl,
    fldShomareMoshtri: config.fldShomareMoshtri,
    connectTimeout: BACKEND_CONNECT_TIMEOUT_MS,
    receiveTimeout: BACKEND_RECEIVE_TIMEOUT_MS,
    sendTimeout: BACKEND_SEND_TIMEOUT_MS,
    ...overrides,
  };
}
