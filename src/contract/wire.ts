/**
 * The wire contract: every backend endpoint's request fields and response `data`, declared once
 * as types that the app and the sandbox backend both import, so that `tsc` catches a member name
 * that drifts on either side. Types only: nothing here exists at run time.
 */

/** A form field value as the encoder takes it; absent (undefined) fields are left out. */
export type FieldValue = string | number | boolean | null | undefined;

export type Fields = { [name: string]: FieldValue };

/** One endpoint: the form fields it takes and the `data` of its success envelope. */
export interface Endpoint<Request extends Fields | undefined, Data> {
  request: Request;
  data: Data;
}

/** No form fields. */
export type NoFields = undefined;

/** A success that carries no data worth reading (`{}` or `[]`). */
export type NoData = Record<string, never> | unknown[];

declare const wireBrand: unique symbol;

/**
 * A JSON object received as the `data` (or a nested object) of a declared endpoint. The brand
 * exists for the type checker only: it lets a model's reader take member names typed by the
 * declaration, while every value is still read leniently (a member of the wrong JSON type reads
 * as absent).
 */
export type Received<T> = { [key: string]: unknown } & { readonly [wireBrand]?: T };

/** What a model's `toJson` writes: the declared members, each possibly null. */
export type Written<T> = { [K in keyof T]: T[K] extends object ? unknown : T[K] | null };

/** The element type of a declared list member. */
export type ItemOf<L> = L extends readonly (infer Item)[] ? Item : never;
