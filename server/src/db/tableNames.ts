/**
 * What the migrator asks of the database before it migrates: which schemas exist and which
 * tables the current schema holds, by name only.
 *
 * Kysely's own PostgreSQL introspection reads every column of every table in the whole
 * database and calls a function that looks each column up again by name. While another
 * server migrates another schema of the same database (or the same schema: two instances
 * starting together), a column renamed in between makes that lookup fail ("column ... does
 * not exist") and the starting server with it. Names read from the catalogue, in one
 * snapshot, are not looked up again.
 */
import {
  sql,
  type DatabaseIntrospector,
  type DatabaseMetadata,
  type Dialect,
  type Kysely,
  type SchemaMetadata,
  type TableMetadata,
} from 'kysely';

class TableNamesIntrospector implements DatabaseIntrospector {
  constructor(private readonly db: Kysely<unknown>) {}

  async getSchemas(): Promise<SchemaMetadata[]> {
    const { rows } = await sql<{ name: string }>`
      SELECT nspname AS name FROM pg_catalog.pg_namespace`.execute(this.db);
    return rows;
  }

  async getTables(): Promise<TableMetadata[]> {
    const { rows } = await sql<{ name: string; schema: string }>`
      SELECT c.relname AS name, n.nspname AS schema
      FROM pg_catalog.pg_class c
      JOIN pg_catalog.pg_namespace n ON n.oid = c.relnamespace
      WHERE c.relkind IN ('r', 'p') AND n.nspname = current_schema()`.execute(this.db);
    return rows.map((row) => ({ ...row, isView: false, columns: [] }));
  }

  async getMetadata(): Promise<DatabaseMetadata> {
    return { tables: await this.getTables() };
  }
}

/** The dialect, with the introspection above in place of its own. */
export function withTableNamesIntrospection(dialect: Dialect): Dialect {
  return {
    createAdapter: () => dialect.createAdapter(),
    createDriver: () => dialect.createDriver(),
    createQueryCompiler: () => dialect.createQueryCompiler(),
    createIntrospector: (db) => new TableNamesIntrospector(db),
  };
}
