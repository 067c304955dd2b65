// Starts the demo backend on its own (npm run demo). Node cannot run the TypeScript sources directly,
// so Vite's module runner loads them. Settings come from the flavor's env file (DEMO_MODE, default
// "development"); DEMO_HOST and DEMO_PORT change the address (default 0.0.0.0:8787).
import { fileURLToPath } from 'node:url';
import { loadEnv, runnerImport } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));
const mode = process.env.DEMO_MODE || 'development';
const port = Number.parseInt(process.env.DEMO_PORT || '8787', 10);
const host = process.env.DEMO_HOST || '0.0.0.0';

const { module } = await runnerImport(fileURLToPath(new URL('./standalone.ts', import.meta.url)), { root });
await module.startStandalone({ host, port, env: loadEnv(mode, root, 'VITE_') });
