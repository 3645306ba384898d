import type { AxiosResponse } from 'axios';
import type { ApiReply } from './http';

/**
 * What the API facades share: the pending reply they hand back, and the fields of an operation
 * taken one by one in the order of its signature, or as one record with the same names. Apart from
 * the facades, so that what start-up runs (the root store's API calls) does not carry every facade.
 */
export type Reply<T = any> = Promise<AxiosResponse<ApiReply<T>>>;
export type Id = string | number;
export type Fields = Record<string, unknown>;

function isRecord(value: unknown): value is Fields {
  return value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype;
}

/**
 * The named fields from positional arguments or from a single record; absent ones take their
 * defaults and are otherwise left out.
 */
export function fieldsOf(names: readonly string[], args: readonly unknown[], defaults: Fields = {}): Fields {
  const given: Fields = args.length === 1 && isRecord(args[0]) ? args[0] : {};
  if (!(args.length === 1 && isRecord(args[0]))) {
    names.forEach((name, i) => {
      given[name] = args[i];
    });
  }
  const fields: Fields = {};
  for (const name of names) {
    const value = given[name];
    if (value !== undefined) {
      fields[name] = value;
    } else if (name in defaults) {
      fields[name] = defaults[name];
    }
  }
  return fields;
}
