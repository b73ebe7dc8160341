import { Refusal } from './errors';
import { type Fields, isFields } from './input';

/** A stored thing as Strapi sees it. What a query must ask for is lazy, as it runs in circles. */
export type Entry = {
  id: number;
  fields: Fields;
  relations?: Record<string, () => Entry | Entry[] | null>;
  /** Components are part of their owner, so they never get an envelope. */
  components?: Record<string, () => Entry[]>;
};

/** The `populate` and `fields` of a query, or of one of its branches. */
type Selection = { populate?: unknown; fields?: unknown };

/** The shape under /api/users and /api/upload: relations are plain nested objects. */
export function plain(entry: Entry, selection: Selection = {}): Fields {
  return { id: entry.id, ...attributes(entry, selection, false) };
}

/** The shape of content types: `{id, attributes}`, with every relation under `data`. */
export function enveloped(entry: Entry, selection: Selection): Fields {
  return { id: entry.id, attributes: attributes(entry, selection, true) };
}

export function single(entry: Entry, selection: Selection) {
  return { data: enveloped(entry, selection), meta: {} };
}

function attributes(entry: Entry, { populate, fields }: Selection, inEnvelope: boolean): Fields {
  const wanted = fields === undefined ? null : [fields].flat();
  const result = Object.fromEntries(
    Object.entries(entry.fields).filter(([name]) => wanted?.includes(name) ?? true),
  );
  const render = inEnvelope ? enveloped : plain;

  for (const [name, load] of Object.entries(entry.relations ?? {})) {
    const selection = branch(populate, name);
    if (!selection) continue;
    const related = load();
    const data = Array.isArray(related)
      ? related.map((each) => render(each, selection))
      : related && render(related, selection);
    result[name] = inEnvelope ? { data } : data;
  }
  for (const [name, load] of Object.entries(entry.components ?? {})) {
    const selection = branch(populate, name);
    if (!selection) continue;
    result[name] = load().map((each) => ({
      id: each.id,
      ...attributes(each, selection, inEnvelope),
    }));
  }
  return result;
}

/** What `populate` asks of one relation, be it written "*", "a,b.c" or as nested keys. */
function branch(populate: unknown, name: string): Selection | null {
  if (populate === undefined) return null;
  if (isFields(populate)) {
    const value = populate[name];
    if (value === undefined || value === 'false') return null;
    return isFields(value) ? value : {};
  }
  const paths = [populate].flat().flatMap((item) => {
    // Names and nested keys on one level: Strapi 4 fails on the mixture, and so must we.
    if (typeof item !== 'string') throw new Refusal(500);
    return item.split(',');
  });
  const deeper = paths
    .filter((path) => path.startsWith(`${name}.`))
    .map((path) => path.slice(name.length + 1));
  return deeper.length > 0 || paths.includes(name) || paths.includes('*')
    ? { populate: deeper }
    : null;
}
