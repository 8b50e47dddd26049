import { createHash } from 'node:crypto';
import pg from 'pg';
import { lostRace, type Queries, type RunResult, type SqlValue, type Store } from './store.ts';

/**
 * The statement text PostgreSQL takes for one written with `?` placeholders: each `?` outside a
 * quoted literal, a quoted name or a comment becomes `$1`, `$2` … in order.
 */
export function numberPlaceholders(sql: string): string {
  let n = 0;
  return sql.replace(/'[^']*'|"[^"]*"|--[^\n]*|\/\*[\s\S]*?\*\/|\?/g, (found) => (found === '?' ? `$${++n}` : found));
}

/**
 * Counts and sums come back as `int8` and `numeric`, which node-postgres hands over as strings
 * so as never to lose a digit; the service's numbers (ids, points, seconds) stay far below
 * 2^53, so they are read as the numbers the embedded store answers.
 */
function numberTypes(): pg.CustomTypesConfig {
  const types = new pg.TypeOverrides();
  types.setTypeParser(pg.types.builtins.INT8, Number);
  types.setTypeParser(pg.types.builtins.NUMERIC, Number);
  return types;
}

/** A pool of connections to the database at `connectionString`, reading numbers as numbers. */
export function postgresPool(connectionString: string, max = 10): pg.Pool {
  const pool = new pg.Pool({ connectionString, max, types: numberTypes() });
  // A connection the server closes while idle is dropped by the pool and the next statement
  // opens a new one; without a listener the event would end the process.
  pool.on('error', () => {});
  return pool;
}

/**
 * Each distinct text is sent to the server once per connection as a named statement, so its
 * parse and plan are not paid again on every call. Beyond the bound (a caller building many
 * different texts) statements go unnamed, so no connection holds an unbounded set.
 */
const MAX_NAMED = 1000;

interface Statement {
  name?: string;
  text: string;
}

function statementCache(): (sql: string) => Statement {
  const statements = new Map<string, Statement>();
  return (sql) => {
    let statement = statements.get(sql);
    if (!statement) {
      const text = numberPlaceholders(sql);
      // The name follows from the text, so every connection of the pool knows it by the same name.
      const name = statements.size < MAX_NAMED ? `q${createHash('sha1').update(text).digest('hex').slice(0, 20)}` : undefined;
      statement = { name, text };
      if (name) statements.set(sql, statement);
    }
    return statement;
  };
}

/**
 * Of transactions racing for one row (an account's balance, spent from every process at once)
 * only one commits in each round and every other runs again, so a burst of thirty needs room
 * for many rounds; the waits between them keep the total to a few seconds at worst.
 */
const ATTEMPTS = 20;
const LONGEST_WAIT_MS = 200;

/** A random wait that grows with each attempt up to a bound, so that the racers do not meet again at once. */
const backOff = (attempt: number): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, Math.random() * Math.min(LONGEST_WAIT_MS, 5 * 2 ** attempt)));

type Runner = Pick<pg.Pool | pg.PoolClient, 'query'>;

function queriesOn(runner: Runner, statementOf: (sql: string) => Statement): Queries {
  const query = <T extends pg.QueryResultRow>(sql: string, params: SqlValue[]) => runner.query<T>({ ...statementOf(sql), values: params });
  return {
    dialect: 'postgres',
    async get<T>(sql: string, ...params: SqlValue[]) {
      return (await query(sql, params)).rows[0] as T | undefined;
    },
    async all<T>(sql: string, ...params: SqlValue[]) {
      return (await query(sql, params)).rows as T[];
    },
    async run(sql: string, ...params: SqlValue[]): Promise<RunResult> {
      return { changes: (await query(sql, params)).rowCount ?? 0 };
    },
  };
}

/**
 * The store over a PostgreSQL pool. A statement outside a transaction runs on any free
 * connection and commits by itself; a transaction holds one connection at SERIALIZABLE, where
 * PostgreSQL refuses to commit whichever of two overlapping transactions would see the world
 * differently from some one-at-a-time order, and that one runs again.
 */
export function postgresStore(pool: pg.Pool): Store {
  const statementOf = statementCache();
  return {
    ...queriesOn(pool, statementOf),
    async transaction<T>(work: (tx: Queries) => Promise<T>): Promise<T> {
      for (let attempt = 1; ; attempt++) {
        const client = await pool.connect();
        let broken: Error | undefined;
        try {
          await client.query('BEGIN ISOLATION LEVEL SERIALIZABLE');
          const result = await work(queriesOn(client, statementOf));
          await client.query('COMMIT');
          return result;
        } catch (error) {
          await client.query('ROLLBACK').catch((rollbackError: Error) => {
            broken = rollbackError;
          });
          if (attempt >= ATTEMPTS || !lostRace(error)) throw error;
        } finally {
          // A connection that could not even roll back is closed rather than handed on.
          client.release(broken);
        }
        await backOff(attempt);
      }
    },
    async close() {
      await pool.end();
    },
  };
}
