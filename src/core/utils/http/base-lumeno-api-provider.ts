import type { Logger } from '../logging/logger';
import { BaseApiProvider } from './base-api-provider';
import type { BackendClientOptions } from './backend-client-options';
import { FORM_CONTENT_TYPE, HttpClient } from './http-client';

/** A provider on a client of its own for the backend web service: its base URL, time-outs and form encoding. */
export class BaseLumenoApiProvider extends BaseApiProvider {
  protected readonly backend: BackendClientOptions;

  constructor(options: BackendClientOptions, logger: Logger | undefined) {
    super(
      new HttpClient({
        baseUrl: options.baseUrl,
        connectTimeout: options.connectTimeout,
        receiveTimeout: options.receiveTimeout,
        sendTimeout: options.sendTimeout,
        contentType: FORM_CONTENT_TYPE,
        responseType: 'auto',
        timeScale: options.timeScale,
      }),
      logger,
    );
    this.backend = { ...options };
  }
}
