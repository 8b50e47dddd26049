import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { projectRoot } from '../scripts/build-client.ts';
import { buildLargeCatalogue, type Size } from '../scripts/large-catalogue.ts';
import { openDatabase } from '../server/db/database.ts';
import { seedIfEmpty } from '../server/seed/seed.ts';

/** The sizes the growth table has a column for: the committed seed, then the synthetic ones. */
export type BenchSize = 'seed' | Size;

/**
 * Built catalogues are kept between bench runs (the million one takes a minute), under a name
 * that changes with what they are built from: the migrations, the seed and the builder.
 */
function buildKey(): string {
  const hash = createHash('sha256');
  const migrations = join(projectRoot, 'server/db/migrations');
  for (const file of readdirSync(migrations).sort()) hash.update(file).update(readFileSync(join(migrations, file)));
  hash.update(readFileSync(join(projectRoot, 'server/seed/catalogue.json.gz')));
  hash.update(readFileSync(join(projectRoot, 'scripts/large-catalogue.ts')));
  return hash.digest('hex').slice(0, 16);
}

const keptDir = join(tmpdir(), 'quillmere-bench-catalogues');

/** The data directory of a catalogue of `size`, built now unless a current one is kept. */
export function benchCatalogue(size: BenchSize): string {
  const key = buildKey();
  mkdirSync(keptDir, { recursive: true });
  for (const old of readdirSync(keptDir)) if (old !== key) rmSync(join(keptDir, old), { recursive: true, force: true });
  const dir = join(keptDir, key, size);
  // The mark is written last: an interrupted build is built again.
  const mark = join(dir, 'built');
  if (!existsSync(mark)) {
    rmSync(dir, { recursive: true, force: true });
    console.log(`  (building the ${size} catalogue…)`);
    if (size === 'seed') {
      mkdirSync(dir, { recursive: true });
      const db = openDatabase(join(dir, 'quillmere.sqlite'));
      seedIfEmpty(db);
      db.close();
    } else {
      buildLargeCatalogue(size, dir);
    }
    writeFileSync(mark, new Date().toISOString());
  }
  return dir;
}
