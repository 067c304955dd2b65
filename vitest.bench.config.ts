import { defineConfig } from 'vitest/config';

// `npm run bench`: the timing runs (`*.bench.test.ts`), one file at a time so that they do not
// compete for the processor; each prints its measurement last.
export default defineConfig({
  test: {
    name: 'bench',
    environment: 'node',
    include: ['src/**/*.bench.test.ts'],
    setupFiles: ['src/test/setup_node.ts'],
    fileParallelism: false,
    testTimeout: 120_000,
  },
});
