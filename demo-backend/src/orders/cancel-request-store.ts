/*
 * Keeps cancellation requests in the cancel_requests table through two statements prepared in the
 * constructor, so that table must exist before a store is built.
 */
import type Database from 'better-sqlite3';

export interface CancelRequestRow {
  request_id: string;
  invoice_id: number;
  outcome: 'awaiting_confirmation' | 'canceled';
  reason: string;
  note: string;
  created_at: number;
}

/** Cancellation requests by their id, so that a repeated request is recognised. */
export class CancelRequestStore {
  private readonly byId;
  private readonly upsert;

  constructor(db: Database.Database) {
    this.byId = db.prepare<[string], CancelRequestRow>('SELECT * FROM cancel_requests WHERE request_id = ?');
    // A repeated id overwrites only outcome, reason and note; invoice_id and created_at keep the
    // values of the first save.
    this.upsert = db.prepare(`
      INSERT INTO cancel_requests (request_id, invoice_id, outcome, reason, note, created_at)
      VALUES (@request_id, @invoice_id, @outcome, @reason, @note, @created_at)
      ON CONFLICT (request_id) DO UPDATE SET outcome = excluded.outcome, reason = excluded.reason,
        note = excluded.note`);
  }

  find(requestId: string): CancelRequestRow | undefined {
    return this.byId.get(requestId);
  }

  save(request: CancelRequestRow): void {
    this.upsert.run(request);
  }
}
