/**
 * A field of an answer already written as JSON and encoded (a long list kept in memory, written
 * once): the HTTP layer sends its bytes as they stand instead of writing and encoding them
 * again. Only a top-level field of an envelope may be one.
 */
export class WrittenJson {
  readonly bytes: Buffer;
  constructor(json: string) {
    this.bytes = Buffer.from(json);
  }
}
