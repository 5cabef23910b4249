import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import type Database from 'better-sqlite3';

export const OTP_LIFETIME_MS = 2 * 60 * 1000;
export const MAX_WRONG_CODES = 5;
export const BLOCK_MS = 10 * 60 * 1000;

export type OtpCheck =
  | { kind: 'ok' }
  | { kind: 'wrong'; triesLeft: number }
  | { kind: 'expired' }
  | { kind: 'blocked'; until: number };

/**
 * One-time codes by mobile number. The database keeps only a salted hash of each code; the code
 * itself stays in this process's memory so that the demo can show it, as the text message would.
 * Wrong codes are counted per number across resends; the fifth blocks the number for a while.
 */
export class OtpStore {
  private readonly sentCodes = new Map<string, { code: string; hash: string }>();

  constructor(
    private readonly db: Database.Database,
    private readonly now: () => number = () => Date.now(),
  ) {}

  static createSchema(db: Database.Database): void {
    db.exec(`
      CREATE TABLE IF NOT EXISTS otp_codes (
        phone TEXT PRIMARY KEY,
        code_hash TEXT NOT NULL,
        salt TEXT NOT NULL,
        expires_at INTEGER NOT NULL
      );
      CREATE TABLE IF NOT EXISTS otp_failures (
        phone TEXT PRIMARY KEY,
        wrong_count INTEGER NOT NULL,
        blocked_until INTEGER
      );
    `);
  }

  /** Milliseconds since the epoch until which the number is blocked, or undefined. */
  blockedUntil(phone: string): number | undefined {
    const row = this.db.prepare('SELECT blocked_until FROM otp_failures WHERE phone = ?').get(phone) as
      | { blocked_until: number | null }
      | undefined;
    if (row?.blocked_until == null) return undefined;
    if (row.blocked_until > this.now()) return row.blocked_until;
    this.db.prepare('DELETE FROM otp_failures WHERE phone = ?').run(phone);
    return undefined;
  }

  /** Makes a new five-digit code for the number, replacing any earlier one. */
  issue(phone: string): { code: string; expiresAt: number } {
    const code = String(randomInt(0, 100000)).padStart(5, '0');
    const salt = randomBytes(16).toString('hex');
    const hash = hashCode(salt, code);
    const expiresAt = this.now() + OTP_LIFETIME_MS;
    this.db
      .prepare(
        `INSERT INTO otp_codes (phone, code_hash, salt, expires_at) VALUES (?, ?, ?, ?)
         ON CONFLICT (phone) DO UPDATE SET code_hash = excluded.code_hash, salt = excluded.salt,
           expires_at = excluded.expires_at`,
      )
      .run(phone, hash, salt, expiresAt);
    this.sentCodes.set(phone, { code, hash });
    return { code, expiresAt };
  }

  check(phone: string, code: string): OtpCheck {
    const blocked = this.blockedUntil(phone);
    if (blocked !== undefined) return { kind: 'blocked', until: blocked };
    const row = this.db.prepare('SELECT code_hash, salt, expires_at FROM otp_codes WHERE phone = ?').get(phone) as
      | { code_hash: string; salt: string; expires_at: number }
      | undefined;
    if (row === undefined || row.expires_at <= this.now()) {
      this.forget(phone);
      return { kind: 'expired' };
    }
    const given = Buffer.from(hashCode(row.salt, code.trim()), 'hex');
    if (timingSafeEqual(given, Buffer.from(row.code_hash, 'hex'))) {
      this.forget(phone);
      this.db.prepare('DELETE FROM otp_failures WHERE phone = ?').run(phone);
      return { kind: 'ok' };
    }
    return this.countWrongCode(phone);
  }

  /** The code last sent to the number while it is still valid, for the demo's reader. */
  lastCode(phone: string): { code: string; expiresAt: number } | undefined {
    const sent = this.sentCodes.get(phone);
    const row = this.db.prepare('SELECT code_hash, expires_at FROM otp_codes WHERE phone = ?').get(phone) as
      | { code_hash: string; expires_at: number }
      | undefined;
    if (sent === undefined || row === undefined || row.code_hash !== sent.hash || row.expires_at <= this.now()) {
      return undefined;
    }
    return { code: sent.code, expiresAt: row.expires_at };
  }

  private countWrongCode(phone: string): OtpCheck {
    const row = this.db
      .prepare(
        `INSERT INTO otp_failures (phone, wrong_count) VALUES (?, 1)
         ON CONFLICT (phone) DO UPDATE SET wrong_count = wrong_count + 1
         RETURNING wrong_count`,
      )
      .get(phone) as { wrong_count: number };
    if (row.wrong_count < MAX_WRONG_CODES) return { kind: 'wrong', triesLeft: MAX_WRONG_CODES - row.wrong_count };
    const until = this.now() + BLOCK_MS;
    this.db.prepare('UPDATE otp_failures SET wrong_count = 0, blocked_until = ? WHERE phone = ?').run(until, phone);
    this.forget(phone);
    return { kind: 'blocked', until };
  }

  private forget(phone: string): void {
    this.db.prepare('DELETE FROM otp_codes WHERE phone = ?').run(phone);
    this.sentCodes.delete(phone);
  }
}

function hashCode(salt: string, code: string): string {
  return createHash('sha256').update(`${salt}:${code}`).digest('hex');
}
