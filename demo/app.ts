import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';
import type { DemoEnv } from './context';
import { fail } from './envelope';
import { routeModules } from './routes/index';
import { bearerToken, employeeIdForToken } from './store';

export interface DemoAppOptions {
  /** Answer cross-origin requests (the stand-alone server, reached from a phone's web view). */
  cors?: boolean;
}

/** The largest request body answered; a larger one is refused with 413 before it is read whole. */
export const MAX_BODY_BYTES = 10 * 1024 * 1024;

/** The paths that answer without a bearer token. */
const openPaths = new Set(['/api/login']);

/**
 * The demo backend: every "/api/..." path except the sign-in needs a token issued by "/api/login"
 * (as the real backend, it answers 401 { "message": "Unauthenticated." } otherwise), then each
 * feature's route module answers its own paths.
 */
export function createDemoApp(options: DemoAppOptions = {}): Hono<DemoEnv> {
  const app = new Hono<DemoEnv>();
  if (options.cors) app.use('*', cors({ origin: (origin) => origin || '*', credentials: false }));

  // Only the methods that carry a body are measured (a bodiless DELETE passes as it came).
  const limit = bodyLimit({
    maxSize: MAX_BODY_BYTES,
    onError: (c) => c.json(fail('Payload Too Large'), 413),
  });
  app.use('/api/*', (c, next) => (['POST', 'PUT', 'PATCH'].includes(c.req.method) ? limit(c, next) : next()));

  app.use('/api/*', async (c, next) => {
    if (openPaths.has(c.req.path)) return next();
    const token = bearerToken(c.req.header('Authorization'));
    const employeeId = token === undefined ? undefined : employeeIdForToken(token);
    if (employeeId === undefined) return c.json({ message: 'Unauthenticated.' }, 401);
    c.set('employeeId', employeeId);
    return next();
  });

  for (const register of routeModules) register(app);

  app.notFound((c) => c.json(fail(`No demo endpoint for ${c.req.method} ${c.req.path}`), 404));
  app.onError((err, c) => {
    console.error('[demo]', err);
    return c.json(fail('Internal server error'), 500);
  });
  return app;
}
