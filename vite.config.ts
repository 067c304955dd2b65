import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv, runnerImport, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicy, FRAME_POLICY } from './scripts/content_security_policy.mjs';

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

// The built page says what may run and where it may connect (scripts/content_security_policy.ts).
function securityPolicy(): Plugin {
  let policy = '';
  return {
    name: 'pelu-content-security-policy',
    apply: 'build',
    configResolved(config) {
      policy = contentSecurityPolicy(loadEnv(config.mode, config.envDir || config.root, 'VITE_'));
    },
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
        injectTo: 'head-prepend' as const,
      },
    ],
  };
}

/** The screens of the first start: the home screen, and the sign-in screen a start without a session shows. */
const FIRST_SCREENS = ['src/screen/home/home_screen.tsx', 'src/screen/auth/login_screen.tsx'];

/** The entry module and the first screens' modules. */
function isFirstStartModule(id: string): boolean {
  const path = id.replaceAll('\\', '/');
  return path.endsWith('/src/main.tsx') || FIRST_SCREENS.some((screen) => path.endsWith(`/${screen}`));
}

// The first screens are loaded through the route table on demand; their chunks (and what those
// import) are preloaded from the page itself, so they arrive with the entry instead of after it.
function preloadFirstScreens(): Plugin {
  return {
    name: 'pelu-preload-first-screens',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return [];
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
        const files = new Set<string>();
        const visit = (fileName: string) => {
          const chunk = bundle[fileName];
          if (!chunk || chunk.type !== 'chunk' || files.has(fileName) || chunk.isEntry) return;
          if (html.includes(`/${fileName}"`)) return;
          files.add(fileName);
          chunk.imports.forEach(visit);
        };
        for (const screen of FIRST_SCREENS) {
          const chunk = chunks.find((c) =>
            c.moduleIds.some((id) => id.replaceAll('\\', '/').endsWith(screen)),
          );
          if (!chunk) throw new Error(`no chunk for the first screen ${screen}`);
          visit(chunk.fileName);
        }
        return [...files].map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: '', href: `/${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), demoBackend(), preloadFirstScreens(), securityPolicy()],
  // `@/x` is `src/x`, for imports that would otherwise climb many folders.
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  server: { host: '127.0.0.1', port: 5173 },
  // What a meta element cannot say, the host says in a header (README, "Hosting the built app").
  preview: { host: '127.0.0.1', port: 4173, headers: { 'Content-Security-Policy': FRAME_POLICY } },
  // The manifest lets scripts/size.mjs follow what the first screen loads.
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 2048,
    manifest: true,
    // What a start loads before the sign-in form can be used (the entry's code and the two first
    // screens, with everything they import) is one chunk: one file compresses better than the
    // thirty small ones it was split into, and it is evaluated in one go. The screens loaded later
    // import what they share with it from there.
    rolldownOptions: { output: { codeSplitting: { groups: [{ name: 'first', test: isFirstStartModule }] } } },
    // A screen loaded on demand fetches what it imports when it runs, instead of each entry of the
    // route table carrying the list of its chunks (a list per screen, all of them in the entry).
    // The shells serve the bundle from the device itself, where that costs nothing; the first
    // screens are preloaded from the page (below).
    modulePreload: { resolveDependencies: (_file, deps, { hostType }) => (hostType === 'js' ? [] : deps) },
    // Fonts stay files: each subset is fetched only when a text needs its letters, where inlined
    // into the style sheet every subset would load with the first screen.
    assetsInlineLimit: (file) => (/\.(woff2?|ttf|otf)$/.test(file) ? false : undefined),
  },
});
