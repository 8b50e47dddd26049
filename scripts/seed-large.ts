/**
 * Builds a synthetic catalogue at a real service's size in a new data directory:
 *
 *   npm run seed:large -- <10x|100x|million> <new data dir> [--from <data dir>]
 *
 * It starts from a copy of the given data directory, or from the committed seed, and never
 * writes to either. Serve it with `QUILLMERE_DATA=<new data dir> npm start`.
 */
import { buildLargeCatalogue, SIZES, type Size } from './large-catalogue.ts';

const [size, dir, flag, from] = process.argv.slice(2);
if (!SIZES.includes(size as Size) || !dir || (flag !== undefined && (flag !== '--from' || !from))) {
  console.error(`usage: npm run seed:large -- <${SIZES.join('|')}> <new data dir> [--from <data dir>]`);
  process.exit(2);
}
const started = performance.now();
buildLargeCatalogue(size as Size, dir, from);
console.log(`built the ${size} catalogue in ${dir} (${((performance.now() - started) / 1000).toFixed(1)} s)`);
