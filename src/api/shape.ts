/**
 * A status of 200 does not promise the right body: a proxy may answer with a page, and Strapi
 * answers for a deleted member with nothing. These checks turn such a reply into a rejection, so
 * that it reaches neither the store nor a render.
 */

export function expectShape(isRight: boolean): asserts isRight {
  if (!isRight) throw new Error('The backend answered in an unexpected shape');
}

const isObject = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function expectObject<T extends object>(value: T | null | undefined) {
  expectShape(isObject(value));
  return value as T;
}

export function expectRecord<T extends { id: number | string }>(value: T | null | undefined) {
  const record = expectObject(value);
  expectShape(asText(record.id) !== '');
  return record;
}

export function expectRecords<T extends { id: number | string }>(list: T[] | null | undefined) {
  expectShape(Array.isArray(list));
  return (list as T[]).map(expectRecord);
}

/** A value as a screen can show it. Strapi sends `null` for a field that the staff left empty. */
export const asText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
