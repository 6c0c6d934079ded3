/*
 * Builds the HTTP application in one call: the options become settings, a store and a fault board
 * are made, and the handlers of six areas are merged into one table and mounted as endpoints. The
 * store is shared by the area handlers, the asset routes and the control routes, so a change made
 * through one shows in the others.
 */
import { Hono } from 'hono';
import { cors } from 'hono/cors';

import { accountHandlers } from './areas/account';
import { authHandlers } from './areas/auth';
import type { AreaContext } from './areas/context';
import { discussionHandlers } from './areas/discussions';
import { podcastHandlers } from './areas/podcasts';
import { sentenceHandlers } from './areas/sentences';
import { testHandlers } from './areas/test-questions';
import { assetRoutes } from './assets';
import { mountEndpoints, type Handlers } from './contract';
import { controlRoutes } from './controls';
import { isLocalOrigin } from './cors-origin';
import { FaultBoard } from './faults';
import { resolveSettings, type StubOptions } from './settings';
import { createStore } from './state/store';

/** The stand-in back end as a Hono app: serve it with @hono/node-server, or call `app.request` in tests. */
export function createApp(options: StubOptions = {}): Hono {
  const settings = resolveSettings(options);
  const store = createStore(settings.now, settings.podcastCount);
  const faults = new FaultBoard();
  const context: AreaContext = { store, settings };

  const handlers: Handlers = {
    ...authHandlers(context),
    ...accountHandlers(context),
    ...sentenceHandlers(context),
    ...podcastHandlers(context),
    ...discussionHandlers(context),
    ...testHandlers(context),
  };

  const app = new Hono();
  // Registered ahead of the routes because Hono runs matching middleware and handlers in the order
  // of registration.
  app.use(
    '*',
    cors({
      // With null the reply has no Access-Control-Allow-Origin header, and the browser keeps it
      // from the calling page.
      origin: (origin) => (isLocalOrigin(origin) ? origin : null),
      allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
      allowHeaders: ['Content-Type', 'Authorization'],
      maxAge: 600,
    }),
  );
  app.route('/', assetRoutes(store, faults));
  if (settings.controls) app.route('/__control', controlRoutes({ store, faults }));
  mountEndpoints(app, { store, settings, faults }, handlers);

  app.notFound((c) => c.json({ message: `No route for ${c.req.method} ${c.req.path}.` }, 404));
  app.onError((error, c) => {
    // The stack stays in the log, while the client gets a fixed message.
    settings.log(`stand-in error on ${c.req.method} ${c.req.path}: ${error.stack ?? String(error)}`);
    return c.json({ message: 'The stand-in back end failed on this request.' }, 500);
  });
  return app;
}
