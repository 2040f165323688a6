/**
 * Kysely on PGlite, the embedded PostgreSQL. PGlite is one connection: queries and
 * transactions take turns, so a transaction never sees another request's statements
 * between its BEGIN and COMMIT. Several databases can share one PGlite, each in a
 * schema of its own (tests do): the turn-taking is then per PGlite, and each turn
 * starts with that database's search_path.
 */
import type { PGlite } from '@electric-sql/pglite';
import {
  CompiledQuery,
  PostgresAdapter,
  PostgresIntrospector,
  PostgresQueryCompiler,
  type DatabaseConnection,
  type DatabaseIntrospector,
  type Dialect,
  type Driver,
  type Kysely,
  type QueryResult,
} from 'kysely';

class PGliteConnection implements DatabaseConnection {
  constructor(private readonly client: PGlite) {}

  async executeQuery<R>(compiledQuery: CompiledQuery): Promise<QueryResult<R>> {
    const result = await this.client.query<R>(compiledQuery.sql, [...compiledQuery.parameters]);
    return {
      rows: result.rows,
      ...(result.affectedRows !== undefined
        ? { numAffectedRows: BigInt(result.affectedRows) }
        : {}),
    };
  }

  async *streamQuery<R>(): AsyncIterableIterator<QueryResult<R>> {
    throw new Error('Streaming is not available on PGlite');
  }
}

/** Who holds a PGlite now, and the search_path it was left with. */
interface Turns {
  /** Settles when the current holder releases the connection. */
  last: Promise<void>;
  searchPath: string | null;
}
const turnsOf = new WeakMap<PGlite, Turns>();

export interface PGliteDialectOptions {
  /** The schema this database lives in; PGlite's default (public) when left out. */
  schema?: string;
  /** The PGlite is someone else's: leave it open when this database is destroyed. */
  shared?: boolean;
}

class PGliteDriver implements Driver {
  private readonly connection: PGliteConnection;
  private readonly turns: Turns;
  private release: (() => void) | null = null;

  constructor(
    private readonly client: PGlite,
    private readonly options: PGliteDialectOptions,
  ) {
    this.connection = new PGliteConnection(client);
    let turns = turnsOf.get(client);
    if (turns === undefined) {
      turns = { last: Promise.resolve(), searchPath: null };
      turnsOf.set(client, turns);
    }
    this.turns = turns;
  }

  async init(): Promise<void> {
    await this.client.waitReady;
  }

  async acquireConnection(): Promise<DatabaseConnection> {
    const previous = this.turns.last;
    let release!: () => void;
    this.turns.last = new Promise<void>((resolve) => {
      release = resolve;
    });
    await previous;
    this.release = release;
    const { schema } = this.options;
    if (schema !== undefined && this.turns.searchPath !== schema) {
      try {
        await this.client.query(`SELECT set_config('search_path', $1, false)`, [schema]);
      } catch (error) {
        await this.releaseConnection();
        throw error;
      }
      this.turns.searchPath = schema;
    }
    return this.connection;
  }

  async releaseConnection(): Promise<void> {
    const release = this.release;
    this.release = null;
    release?.();
  }

  async beginTransaction(connection: DatabaseConnection): Promise<void> {
    await connection.executeQuery(CompiledQuery.raw('BEGIN'));
  }

  async commitTransaction(connection: DatabaseConnection): Promise<void> {
    await connection.executeQuery(CompiledQuery.raw('COMMIT'));
  }

  async rollbackTransaction(connection: DatabaseConnection): Promise<void> {
    await connection.executeQuery(CompiledQuery.raw('ROLLBACK'));
  }

  async destroy(): Promise<void> {
    if (!this.options.shared) await this.client.close();
  }
}

export class PGliteDialect implements Dialect {
  constructor(
    private readonly client: PGlite,
    private readonly options: PGliteDialectOptions = {},
  ) {}

  createAdapter() {
    return new PostgresAdapter();
  }

  createDriver(): Driver {
    return new PGliteDriver(this.client, this.options);
  }

  createIntrospector(db: Kysely<unknown>): DatabaseIntrospector {
    return new PostgresIntrospector(db);
  }

  createQueryCompiler() {
    return new PostgresQueryCompiler();
  }
}
