import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import type { Reporter } from 'vitest/reporters';

/** Repeats what the timing runs printed after Vitest's own summary, so that the figures come last. */
function figuresLast(): Reporter {
  const lines: string[] = [];
  return {
    onUserConsoleLog(log) {
      if (log.type === 'stdout') lines.push(log.content.trimEnd());
    },
    onTestRunEnd() {
      if (lines.length) process.stdout.write(`\n${lines.join('\n')}\n`);
    },
  };
}

// `npm run bench`: the timing runs (`*.bench.test.ts`), one file at a time so that they do not
// compete for the processor; each prints its measurement, and those lines are printed last.
export default defineConfig({
  // `@/x` is `src/x`, as in vite.config.ts.
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    name: 'bench',
    environment: 'node',
    include: ['src/**/*.bench.test.ts'],
    setupFiles: ['src/test/setup_node.ts'],
    fileParallelism: false,
    testTimeout: 120_000,
    reporters: ['default', figuresLast()],
  },
});
