import type { IncomingMessage, ServerResponse } from 'node:http';
import { getRequestListener } from '@hono/node-server';
import { createDemoApp } from './app';
import { demoSettings } from './store';

export interface DemoMiddlewareOptions {
  /** The flavor's environment (Vite's loaded env); the single-sign-on marker is read from it. */
  env?: Record<string, string | undefined>;
}

type Next = (err?: unknown) => void;

/** Applies the flavor's settings that the demo backend needs to mirror. */
export function applyDemoEnv(env: Record<string, string | undefined> = {}): void {
  const username = env.VITE_SSO_USERNAME?.trim() ?? '';
  const password = env.VITE_SSO_PASSWORD?.trim() ?? '';
  demoSettings.ssoCredential = username || password ? { username, password } : undefined;
}

/**
 * A connect-style middleware for Vite's dev and preview servers: requests under "/api/" and the
 * attachments under "/storage/" are answered by the demo backend on the same origin; everything else
 * goes on to the next handler.
 */
export function demoMiddleware(options: DemoMiddlewareOptions = {}) {
  applyDemoEnv(options.env);
  const app = createDemoApp();
  // Keep Node's own Request/Response classes: the middleware runs inside Vite's process.
  const listener = getRequestListener(app.fetch, { overrideGlobalObjects: false });
  return (req: IncomingMessage, res: ServerResponse, next: Next): void => {
    const path = (req.url ?? '').split('?')[0];
    if (!path.startsWith('/api/') && !path.startsWith('/storage/')) {
      next();
      return;
    }
    listener(req, res).catch(next);
  };
}
