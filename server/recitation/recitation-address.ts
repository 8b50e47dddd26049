/** Where the service serves the recitation of a chapter: made on first request, kept afterwards. */
export const RECITATION_PATH = '/recitation/';

export function recitationAddress(zid: number): string {
  return `${RECITATION_PATH}${zid}.wav`;
}

/** The chapter id a recitation file name stands for, or null for any other name. */
export function chapterOfRecitation(fileName: string): number | null {
  const match = /^([1-9]\d{0,9})\.wav$/.exec(fileName);
  return match ? Number(match[1]) : null;
}
