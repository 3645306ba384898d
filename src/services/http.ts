import axios, { type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';
import Bridge from './Bridge';
import { environmentConfig, selectBaseUrl } from './environment';
import { computeSign, signableQuery, type SignableValue } from './signing';
import { currentPart, type RequestPart } from './worldPart';

/**
 * The one client of the backend services: every request is signed and carries the login token, the
 * app version and the client type; every reply whose envelope code is not 0 becomes an `ApiError`.
 */
export interface ApiReply<T = any> {
  responseCode: number;
  message?: string;
  entry?: T;
  hasNext?: boolean | number;
  minId?: unknown;
  listId?: unknown;
  startId?: unknown;
  status?: unknown;
  totalRecordSize?: number;
  [field: string]: unknown;
}

export const RESPONSE_CODE = {
  SUCCESS: 0,
  LOGIN_EXPIRED: 1000010001,
  TAOBAO_AUTH_NEEDED: 1000010005,
  /** The item page's item is no longer sold. */
  ITEM_OFF_SHELF: 1000020001,
} as const;

const FALLBACK_MESSAGE = '服务器开小差';

/** A reply the server refused; the whole body travels along as `responseData`. */
export class ApiError extends Error {
  responseData: any;

  constructor(message: string, responseData: any) {
    super(message);
    Object.setPrototypeOf(this, ApiError.prototype);
    this.name = 'ApiError';
    this.responseData = responseData;
  }
}

declare const addressQueryBrand: unique symbol;

/**
 * Query fields that travel in the address outside the signature. Only `postWithAddressQuery` makes
 * one, so no other call can put an unsigned field in its address by accident.
 */
export interface AddressQuery {
  readonly [addressQueryBrand]: true;
  readonly fields: Readonly<Record<string, string>>;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set by `postWithAddressQuery` alone; see there. */
    addressQuery?: AddressQuery;
    /** Whose request it is, taken when it was asked for (see `worldPart`). */
    part?: RequestPart;
  }
}

/** Names the client sets itself or signs: an unsigned field of that name would confuse the signature. */
const CLIENT_FIELDS = new Set(['sign', 'token', 'timestamp']);

/** The address query as the server reads it: each name and value percent-encoded ("12 3&4" as 12%203%264). */
function addressQueryText(query: AddressQuery, signed: Record<string, SignableValue> | null): string {
  return Object.entries(query.fields)
    .map(([name, value]) => {
      if (CLIENT_FIELDS.has(name) || (signed && name in signed)) {
        throw new TypeError(`http: the address field "${name}" is also a signed or client field`);
      }
      return encodeURIComponent(name) + '=' + encodeURIComponent(value);
    })
    .join('&');
}

/** Base and path with exactly one slash between them, whatever slashes either brings. */
export function joinUrl(base: string, path: string | undefined): string {
  const head = base.replace(/\/+$/, '');
  const tail = (path ?? '').replace(/^\/+/, '');
  return head + '/' + tail;
}

const readEnvironment = () => Bridge.getStorageSync('environment');

/** Chosen once, at load: a changed preference reaches the API only after the page layer reloads. */
export const apiBaseUrl = selectBaseUrl('api', Platform.OS, environmentConfig.ENVIRONMENT, readEnvironment);

/** The base address of the app's web pages, by the preference as it is now. */
export function getBaseH5Url(): string {
  return selectBaseUrl('h5', Platform.OS, environmentConfig.ENVIRONMENT, readEnvironment);
}

function prefText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Number codes, or their texts, as the server may send either. */
function codeIs(code: unknown, expected: number): boolean {
  if (typeof code === 'number') {
    return code === expected;
  }
  return typeof code === 'string' && code.trim() !== '' && Number(code) === expected;
}

/** Whether a failure is the server's refusal with this reply code. */
export function hasReplyCode(error: unknown, code: number): boolean {
  return error instanceof ApiError && codeIs(error.responseData?.responseCode, code);
}

