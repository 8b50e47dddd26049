/*
 * Runs unit tests under Node, with the global setup added only when QM_TEST_STORE is exactly
 * 'postgres'.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['tests/unit/**/*.test.ts'],
    environment: 'node',
    globalSetup: process.env.QM_TEST_STORE === 'postgres' ? ['tests/unit/pg-templates.ts'] : [],
  },
});
