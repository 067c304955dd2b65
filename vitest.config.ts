/*
 * Splits the unit tests into two Vitest projects by file extension: `.test.ts` files run in plain
 * Node, `.test.tsx` files under `src` run in happy-dom.
 */
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

/**
 * `extends: true` gives each project the alias and React plugin set here; without it `@/x` imports
 * would not resolve in the tests. A `.test.tsx` file outside `src` matches neither project.
 */
export default defineConfig({
  // `@/x` is `src/x`, as in vite.config.ts.
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  plugins: [react()],
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'demo/**/*.test.ts', 'scripts/**/*.test.ts'],
          // Timing runs belong to `npm run bench` (vitest.bench.config.ts), not to the unit run.
          exclude: ['**/node_modules/**', '**/*.bench.test.ts'],
          setupFiles: ['src/test/setup_node.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          testTimeout: 20000,
          environment: 'happy-dom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/test/setup_dom.ts'],
        },
      },
    ],
    benchmark: { include: ['src/**/*.bench.ts'] },
  },
});