async function signRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const query = signableQuery(config.url, config.params);
  const t = Date.now();
  let fields: Record<string, SignableValue>;
  if (query !== null) {
    // A given record, even an empty one, carries the timestamp in the query too.
    fields = { ...query, timestamp: t };
    config.params = fields;
  } else {
    fields = { timestamp: t };
  }
  const sign = computeSign(fields, t);
  // Read after signing, token first: a failed read keeps the request from being sent.
  const token = prefText(await Bridge.getStorage('token'));
  const version = prefText(await Bridge.getStorage('app_version'));

  config.baseURL = undefined;
  config.url = joinUrl(apiBaseUrl, config.url);
  const address = config.addressQuery ? addressQueryText(config.addressQuery, query) : '';
  if (address) {
    // Axios adds the signed params after it with "&".
    config.url += '?' + address;
  }
  config.headers.set('sign', sign);
  config.headers.set('timestamp', String(t));
  config.headers.set('token', token);
  config.headers.set('app_version', version);
  config.headers.set('vuro_client', Platform.OS === 'android' ? '2' : '1');
  const sent = { method: (config.method ?? 'get').toUpperCase(), url: config.url, part: config.part ?? 'screen' };
  requestWatchers.forEach(watch => watch(sent));
  return config;
}

export interface SentRequest {
  method: string;
  url: string;
  part: RequestPart;
}

const requestWatchers = new Set<(request: SentRequest) => void>();

/** Tells `watch` of every request as it goes out, with whose it is; the returned function stops it. */
export function watchRequests(watch: (request: SentRequest) => void): () => void {
  requestWatchers.add(watch);
  return () => requestWatchers.delete(watch);
}

function checkReply(response: AxiosResponse): AxiosResponse {
  const body = response.data;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new ApiError(FALLBACK_MESSAGE, body);
  }
  const code = body.responseCode;
  if (codeIs(code, RESPONSE_CODE.SUCCESS)) {
    return response;
  }
  if (codeIs(code, RESPONSE_CODE.LOGIN_EXPIRED)) {
    Bridge.logout();
    throw new ApiError('登录已失效', body);
  }
  if (codeIs(code, RESPONSE_CODE.TAOBAO_AUTH_NEEDED)) {
    Bridge.showTaobaoAuthView();
    throw new ApiError('', body);
  }
  const message = typeof body.message === 'string' && body.message ? body.message : FALLBACK_MESSAGE;
  throw new ApiError(message, body);
}

/** No time-out and no retry: a request waits as long as the platform lets it. */
export const http = axios.create({ baseURL: apiBaseUrl });

// A request's part is taken when it is asked for: the interceptors run later, after the world's
// part that asked has returned.
{
  const withPart = <C extends object | undefined>(config: C) => ({ ...config, part: (config as { part?: RequestPart } | undefined)?.part ?? currentPart() });
  const { get, delete: del, head, options, post, put, patch, request } = http;
  Object.assign(http, {
    get: (url: string, config?: object) => get(url, withPart(config)),
    delete: (url: string, config?: object) => del(url, withPart(config)),
    head: (url: string, config?: object) => head(url, withPart(config)),
    options: (url: string, config?: object) => options(url, withPart(config)),
    post: (url: string, data?: unknown, config?: object) => post(url, data, withPart(config)),
    put: (url: string, data?: unknown, config?: object) => put(url, data, withPart(config)),
    patch: (url: string, data?: unknown, config?: object) => patch(url, data, withPart(config)),
    request: (config: object) => request(withPart(config)),
  });
}

http.interceptors.request.use(signRequest);
http.interceptors.response.use(checkReply);

/**
 * A POST without a body for an endpoint that reads these fields from the address itself and does
 * not sign them: they go into the address percent-encoded, outside the signed query, so the
 * signature covers exactly what the server signs. Every other call passes its fields as `params`.
 */
export function postWithAddressQuery(path: string, fields: Record<string, string>) {
  const addressQuery = { fields: { ...fields } } as AddressQuery;
  return http.post(path, undefined, { addressQuery });
}

export default http;
