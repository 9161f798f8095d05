/*
 * Turns a Drizzle table definition into Effect schemas, so that column types, listed values and
 * nullability are stated once, in the table. Each column maps to a schema, and the results keep
 * the table's keys and form a struct. domain.ts calls this while it loads, so an unsupported
 * column type there throws at import.
 */
import type { Column, Table } from 'drizzle-orm';
import { getTableColumns } from 'drizzle-orm/utils';
import * as Schema from 'effect/Schema';

/**
 * A Postgres integer has 32 bits, while Schema.Int alone accepts any safe integer.
 */
const INT32_MIN = -2147483648;
const INT32_MAX = 2147483647;

type ColumnType<C> = C extends Column<infer T>
  ? T['notNull'] extends true
    ? T['data']
    : T['data'] | null
  : never;

export type RowType<T extends Table> = { [K in keyof T['_']['columns']]: ColumnType<T['_']['columns'][K]> };

function columnSchema(column: Column): Schema.Schema.Any {
  const base = (() => {
    switch (column.columnType) {
      case 'PgText': {
        const values = column.enumValues;
        // Schema.Literal with no values would accept nothing, so an empty list falls back to plain
        // text.
        return values && values.length > 0 ? Schema.Literal(...(values as [string, ...string[]])) : Schema.String;
      }
      case 'PgInteger':
        return Schema.Int.pipe(Schema.between(INT32_MIN, INT32_MAX));
      case 'PgTimestamp':
        return Schema.Date;
      default:
        throw new Error(`No schema for column type ${column.columnType}`);
    }
  })();
  // Nullability wraps the finished schema, so null is accepted beside the listed values or the
  // number range.
  return column.notNull ? base : Schema.NullOr(base);
}

export type RowFields<T extends Table> = { [K in keyof RowType<T>]: Schema.Schema<RowType<T>[K]> };

/** The schema of each column of a table, read off its column definitions. */
export function rowFields<T extends Table>(table: T): RowFields<T> {
  const columns = getTableColumns(table) as Record<string, Column>;
  return Object.fromEntries(
    Object.entries(columns).map(([key, column]) => [key, columnSchema(column)]),
  ) as unknown as RowFields<T>;
}

/** The full row schema of a table. */
export function rowSchema<T extends Table>(table: T): Schema.Schema<RowType<T>> {
  return Schema.Struct(rowFields(table) as Schema.Struct.Fields) as unknown as Schema.Schema<RowType<T>>;
}
