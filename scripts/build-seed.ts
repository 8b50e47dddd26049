/**
 * Rebuilds the committed seed catalogue (server/seed/catalogue.json.gz and server/seed/media/)
 * and the home screen's classics block from the chinese-poetry collection (the npm package of
 * that name, a development dependency) and the catalogue's own texts in server/seed/source/.
 *
 *   npx tsx scripts/build-seed.ts [folder of the chinese-poetry package]
 *
 * The service never reads the collection itself: it only loads what this script wrote. The
 * output is deterministic (fixed times, no randomness), so a rebuild without source changes
 * leaves git clean.
 */
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { SeedBuilder } from '../server/seed/builder.ts';
import { SEED_TABLES } from '../server/seed/seed.ts';
import { curatedAuthors } from '../server/seed/source/authors.ts';
import { addCatalogue } from '../server/seed/source/catalogue.ts';
import { addClassics } from '../server/seed/source/classics.ts';
import { openCollection } from '../server/seed/source/collection.ts';
import { addMoreClassics } from '../server/seed/source/more-classics.ts';
import { addOriginals } from '../server/seed/source/originals.ts';
import { addReaderShowcase } from '../server/seed/source/reader.ts';
import { addReferenceLists } from '../server/seed/source/reference-lists.ts';
import { addStudyTexts } from '../server/seed/source/study.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const packageDir = process.argv[2] ?? dirname(createRequire(import.meta.url).resolve('chinese-poetry/package.json'));
const collection = openCollection(join(packageDir, 'dist'));
const seedDir = join(root, 'server', 'seed');
const mediaDir = join(seedDir, 'media');
/** Where the home screen's curated classics block is written, beside the screen that shows it. */
const blockFile = join(root, 'src', 'catalogue', 'classics-block.json');

rmSync(mediaDir, { recursive: true, force: true });
const s = new SeedBuilder({ mediaDir, curatedAuthors });
addReferenceLists(s);
addClassics(s, collection);
addOriginals(s);
addReaderShowcase(s);
const block = addCatalogue(s, collection);
addMoreClassics(s, collection);
addStudyTexts(s);

const seed = s.seedFile();
const json = JSON.stringify(seed);
// mtime 0 in the gzip header keeps the file byte-identical across rebuilds.
writeFileSync(join(seedDir, 'catalogue.json.gz'), gzipSync(json, { level: 9 }));
writeFileSync(join(seedDir, 'LICENSE-chinese-poetry'), readFileSync(join(packageDir, 'LICENSE')));
writeFileSync(blockFile, `[\n${block.map((line) => JSON.stringify(line)).join(',\n')}\n]\n`);
const counts = SEED_TABLES.map((t) => `${t} ${seed.tables[t]!.rows.length}`).join(', ');
console.log(`seed: ${counts}; ${s.mediaFiles} media files; ${(json.length / 1e6).toFixed(2)} MB of JSON`);
