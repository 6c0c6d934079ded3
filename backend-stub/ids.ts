import { createHash, randomBytes, randomInt } from 'node:crypto';

const BASE36 = '0123456789abcdefghijklmnopqrstuvwxyz';
const ID_LENGTH = 24;
export const DAY_MS = 24 * 60 * 60 * 1000;

function toBase36(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < ID_LENGTH; i += 1) out += BASE36[(bytes[i] ?? 0) % 36];
  return out;
}

/** A fresh record id: "c" and 24 base-36 characters. */
export function newRecordId(): string {
  return `c${toBase36(randomBytes(ID_LENGTH))}`;
}

/** The same record id for the same key, so seed records keep their ids across resets. */
export function stableRecordId(key: string): string {
  return `c${toBase36(createHash('sha256').update(key).digest())}`;
}

/** Six digits, typed on the code field's number pad. */
export function newCode(): string {
  return String(randomInt(1_000_000)).padStart(6, '0');
}

export function newSessionToken(): string {
  return randomBytes(32).toString('base64url');
}

export const isoDateTime = (ms: number): string => new Date(ms).toISOString();

/** The UTC calendar day of an instant, as "YYYY-MM-DD". */
export const utcDay = (ms: number): string => new Date(ms).toISOString().slice(0, 10);

/** The instant an ISO date-time text names, or null when it names none. */
export function parseInstant(text: string): number | null {
  if (!/^\d{4}-\d{2}-\d{2}T/.test(text)) return null;
  const ms = Date.parse(text);
  return Number.isNaN(ms) ? null : ms;
}

export const normaliseEmail = (email: string): string => email.trim().toLowerCase();
