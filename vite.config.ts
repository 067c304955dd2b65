import { fileURLToPath } from 'node:url';
import { defineConfig, runnerImport, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

type DemoMiddlewareModule = typeof import('./demo/middleware');

// Vite's module runner loads the demo backend's TypeScript sources when a server starts, so they
// are neither bundled into this config nor part of any app bundle.
async function loadDemoMiddleware(): Promise<DemoMiddlewareModule> {
  const entry = fileURLToPath(new URL('./demo/middleware.ts', import.meta.url));
  return (await runnerImport<DemoMiddlewareModule>(entry)).module;
}

// The demo backend answers the API under the same origin in `vite` and `vite preview`.
function demoBackend(): Plugin {
  return {
    name: 'pelu-demo-backend',
    async configureServer(server) {
      if (process.env.PELU_NO_DEMO) return;
      const { demoMiddleware } = await loadDemoMiddleware();
      server.middlewares.use(demoMiddleware({ env: server.config.env }));
    },
    async configurePreviewServer(server) {
      if (process.env.PELU_NO_DEMO) return;
      const { demoMiddleware } = await loadDemoMiddleware();
      server.middlewares.use(demoMiddleware({ env: server.config.env }));
    },
  };
}

export default defineConfig({
  plugins: [react(), demoBackend()],
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  // The manifest lets scripts/size.mjs follow what the first screen loads.
  build: { target: 'es2022', sourcemap: false, chunkSizeWarningLimit: 2048, manifest: true },
});
