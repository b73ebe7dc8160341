/*
 * Filters and then sorts entries by a parsed query. Both steps name a value by a path through
 * relations to a field, which valueAt follows, and both order values with compare. An unknown name
 * or operator is refused with a 400.
 */
import type { Entry } from './entry';
import { Refusal } from './errors';
import { type Fields, isFields } from './input';

/** Applies a query's `filters` and `sort`, as far as the app uses them. */
export function select(entries: Entry[], { filters, sort }: Fields): Entry[] {
  const kept = entries.filter((entry) => matches(entry, filters));
  const [order] = [sort].flat();
  if (typeof order !== 'string') return kept;

  // "name:desc" sorts downwards; any other direction, or none, sorts upwards.
  const [path = '', direction] = order.split(':');
  const sign = direction === 'desc' ? -1 : 1;
  // A missing value counts as the lowest.
  return kept
    .map((entry) => ({ entry, rank: valueAt(entry, path.split('.')) ?? -Infinity }))
    .sort((a, b) => sign * compare(a.rank, b.rank))
    .map(({ entry }) => entry);
}

/**
 * Nested keys lengthen the path until a plain value or an operator is reached, and all conditions
 * must hold. A plain value is compared as text, so "3" matches the number 3.
 */
function matches(entry: Entry, filters: unknown, path: string[] = []): boolean {
  if (filters === undefined) return true;
  if (!isFields(filters)) return String(valueAt(entry, path)) === filters;
  return Object.entries(filters).every(([key, condition]) => {
    if (!key.startsWith('$')) return matches(entry, condition, [...path, key]);
    if (key !== '$gte' && key !== '$lte') throw new Refusal(400, `Invalid parameter ${key}`);
    const value = valueAt(entry, path);
    if (value === null) return false;
    return key === '$gte' ? compare(value, condition) >= 0 : compare(value, condition) <= 0;
  });
}

/**
 * The last name must be a field and those before it relations. A path through an empty relation or
 * a list gives null.
 */
function valueAt(entry: Entry, [name = '', ...rest]: string[]): unknown {
  const source = rest.length === 0 ? entry.fields : (entry.relations ?? {});
  if (!Object.hasOwn(source, name)) throw new Refusal(400, `Invalid parameter ${name}`);
  if (rest.length === 0) return entry.fields[name];
  const related = entry.relations?.[name]?.();
  return related && !Array.isArray(related) ? valueAt(related, rest) : null;
}

/**
 * The type of the first value decides: 10 against "9" is compared as numbers and comes out higher,
 * though as text it would come first.
 */
function compare(a: unknown, b: unknown): number {
  if (a === b) return 0;
  return typeof a === 'number' ? a - Number(b) : String(a).localeCompare(String(b));
}
