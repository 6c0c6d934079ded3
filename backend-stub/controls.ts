/*
 * Builds the HTTP routes through which tests steer a running stub: they reset it, read sent codes,
 * end sessions, seed answers and manage faults. The handlers work directly on the store and fault
 * board passed in, so a change shows in the next call that reads them. Posted bodies go through a
 * schema first, and a refused one gets 400 before any state is touched.
 */
import { Hono } from 'hono';
import { z } from 'zod';

import { normaliseEmail } from './ids';
import { FaultSpecSchema, type FaultBoard } from './faults';
import { SeedAnsweredSchema, seedAnswered } from './seed-answered';
import type { Store } from './state/store';

const RevokeBodySchema = z.object({ token: z.string().min(1) });

/**
 * A missing or broken body becomes undefined, which the object schemas refuse, so the caller gets
 * a 400 rather than an unhandled error.
 */
async function jsonBody(request: Request): Promise<unknown> {
  try {
    return (await request.json()) as unknown;
  } catch {
    return undefined;
  }
}

/** Test controls, mounted under "/__control" only when enabled; the app never calls them. */
export function controlRoutes({ store, faults }: { store: Store; faults: FaultBoard }): Hono {
  const routes = new Hono();

  routes.post('/reset', (c) => {
    store.reset();
    // Faults live on their own board, outside the store, so resetting the store alone would leave
    // them active.
    faults.clear();
    return c.json({ ok: true });
  });

  routes.get('/last-code', (c) => {
    const email = c.req.query('email');
    // An empty email is refused like a missing one.
    if (!email) return c.json({ message: 'The query email is required.' }, 400);
    const sent = store.state.sentCodes.get(normaliseEmail(email));
    if (!sent) return c.json({ message: `No code was sent to ${email}.` }, 404);
    return c.json(sent);
  });

  routes.post('/revoke-session', async (c) => {
    const body = RevokeBodySchema.safeParse(await jsonBody(c.req.raw));
    if (!body.success) return c.json({ message: 'The body must be {"token": "<session token>"}.' }, 400);
    // An unknown token is no error: the delete reports false and the status stays 200.
    return c.json({ revoked: store.state.sessions.delete(body.data.token) });
  });

  routes.post('/faults', async (c) => {
    const spec = FaultSpecSchema.safeParse(await jsonBody(c.req.raw));
    if (!spec.success) return c.json({ message: `Invalid fault: ${spec.error.message}` }, 400);
    return c.json({ fault: faults.add(spec.data) }, 201);
  });

  routes.post('/seed-answered', async (c) => {
    const body = SeedAnsweredSchema.safeParse(await jsonBody(c.req.raw));
    if (!body.success)
      return c.json({ message: 'The body must be {"email": "<address>", "count": <1 to 10000>}.' }, 400);
    const seeded = seedAnswered(store.state, body.data, Date.now());
    return seeded ? c.json(seeded) : c.json({ message: `No account for ${body.data.email}.` }, 404);
  });

  routes.get('/faults', (c) => c.json({ faults: faults.list() }));

  routes.delete('/faults', (c) => c.json({ cleared: faults.clear() }));

  return routes;
}
