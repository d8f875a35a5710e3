import type { Received } from '../contract';

/**
 * Lenient readers for the backend's JSON. A member that is missing, or whose JSON type is not the
 * one a model declares, reads as absent (undefined); nothing here ever throws.
 *
 * JavaScript cannot tell the JSON text `1` from `1.0`: a real field accepts any number, an
 * integer field only an integral one.
 */
export type JsonObject = { [key: string]: unknown };

export function asObject(value: unknown): JsonObject | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as JsonObject)
    : undefined;
}

function member(json: unknown, key: string): unknown {
  return asObject(json)?.[key];
}

export const read = {
  int(json: unknown, key: string): number | undefined {
    const value = member(json, key);
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  },

  real(json: unknown, key: string): number | undefined {
    const value = member(json, key);
    return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
  },

  text(json: unknown, key: string): string | undefined {
    const value = member(json, key);
    return typeof value === 'string' ? value : undefined;
  },

  bool(json: unknown, key: string): boolean | undefined {
    const value = member(json, key);
    return typeof value === 'boolean' ? value : undefined;
  },

  /** Any JSON value, for members the backend sends in more than one form. */
  any(json: unknown, key: string): unknown {
    const value = member(json, key);
    return value === null ? undefined : value;
  },

  object<T>(json: unknown, key: string, fromJson: (value: JsonObject) => T): T | undefined {
    const value = asObject(member(json, key));
    return value === undefined ? undefined : fromJson(value);
  },

  /** A list of objects; items that are not objects (null among them) are skipped. */
  list<T>(json: unknown, key: string, fromJson: (value: JsonObject) => T): T[] | undefined {
    const value = member(json, key);
    if (!Array.isArray(value)) return undefined;
    const items: T[] = [];
    for (const item of value) {
      const object = asObject(item);
      if (object !== undefined) items.push(fromJson(object));
    }
    return items;
  },

  /** A list of plain values, keeping only those of the expected type. */
  textList(json: unknown, key: string): string[] | undefined {
    const value = member(json, key);
    return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : undefined;
  },
};

/** The value a model writes back for an absent field. */
export function orNull<T>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}

type KeyOf<T> = keyof T & string;
type ItemOf<L> = NonNullable<L> extends readonly (infer Item)[] ? Item : never;

/**
 * The readers of `read`, with member names typed by the wire contract's declaration of `json`:
 * a misspelt member is a type error, while values are still read leniently.
 */
export interface DeclaredReader<T> {
  int(key: KeyOf<T>): number | undefined;
  real(key: KeyOf<T>): number | undefined;
  text(key: KeyOf<T>): string | undefined;
  bool(key: KeyOf<T>): boolean | undefined;
  any(key: KeyOf<T>): unknown;
  object<K extends KeyOf<T>, M>(key: K, fromJson: (value: Received<NonNullable<T[K]>>) => M): M | undefined;
  list<K extends KeyOf<T>, M>(key: K, fromJson: (value: Received<ItemOf<T[K]>>) => M): M[] | undefined;
  textList(key: KeyOf<T>): string[] | undefined;
}

export function readDeclared<T>(json: Received<T>): DeclaredReader<T> {
  return {
    int: (key) => read.int(json, key),
    real: (key) => read.real(json, key),
    text: (key) => read.text(json, key),
    bool: (key) => read.bool(json, key),
    any: (key) => read.any(json, key),
    object: (key, fromJson) => read.object(json, key, fromJson),
    list: (key, fromJson) => read.list(json, key, fromJson),
    textList: (key) => read.textList(json, key),
  };
}
