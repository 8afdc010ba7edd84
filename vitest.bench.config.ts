import { defineConfig } from 'vitest/config';

// The benchmark runs as one long task so its table prints in order.
export default defineConfig({
  test: {
    include: ['bench/**/*.run.ts'],
    environment: 'node',
    testTimeout: 1_800_000,
    fileParallelism: false,
    silent: false,
  },
});
