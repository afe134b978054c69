// `npm run bench` (Node part): the benchmark files print their figures; they
// assert nothing about time. One file at a time so they do not skew each other.
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'node',
    include: ['bench/**/*.bench.test.ts'],
    setupFiles: ['src/test_setup.ts'],
    fileParallelism: false,
    disableConsoleIntercept: true,
    testTimeout: 300_000,
    passWithNoTests: true,
  },
});
