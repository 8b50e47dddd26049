/** A LIKE pattern (with `ESCAPE '\'`) that finds the keyword anywhere, its own % and _ taken as they stand. */
export function containsPattern(keyword: string): string {
  return `%${keyword.replace(/[\\%_]/g, (ch) => `\\${ch}`)}%`;
}
