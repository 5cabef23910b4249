export type LogLevel = 'debug' | 'info' | 'warning' | 'error';

export interface LogRecord {
  level: LogLevel;
  message: string;
  error?: unknown;
  stack?: string;
  time: Date;
}

export type LogSink = (record: LogRecord) => void;

const consoleSink: LogSink = (record) => {
  const line = `[${record.time.toISOString()}] ${record.level.toUpperCase()} ${record.message}`;
  const extra = record.stack ?? (record.error !== undefined ? String(record.error) : undefined);
  const write =
    record.level === 'error' ? console.error : record.level === 'warning' ? console.warn : console.log;
  if (extra) write(line, '\n', extra);
  else write(line);
};

export interface LoggerOptions {
  /**
   * Whether whole requests and answers are written (development builds). Without it only failures
   * are written, each with a short masked excerpt of its answer: the bodies carry the customer's
   * phone, name, addresses, device id and invoices.
   */
  readonly httpBodies?: boolean;
}

/** The app's one shared logger; sinks decide where records go (the console by default). */
export class Logger {
  private readonly sinks: LogSink[];
  readonly httpBodies: boolean;

  constructor(sinks: LogSink[] = [consoleSink], options: LoggerOptions = {}) {
    this.sinks = [...sinks];
    this.httpBodies = options.httpBodies ?? false;
  }

  debug(message: string): void {
    this.log({ level: 'debug', message, time: new Date() });
  }
  info(message: string): void {
    this.log({ level: 'info', message, time: new Date() });
  }
  warning(message: string, error?: unknown): void {
    this.log({ level: 'warning', message, error, time: new Date() });
  }
  error(message: string, error?: unknown, stack?: string): void {
    this.log({ level: 'error', message, error, stack, time: new Date() });
  }

  private log(record: LogRecord): void {
    for (const sink of this.sinks) {
      try {
        sink(record);
      } catch {
        // a broken sink must never break the caller
      }
    }
  }
}

/** A logger that keeps its records in memory, for tests. */
export class MemoryLogger extends Logger {
  readonly records: LogRecord[] = [];
  constructor(options: LoggerOptions = {}) {
    const records: LogRecord[] = [];
    super([(record) => records.push(record)], options);
    this.records = records;
  }
  /** Every message and attached error text joined, to check what the log exposes. */
  get text(): string {
    return this.records.map((r) => `${r.message} ${r.error ?? ''} ${r.stack ?? ''}`).join('\n');
  }
}
