import { constants, crc32, deflateRawSync } from 'node:zlib';
import { WrittenJson } from './domain/written-json.ts';

/** A gzip member's head: deflate, no name or time, from an unknown system. */
const GZIP_HEAD = Buffer.from([0x1f, 0x8b, 0x08, 0x00, 0x00, 0x00, 0x00, 0x00, 0x00, 0xff]);

/**
 * A body as one gzip member from its parts in order: the text around is compressed for this
 * answer, each written field's blocks are taken as they were compressed once. A list of several
 * megabytes then costs a checksum per answer instead of compressing it again, and every reader
 * that accepts gzip can read it (the blocks of a deflate stream may each start afresh).
 */
export function gzipFromParts(parts: (Buffer | WrittenJson)[]): Buffer {
  const blocks: Buffer[] = [GZIP_HEAD];
  let crc = 0;
  let size = 0;
  parts.forEach((part, i) => {
    const bytes = part instanceof WrittenJson ? part.bytes : part;
    crc = crc32(bytes, crc);
    size += bytes.length;
    const last = i === parts.length - 1;
    if (part instanceof WrittenJson) blocks.push(part.deflated);
    else blocks.push(deflateRawSync(bytes, { finishFlush: last ? constants.Z_FINISH : constants.Z_FULL_FLUSH }));
    // The stream must end with a final block, also after a written field.
    if (last && part instanceof WrittenJson) blocks.push(deflateRawSync(Buffer.alloc(0)));
  });
  const tail = Buffer.alloc(8);
  tail.writeUInt32LE(crc >>> 0, 0);
  tail.writeUInt32LE(size % 2 ** 32, 4);
  blocks.push(tail);
  return Buffer.concat(blocks);
}

/** Whether an `Accept-Encoding` header takes gzip: named, or by `*`, with a weight above 0. */
export function acceptsGzip(header: string | undefined): boolean {
  let gzip: number | null = null;
  let any: number | null = null;
  for (const item of (header ?? '').split(',')) {
    const [name, ...params] = item.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    if (name === 'gzip' || name === 'x-gzip') gzip = weight;
    else if (name === '*') any = weight;
  }
  const weight = gzip ?? any ?? 0;
  return Number.isFinite(weight) && weight > 0;
}
