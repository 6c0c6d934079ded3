import { E2E_BACKEND_PORT } from '../../scripts/e2e-env.mjs';

const CONTROL = `http://127.0.0.1:${E2E_BACKEND_PORT}/__control`;

async function control<T>(method: string, path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${CONTROL}${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The reply's text goes into the error, so a refused control call fails the test with its status
  // and reason.
  if (!response.ok) throw new Error(`${method} ${path} → ${response.status} ${await response.text()}`);
  return (await response.json()) as T;
}

/** The stand-in's test controls. */
export const backend = {
  reset: () => control<{ ok: boolean }>('POST', '/reset'),
  // Encoding matters for an address with a `+`, which form-style query parsing reads as a space.
  lastCode: async (email: string) =>
    (await control<{ code: string }>('GET', `/last-code?email=${encodeURIComponent(email)}`)).code,
  revokeSession: (token: string) => control<{ revoked: boolean }>('POST', '/revoke-session', { token }),
  seedAnswered: (email: string, count: number) =>
    control<{ added: number }>('POST', '/seed-answered', { email, count }),
  lastCodeRecord: (email: string) =>
    control<{ code: string; token: string }>('GET', `/last-code?email=${encodeURIComponent(email)}`),
  injectFault: (fault: FaultSpec) => control('POST', '/faults', fault),
  clearFaults: () => control<{ cleared: number }>('DELETE', '/faults'),
};

/** A fault of the stand-in's `/__control/faults` (see its README). */
export interface FaultSpec {
  method: string;
  path: string;
  times?: number;
  status?: number;
  delayMs?: number;
  body?: 'malformed' | 'schema-breaking';
  stallAfterBytes?: number;
  json?: unknown;
}
