/**
 * Opening the database: the embedded PGlite in a data folder (or in memory), or a
 * PostgreSQL server through `pg`. The same schema and the same queries run on both;
 * the migrations run before anything else.
 */
import { PGlite } from '@electric-sql/pglite';
import { Kysely, Migrator, PostgresDialect, sql, type Dialect } from 'kysely';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import pg from 'pg';

import { MIGRATIONS } from './migrations';
import { PGliteDialect } from './pgliteDialect';
import type { Database } from './schema';
import { withTableNamesIntrospection } from './tableNames';

export type DatabaseLocation =
  /** The embedded database, in this folder; PGlite's "memory://" keeps it in memory. */
  | { dataDir: string }
  /** A schema of its own (created when missing) in a PGlite that others use too (tests). */
  | { pglite: PGlite; schema: string }
  /** A PostgreSQL server, e.g. "postgres://app@127.0.0.1:5432/app". */
  | {
      url: string;
      /** A schema of its own (created when missing), e.g. one per test run. */
      schema?: string;
    };

export interface OpenDatabase {
  db: Kysely<Database>;
  engine: 'pglite' | 'postgres';
  /** Whether this start created the schema: nothing was there before. */
  created: boolean;
}

export const IN_MEMORY = 'memory://';

const SCHEMA_NAME = /^[a-z_][a-z0-9_]{0,62}$/;

/** Schema names are written into the connection options, so only plain ones are taken. */
function checkSchemaName(schema: string): void {
  if (!SCHEMA_NAME.test(schema)) {
    throw new Error(`Schema name must be lower-case letters, digits and _, got "${schema}"`);
  }
}

function dialectFor(location: DatabaseLocation): Dialect {
  if ('pglite' in location) {
    checkSchemaName(location.schema);
    return new PGliteDialect(location.pglite, { schema: location.schema, shared: true });
  }
  if ('dataDir' in location) {
    const dataDir = location.dataDir;
    if (dataDir !== IN_MEMORY) mkdirSync(path.resolve(dataDir), { recursive: true });
    const client = new PGlite(dataDir === IN_MEMORY ? undefined : path.resolve(dataDir));
    return new PGliteDialect(client);
  }
  const { schema } = location;
  if (schema !== undefined) checkSchemaName(schema);
  const pool = new pg.Pool({
    connectionString: location.url,
    max: 10,
    ...(schema !== undefined ? { options: `-c search_path=${schema}` } : {}),
  });
  return new PostgresDialect({ pool });
}

/** Opens the database and migrates it (to the given migrations: tests of one stop before it). */
export async function openDatabase(
  location: DatabaseLocation,
  migrations = MIGRATIONS,
): Promise<OpenDatabase> {
  const db = new Kysely<Database>({ dialect: withTableNamesIntrospection(dialectFor(location)) });
  try {
    if (!('dataDir' in location) && location.schema !== undefined) {
      await sql`CREATE SCHEMA IF NOT EXISTS ${sql.id(location.schema)}`.execute(db);
    }
    // The migrator's own bookkeeping goes beside the tables, in the schema queries use;
    // named, because unnamed it would take such a table in any schema for its own.
    const { rows } = await sql<{ schema: string }>`SELECT current_schema() AS schema`.execute(db);
    const migrator = new Migrator({
      db,
      provider: { getMigrations: async () => migrations },
      migrationTableSchema: rows[0].schema,
    });
    const before = await migrator.getMigrations();
    const created = before.every((migration) => migration.executedAt === undefined);
    const { error, results } = await migrator.migrateToLatest();
    if (error !== undefined) {
      const failed = results?.find((result) => result.status === 'Error')?.migrationName;
      throw new Error(
        `Database migration ${failed ?? ''} failed: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
    return { db, engine: 'url' in location ? 'postgres' : 'pglite', created };
  } catch (error) {
    await db.destroy();
    throw error;
  }
}
