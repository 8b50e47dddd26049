// `npm run test:unit:pg`: the service's unit tests again, on PostgreSQL. They are the test files
// that build the service through the harness, and the PostgreSQL store's own; each harness gets
// a fresh database of its own on the server `QM_TEST_DATABASE_URL` names, so the files still run
// side by side. With `--when-configured` (as `npm test` runs it) a machine without that server
// passes with one line saying the run was skipped; asked for by name, it fails without it.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { projectRoot } from './build-client.ts';

const UNIT_TESTS = join(projectRoot, 'tests/unit');
const RUNS_ON_A_STORE = /from '\.\/(service-harness|pg-test-database)\.ts'/;

if (!process.env.QM_TEST_DATABASE_URL) {
  if (process.argv.includes('--when-configured')) {
    console.log('skipped the unit tests on PostgreSQL: QM_TEST_DATABASE_URL is not set (.ci/run sets it)');
    process.exit(0);
  }
  console.error('QM_TEST_DATABASE_URL must name a PostgreSQL database whose role may create databases (see .ci/start-postgres)');
  process.exit(1);
}

const files = readdirSync(UNIT_TESTS)
  .filter((name) => name.endsWith('.test.ts') && RUNS_ON_A_STORE.test(readFileSync(join(UNIT_TESTS, name), 'utf8')))
  .map((name) => join('tests/unit', name));
const vitest = spawnSync(join(projectRoot, 'node_modules/.bin/vitest'), ['run', ...files], {
  cwd: projectRoot,
  stdio: 'inherit',
  env: { ...process.env, QM_TEST_STORE: 'postgres' },
});
process.exit(vitest.status ?? 1);
