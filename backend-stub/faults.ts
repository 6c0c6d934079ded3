import { z } from 'zod';

import { sleep } from './sleep';

/** Body of POST "/__control/faults". */
export const FaultSpecSchema = z
  .object({
    /** "GET", "POST"… or "*" for any method. */
    method: z
      .string()
      .min(1)
      .transform((method) => method.toUpperCase()),
    /** The endpoint's path as in the table ("/user-discussions/:id/messages") or a concrete one; "/api/rest" optional. */
    path: z.string().min(1),
    /** How many matching calls the fault hits. */
    times: z.number().int().min(1).max(1000).default(1),
    status: z.number().int().min(200).max(599).optional(),
    delayMs: z.number().int().min(0).max(60_000).optional(),
    /** "malformed": a body that is not JSON; "schema-breaking": JSON that no record accepts. */
    body: z.enum(['malformed', 'schema-breaking']).optional(),
    /** A JSON body to answer instead. */
    json: z.unknown().optional(),
    message: z.string().optional(),
    /** Podcast files only: sends this many bytes of the file, then nothing more until the client gives up. */
    stallAfterBytes: z.number().int().min(0).optional(),
  })
  .refine(
    (spec) =>
      spec.status !== undefined ||
      spec.delayMs !== undefined ||
      spec.body !== undefined ||
      spec.json !== undefined ||
      spec.stallAfterBytes !== undefined,
    { message: 'A fault needs at least one of status, delayMs, body, json or stallAfterBytes.' },
  );

export type FaultSpec = z.output<typeof FaultSpecSchema>;

export interface ActiveFault extends FaultSpec {
  id: number;
  remaining: number;
}

const normalisePath = (path: string): string => {
  const bare = path.startsWith('/api/rest') ? path.slice('/api/rest'.length) : path;
  return bare.length > 1 ? bare.replace(/\/+$/, '') : bare;
};

/** Faults waiting for their calls; each matching call uses up one of a fault's `times`. */
export class FaultBoard {
  private faults: ActiveFault[] = [];
  private lastId = 0;

  add(spec: FaultSpec): ActiveFault {
    this.lastId += 1;
    const fault: ActiveFault = {
      ...spec,
      path: normalisePath(spec.path),
      id: this.lastId,
      remaining: spec.times,
    };
    this.faults.push(fault);
    return fault;
  }

  list(): ActiveFault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  clear(): number {
    const count = this.faults.length;
    this.faults = [];
    return count;
  }

  /** The first fault that matches the call, with one use taken off. */
  take(method: string, tablePath: string, concretePath: string): ActiveFault | null {
    const fault = this.faults.find(
      (candidate) =>
        (candidate.method === '*' || candidate.method === method.toUpperCase()) &&
        (candidate.path === tablePath || candidate.path === normalisePath(concretePath)),
    );
    if (!fault) return null;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults = this.faults.filter((candidate) => candidate !== fault);
    return { ...fault };
  }
}

/** Waits the fault's delay, then gives its answer; null when the fault only delays the real answer. */
export async function injectFault(fault: ActiveFault): Promise<Response | null> {
  await sleep(fault.delayMs ?? 0);
  const status = fault.status ?? 200;
  const headers = { 'Content-Type': 'application/json; charset=UTF-8' };
  if (fault.body === 'malformed') return new Response('{"message": "malformed', { status, headers });
  if (fault.body === 'schema-breaking')
    return new Response(JSON.stringify(['schema-breaking fault']), { status, headers });
  if (fault.json !== undefined) return new Response(JSON.stringify(fault.json), { status, headers });
  if (fault.status !== undefined) {
    return new Response(JSON.stringify({ message: fault.message ?? `Injected fault (${status}).` }), {
      status,
      headers,
    });
  }
  return null;
}

/** The longest a stalled answer holds its connection open. */
export const STALL_LIMIT_MS = 60_000;

/** A body that gives the first `count` bytes, then nothing until it is cancelled or the limit breaks it. */
export function stalledBody(bytes: Uint8Array, count: number): ReadableStream<Uint8Array> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return new ReadableStream<Uint8Array>({
    start(controller) {
      controller.enqueue(bytes.subarray(0, count));
      timer = setTimeout(() => controller.error(new Error('stalled answer broken off')), STALL_LIMIT_MS);
    },
    cancel() {
      clearTimeout(timer);
    },
  });
}
