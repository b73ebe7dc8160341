/*
 * Checks the fields of a request body and hands them on as typed values. The readers throw a 400
 * that names the offending key, so a handler that reads everything before it writes leaves the gym
 * untouched on bad input.
 */
import { invalidField, Refusal } from './errors';

export type Fields = Record<string, unknown>;

/**
 * typeof gives "object" for null and arrays too, hence the two extra checks.
 */
export function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The `data` of a write to a content type. */
export function payload(body: Fields): Fields {
  if (!isFields(body.data)) throw new Refusal(400, 'Missing "data" payload in the request body');
  return body.data;
}

export function readText(fields: Fields, key: string, minLength = 1): string {
  // Missing, null and empty all count as not filled in, while 0 or false fails as the wrong type.
  const value = fields[key] ?? '';
  if (value === '') throw invalidField(key, 'is a required field');
  if (typeof value !== 'string') throw invalidField(key, 'must be a `string` type');
  if (value.length < minLength) throw invalidField(key, `must be at least ${minLength} characters`);
  return value;
}

export function readEmail(fields: Fields): string {
  const email = readText(fields, 'email');
  // No dot is asked for after the @, so anna@valdor passes.
  if (!/^[^\s@]+@[^\s@]+$/.test(email)) throw invalidField('email', 'must be a valid email');
  return email.toLowerCase();
}

/** Like Strapi, takes a number written as text too. */
export function readNumber(fields: Fields, key: string): number {
  const value = fields[key];
  // Number('') would be 0, so blank text stays text and is refused below; "72.5" becomes 72.5.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number))
    throw invalidField(key, 'must be a `number` type');
  return number;
}

export function readBoolean(fields: Fields, key: string): boolean {
  const value = fields[key];
  if (typeof value !== 'boolean') throw invalidField(key, 'must be a `boolean` type');
  return value;
}

/** Those of the keys that were sent. Null is a value, and clears what is stored. */
export function readChanges<Key extends string, Value>(
  fields: Fields,
  keys: readonly Key[],
  read: (fields: Fields, key: string) => Value,
) {
  const changes: Partial<Record<Key, Value | null>> = {};
  for (const key of keys) {
    // Testing with "in" keeps an absent key apart from a null one: for weight and height, {weight:
    // null} gives {weight: null} without height.
    if (key in fields) changes[key] = fields[key] === null ? null : read(fields, key);
  }
  return changes;
}
