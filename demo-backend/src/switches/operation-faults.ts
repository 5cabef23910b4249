import type Database from 'better-sqlite3';

/** A delay or failure that tests put on a backend operation. */
export interface OperationFault {
  /** The operation's name, or "*" for every operation. */
  operation: string;
  delayMs: number;
  /** The status to answer with; undefined lets the operation answer after the delay. */
  status?: number;
  /** The body to answer with: a JSON value, or a text sent as it is. */
  body?: unknown;
  contentType?: string;
  /** How many more calls it affects; undefined until cleared. */
  remaining?: number;
  /**
   * "hang": no answer at all, the connection held open until the caller gives up;
   * "truncate": the operation's own answer, cut off halfway with its full length announced,
   * then the connection closed;
   * "hold": the operation does its work (an order is registered) but its answer is held back
   * until the caller gives up, as when the answer is lost on the way back.
   */
  mode?: FaultMode;
}

export type FaultMode = 'hang' | 'truncate' | 'hold';
export const FAULT_MODES: readonly FaultMode[] = ['hang', 'truncate', 'hold'];

interface FaultRow {
  operation: string;
  delay_ms: number;
  status: number | null;
  body: string | null;
  content_type: string | null;
  remaining: number | null;
  mode: FaultMode | null;
}

/**
 * Faults live in the database, so every module's operations see them and a reset clears them.
 * They never outlive a restart: the table is made afresh at every start.
 */
export function createFaultSchema(db: Database.Database): void {
  db.exec(`
    DROP TABLE IF EXISTS demo_faults;
    CREATE TABLE demo_faults (
      operation TEXT PRIMARY KEY,
      delay_ms INTEGER NOT NULL DEFAULT 0,
      status INTEGER,
      body TEXT,
      content_type TEXT,
      remaining INTEGER,
      mode TEXT
    )
  `);
}

export function saveFault(db: Database.Database, fault: OperationFault): void {
  db.prepare(
    `INSERT OR REPLACE INTO demo_faults (operation, delay_ms, status, body, content_type, remaining, mode)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    fault.operation.toLowerCase(),
    fault.delayMs,
    fault.status ?? null,
    fault.body === undefined ? null : JSON.stringify(fault.body),
    fault.contentType ?? null,
    fault.remaining ?? null,
    fault.mode ?? null,
  );
}

export function clearFaults(db: Database.Database, operation?: string): number {
  const result =
    operation === undefined
      ? db.prepare('DELETE FROM demo_faults').run()
      : db.prepare('DELETE FROM demo_faults WHERE operation = ?').run(operation.toLowerCase());
  return result.changes;
}

export function listFaults(db: Database.Database): OperationFault[] {
  return (db.prepare('SELECT * FROM demo_faults ORDER BY operation').all() as FaultRow[]).map(fromRow);
}

/**
 * The fault for one call of the operation, counting the call against a limited fault:
 * the operation's own fault first, else one for every operation.
 */
/** `withWildcard` false: only a fault under the operation's own name applies, not one on "*". */
export function takeFault(db: Database.Database, operation: string, withWildcard = true): OperationFault | undefined {
  return db.transaction(() => {
    const name = operation.toLowerCase();
    const row = db
      .prepare('SELECT * FROM demo_faults WHERE operation IN (?, ?) ORDER BY operation = \'*\' LIMIT 1')
      .get(name, withWildcard ? '*' : name) as FaultRow | undefined;
    if (row === undefined) return undefined;
    if (row.remaining !== null) {
      if (row.remaining <= 1) db.prepare('DELETE FROM demo_faults WHERE operation = ?').run(row.operation);
      else db.prepare('UPDATE demo_faults SET remaining = remaining - 1 WHERE operation = ?').run(row.operation);
    }
    return fromRow(row);
  })();
}

function fromRow(row: FaultRow): OperationFault {
  return {
    operation: row.operation,
    delayMs: row.delay_ms,
    ...(row.status === null ? {} : { status: row.status }),
    ...(row.body === null ? {} : { body: JSON.parse(row.body) as unknown }),
    ...(row.content_type === null ? {} : { contentType: row.content_type }),
    ...(row.remaining === null ? {} : { remaining: row.remaining }),
    ...(row.mode === null ? {} : { mode: row.mode }),
  };
}
