import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

// The demo backend answers the API under the same origin in `vite` and `vite preview`.
// It is loaded on demand so that production bundles never contain it.
function demoBackend(): Plugin {
  return {
    name: 'pelu-demo-backend',
    async configureServer(server) {
      if (process.env.PELU_NO_DEMO) return;
      const { demoMiddleware } = await import('./demo/middleware');
      server.middlewares.use(demoMiddleware({ env: server.config.env }));
    },
    async configurePreviewServer(server) {
      if (process.env.PELU_NO_DEMO) return;
      const { demoMiddleware } = await import('./demo/middleware');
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
