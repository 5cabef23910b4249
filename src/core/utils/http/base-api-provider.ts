import type { Logger } from '../logging/logger';
import type { HttpClient } from './http-client';
import { HttpFailure } from './http-failure';
import { attachHttpLogging } from './http-logging-interceptor';
import type { HttpParams, HttpResponse } from './http-types';

export interface GetOptions {
  /** Replaces the client's receive time-out for this request (milliseconds). */
  readonly receiveTimeout?: number;
  /** Extra request headers. */
  readonly headers?: Readonly<Record<string, string>>;
}

/**
 * GET and POST over one client. Failures are logged once at error level here and passed on
 * unchanged (same object, same stack); callers turn them into their own messages.
 */
export class BaseApiProvider {
  protected readonly logger: Logger | undefined;
  protected readonly client: HttpClient;

  constructor(client: HttpClient, logger: Logger | undefined) {
    this.logger = logger;
    this.client = attachHttpLogging(client, logger);
  }

  /** GET with the parameters as the query, in their order. */
  get(path: string, params: HttpParams = {}, options: GetOptions = {}): Promise<HttpResponse> {
    return this.logged(() => this.client.get(path, { query: params, receiveTimeout: options.receiveTimeout, headers: options.headers }));
  }

  /** POST with the fields as a form-encoded body and no query. */
  post(path: string, body: HttpParams): Promise<HttpResponse> {
    return this.logged(() => this.client.post(path, { body }));
  }

  private async logged(send: () => Promise<HttpResponse>): Promise<HttpResponse> {
    try {
      return await send();
    } catch (error) {
      if (error instanceof HttpFailure) {
        this.logger?.error(`Transport error (${error.kind}): ${error.message}`, error, error.stack);
      } else {
        this.logger?.error(`Unexpected error: ${String(error)}`, error, error instanceof Error ? error.stack : undefined);
      }
      throw error;
    }
  }
}
