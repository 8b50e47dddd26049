import { constants, deflateRawSync } from 'node:zlib';

/**
 * A field of an answer already written as JSON and encoded (a long list kept in memory, written
 * once): the HTTP layer sends its bytes as they stand instead of writing and encoding them
 * again. Only a top-level field of an envelope may be one.
 */
export class WrittenJson {
  readonly bytes: Buffer;
  #deflated: Buffer | null = null;
  constructor(json: string) {
    this.bytes = Buffer.from(json);
  }

  /**
   * The bytes compressed once as a run of raw deflate blocks that refer to nothing before them and
   * end on a byte of their own (a full flush): they can stand between blocks compressed per answer.
   */
  get deflated(): Buffer {
    this.#deflated ??= deflateRawSync(this.bytes, { finishFlush: constants.Z_FULL_FLUSH });
    return this.#deflated;
  }
}
