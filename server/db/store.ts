/**
 * The one data-access layer of the service: every statement of the domain, the endpoints, the
 * web pages and the stand-ins runs through a `Store`, so that the same code keeps its data in
 * the embedded SQLite file or, with `DATABASE_URL` set, in PostgreSQL.
 *
 * Statements are written once for both stores: `?` placeholders (the PostgreSQL store numbers
 * them), `RETURNING` for a new row's id, `ON CONFLICT … DO NOTHING / DO UPDATE` for upserts,
 * `COALESCE`, comparisons that say `= 1` rather than leaning on a number as a truth value, and
 * every selected column either grouped or aggregated. Where the two truly differ (the full-text
 * search), a rule asks `store.dialect`.
 */

/** A value bound to a placeholder. Numbers come back as numbers from both stores. */
export type SqlValue = string | number | bigint | null | Buffer;

export interface RunResult {
  /** Rows the statement inserted, changed or deleted. */
  changes: number;
}

/** The statements of one store or of one transaction in it. */
export interface Queries {
  readonly dialect: 'sqlite' | 'postgres';
  /** The first row the statement answers, undefined when none. */
  get<T>(sql: string, ...params: SqlValue[]): Promise<T | undefined>;
  /** Every row the statement answers. */
  all<T>(sql: string, ...params: SqlValue[]): Promise<T[]>;
  /** Runs a statement that answers no rows. */
  run(sql: string, ...params: SqlValue[]): Promise<RunResult>;
}

/** Serialization failure and deadlock: the states in which a transaction lost a race with another. */
const LOST_RACE = new Set(['40001', '40P01']);

/**
 * Whether a statement failed because its transaction lost a race with a concurrent one: then
 * the whole transaction may simply run again, and no part of it may go on as if it had not.
 */
export const lostRace = (error: unknown): boolean =>
  error instanceof Error && LOST_RACE.has((error as Error & { code?: string }).code ?? '');

export interface Store extends Queries {
  /**
   * Runs `work` in one transaction that sees and writes alone, as if no other ran at the same
   * time: committed when it resolves, rolled back when it throws (the error goes on to the
   * caller). A store may run `work` again when a concurrent transaction made it fail to
   * commit, so `work` does nothing but statements on `tx`: no answer sent, no message out.
   */
  transaction<T>(work: (tx: Queries) => Promise<T>): Promise<T>;
  /** Finishes the statements under way and lets go of the database. */
  close(): Promise<void>;
}
