import { networkInterfaces } from 'node:os';
import { serve, type ServerType } from '@hono/node-server';
import { createDemoApp } from './app';
import { applyDemoEnv } from './middleware';

export interface StandaloneOptions {
  host?: string;
  port?: number;
  env?: Record<string, string | undefined>;
}

/** Addresses of this machine on the local networks, for a phone to reach the demo backend. */
function lanAddresses(): string[] {
  return Object.values(networkInterfaces())
    .flat()
    .filter((i) => i !== undefined && i.family === 'IPv4' && !i.internal)
    .map((i) => i!.address);
}

/**
 * Serves the demo backend alone (no app shell), so that a phone on the same network can use it as its
 * backend address. Cross-origin requests are answered, since the phone's web view has its own origin.
 */
export function startStandalone(options: StandaloneOptions = {}): Promise<ServerType> {
  const host = options.host ?? '0.0.0.0';
  const port = options.port ?? 8787;
  applyDemoEnv(options.env);
  const app = createDemoApp({ cors: true });
  return new Promise((resolve) => {
    const server = serve({ fetch: app.fetch, hostname: host, port, overrideGlobalObjects: false }, (info) => {
      console.log(`Demo backend listening on http://${host}:${info.port}`);
      const addresses = host === '0.0.0.0' ? lanAddresses() : [host];
      for (const address of addresses) console.log(`  base_url for a phone: http://${address}:${info.port}`);
      resolve(server);
    });
  });
}
