/**
 * A refusal that the caller is meant to see: it becomes the envelope `{code, message}`
 * (and, for a JSON post, the HTTP status given; 400 when none is). Every refusal is thrown, so a handler's
 * return value is always a success.
 */
export class Refusal extends Error {
  constructor(
    readonly code: number | string,
    message: string,
    readonly httpStatus = 200,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

/** Codes this service uses for refusals that mean the same on every endpoint word. */
export const Codes = {
  badField: 422,
  apicodeRefused: 403,
  /** The word itself is unknown. */
  noEndpoint: 404,
  /** The record a request names (a book, an author, a chapter to shelve) is not there or withdrawn. */
  missingRecord: 410,
  /** The `openid` sent is missing or belongs to nobody; the reader's dialog for it asks for a new login. */
  unknownIdentity: 406,
  /** A JSON post that came from a page other than the app's own. */
  foreignOrigin: 403,
  internal: 500,
} as const;

/**
 * Codes of refusals about a chapter that the reader shows as dialogs, whichever word asks for
 * the chapter (its text or one of its study views).
 */
export const ChapterCodes = {
  chapterWithdrawn: 404,
  bookWithdrawn: 405,
  notEnoughPoints: 407,
} as const;
