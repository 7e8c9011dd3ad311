// Readers turn whatever the service sent into the app's records. A field of the wrong type reads
// as absent (a number sent as a text, a list that is null, an object where a text belongs), so a
// screen only ever meets the types it declares and guards for absence alone.

export type Reader<T> = (value: unknown) => T | undefined;
export type ReadOf<R> = R extends Reader<infer T> ? T : never;

type Fields = Record<string, Reader<unknown>>;
/** A record of `fields`: every field optional, named as on the wire. */
export type RecordOf<F extends Fields> = { [K in keyof F]?: ReadOf<F[K]> };

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const num: Reader<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export const text: Reader<string> = (value) => (typeof value === 'string' ? value : undefined);

export const flag: Reader<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);

const decimal = /^\s*-?\d+(\.\d+)?\s*$/;

/** A number the service sends either way, `12` or `"12"` (ids, coordinates kept as text). */
export const numeric: Reader<number> = (value) => {
  if (typeof value === 'string' && decimal.test(value)) return num(Number(value));
  return num(value);
};

/** Ids the app passes on as it received them (route parameters, paths). */
export const id: Reader<number | string> = (value) =>
  typeof value === 'string' ? (value.trim() ? value : undefined) : num(value);

/** A list of `item`; entries that do not read are dropped, anything but a list is absent. */
export function list<T>(item: Reader<T>): Reader<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return undefined;
    const items: T[] = [];
    for (const entry of value) {
      const read = item(entry);
      if (read !== undefined) items.push(read);
    }
    return items;
  };
}

/** A record with the given fields; fields the app does not read are left behind. */
export function record<F extends Fields>(fields: F): Reader<RecordOf<F>> {
  return (value) => {
    if (!isObject(value)) return undefined;
    const out: Record<string, unknown> = {};
    for (const name of Object.keys(fields)) {
      const read = fields[name]?.(value[name]);
      if (read !== undefined) out[name] = read;
    }
    // Built field by field from `fields`, so it has exactly the shape RecordOf<F> describes.
    return out as RecordOf<F>;
  };
}

/** A paged payload: the items of this page, its number, and what it says of the next one. */
export function page<T>(item: Reader<T>) {
  return record({
    data: list(item),
    pageNumber: num,
    nextPage: (value: unknown): number | boolean | undefined => num(value) ?? flag(value),
  });
}
export type Page<T> = { data?: T[]; pageNumber?: number; nextPage?: number | boolean };

/**
 * For answers that carry no record: null or no `result` reads as null; anything else was not
 * what the operation answers, and reads as absent.
 */
export const none: Reader<null> = (value) =>
  value === null || value === undefined ? null : undefined;

/** A record of `read`, or null where the answer carries none (an emptied cart). */
export const orNone =
  <T>(read: Reader<T>): Reader<T | null> =>
  (value) =>
    value === null || value === undefined ? null : read(value);

/**
 * The entry of `table` named by a text from outside (the service, a link): only the table's own
 * entries count, so "constructor" or "toString" name nothing rather than a function of Object.
 */
export const ownValue = <V>(table: Readonly<Record<string, V>>, key: unknown): V | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;
