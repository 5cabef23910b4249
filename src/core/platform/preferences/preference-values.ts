/** The one encoding of typed values as preference texts, shared by every store implementation. */
export function encodeBool(value: boolean): string {
  return value ? 'true' : 'false';
}

export function decodeBool(raw: string | null | undefined): boolean | null {
  if (raw == null) return null;
  const text = raw.trim().toLowerCase();
  if (text === 'true' || text === '1') return true;
  if (text === 'false' || text === '0') return false;
  return null;
}

export function encodeInt(value: number): string {
  return String(Math.trunc(value));
}

export function decodeInt(raw: string | null | undefined): number | null {
  if (raw == null) return null;
  const text = raw.trim();
  return /^[-+]?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}
