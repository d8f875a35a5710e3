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
