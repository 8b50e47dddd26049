/*
 * Checks that `gzipFromParts` makes gzip data that unpacks to its parts joined byte for byte,
 * reusing the compressed form a `WrittenJson` keeps, and that `acceptsGzip` reads a caller's
 * accepted encodings correctly.
 */
import { gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { WrittenJson } from '../../server/domain/written-json.ts';
import { acceptsGzip, gzipFromParts } from '../../server/gzip-parts.ts';

const list = new WrittenJson(JSON.stringify(Array.from({ length: 5000 }, (_, i) => ({ id: i, title: `第${i}章 灯塔` }))));
const other = new WrittenJson('[1,2,3]');
const text = (t: string) => Buffer.from(t);

describe('gzip made from parts', () => {
  it.each([
    ['a written field between texts', [text('cb({"code":200,"data":'), list, text('});')]],
    ['a written field last', [text('{"data":'), list]],
    ['a written field first', [list, text('')]],
    ['two written fields', [text('{"a":'), list, text(',"b":'), other, text('}')]],
    ['text alone', [text('{"code":200}')]],
  ])('reads back as the parts joined: %s', (_label, parts) => {
    const joined = Buffer.concat(parts.map((p) => (p instanceof WrittenJson ? p.bytes : p)));
    expect(gunzipSync(gzipFromParts(parts)).equals(joined)).toBe(true);
  });

  it('compresses a written field once, however many answers carry it', () => {
    const first = list.deflated;
    gzipFromParts([text('a('), list, text(')')]);
    // `toBe` compares identity, so a field compressed anew would fail here even if its bytes came
    // out equal.
    expect(list.deflated).toBe(first);
    expect(gzipFromParts([text('a('), list, text(')')]).length).toBeLessThan(list.bytes.length / 5);
  });
});

describe('whether a caller takes gzip', () => {
  // A quality of 0 is a refusal, and an entry naming gzip outweighs the wildcard: 'gzip;q=0,
  // *;q=1' is false although `*` alone is true.
  it.each([
    ['gzip, deflate, br', true],
    ['br;q=1.0, gzip;q=0.8', true],
    ['GZIP', true],
    ['*', true],
    ['gzip;q=0', false],
    ['gzip;q=0, *;q=1', false],
    ['br', false],
    ['identity', false],
    ['', false],
    [undefined, false],
  ])('%j: %s', (header, takes) => {
    expect(acceptsGzip(header)).toBe(takes);
  });
});
