import axios, {
  AxiosHeaders,
  isAxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type InternalAxiosRequestConfig,
} from 'axios';

import type { IdentityService } from '@/platform/identity';

import { auth, environmentConfig } from './environment';
import { handleDates } from './handleDates';
import { recordAttempts } from './requestAttempts';

// `_sends` counts every send of the request, resends included.
type ResendMarkers = { _retry_auth?: boolean; _retry?: number; _sends?: number };
type WelmoRequestConfig = InternalAxiosRequestConfig & ResendMarkers;

/** What a call rejects with when the request was sent and nothing came back. */
export type TransportFailure = Error & { code?: string; isTransportFailure: true };

export type WelmoApiOptions = {
  baseURL: string;
  identity: IdentityService;
  sleep?: (ms: number) => Promise<void>;
  random?: () => number;
  /** How long one send may wait for an answer; running out is a transport failure. */
  timeoutMs?: number;
  /** Transport overrides, e.g. Node's fetch in tests that reach the local backend. */
  axiosDefaults?: AxiosRequestConfig;
};

const MAX_UNAVAILABLE_RESENDS = 3;

// A backend that never answers must not hold the worker on a spinner.
export const REQUEST_TIMEOUT_MS = 15_000;
const TIMEOUT_CODE = 'ETIMEDOUT';

const defaultSleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// Percent-encodes every key and value; absent values are left out.
export function serializeQueryParams(params: Record<string, unknown>): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    const values = Array.isArray(value) ? value : [value];
    for (const item of values) {
      if (item === undefined || item === null) continue;
      const text = item instanceof Date ? item.toISOString() : String(item);
      parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(text)}`);
    }
  }
  return parts.join('&');
}

// The request config holds the bearer token and the body (passwords among them), so it never travels
// with a failure: only the error's own message and code do.
function toTransportFailure(error: unknown): TransportFailure {
  const message = error instanceof Error ? error.message : 'Network Error';
  const failure = new Error(message) as TransportFailure;
  failure.name = 'TransportFailure';
  if (isAxiosError(error) && error.code) failure.code = error.code;
  failure.isTransportFailure = true;
  return failure;
}

export function isTransportFailure(error: unknown): error is TransportFailure {
  return error instanceof Error && (error as Partial<TransportFailure>).isTransportFailure === true;
}

/** A send that got no answer within the client's time limit. */
export function isTimeoutFailure(error: unknown): boolean {
  return isTransportFailure(error) && error.code === TIMEOUT_CODE;
}

/** The backend answered and turned the request down (a 4xx): what was sent, not the server, is at fault. */
export function isRefusedRequest(error: unknown): boolean {
  if (typeof error !== 'object' || error === null || isTransportFailure(error)) return false;
  const { status } = error as { status?: unknown };
  return typeof status === 'number' && status >= 400 && status < 500;
}

// What an error answer rejects with: its body, or, without one, a record that still tells the status.
function errorBody(status: number, data: unknown): unknown {
  if (data !== undefined && data !== null && data !== '') return data;
  return { status, message: `Request failed with status code ${status}` };
}

export function createWelmoApi(options: WelmoApiOptions): AxiosInstance {
  const sleep = options.sleep ?? defaultSleep;
  const random = options.random ?? Math.random;
  const api = axios.create({
    ...options.axiosDefaults,
    baseURL: options.baseURL,
    timeout: options.timeoutMs ?? REQUEST_TIMEOUT_MS,
    // A timeout then reads ETIMEDOUT rather than the ECONNABORTED of a cancelled request.
    transitional: { clarifyTimeoutError: true },
    // Only the backend may receive the worker's token.
    allowAbsoluteUrls: false,
    paramsSerializer: { serialize: (params) => serializeQueryParams(params as Record<string, unknown>) },
  });

  // Parallel 401s wait for one forced refresh instead of each starting its own.
  let refreshing: Promise<unknown> | undefined;
  const refreshToken = () => {
    refreshing ??= options.identity.getIdToken(true).finally(() => {
      refreshing = undefined;
    });
    return refreshing;
  };

  api.interceptors.request.use(async (config: WelmoRequestConfig) => {
    const token = await options.identity.getIdToken();
    config._sends = (config._sends ?? 0) + 1;
    const headers = new AxiosHeaders();
    // Signed out: no Authorization header at all, rather than "Bearer undefined".
    if (token) headers.set('Authorization', `Bearer ${token}`);
    headers.set('Accept', 'application/json');
    headers.set('Content-Type', 'application/json');
    config.headers = headers;
    return config;
  });

  api.interceptors.response.use(
    (response) => {
      handleDates(response.data);
      return response;
    },
    async (error: unknown) => {
      if (!isAxiosError(error)) throw error;
      const config = error.config as WelmoRequestConfig | undefined;
      const response = error.response;
      const fail = (failure: unknown): never => {
        recordAttempts(failure, config?._sends ?? 1);
        throw failure;
      };
      if (!response || !config) return fail(toTransportFailure(error));

      if (response.status === 401 && !config._retry_auth) {
        await refreshToken();
        config._retry_auth = true;
        return api.request(config);
      }
      if (
        (response.status === 502 || response.status === 503) &&
        (config._retry ?? 0) < MAX_UNAVAILABLE_RESENDS
      ) {
        const resendCount = (config._retry ?? 0) + 1;
        config._retry = resendCount;
        await sleep(1000 + random() * resendCount * 1000);
        return api.request(config);
      }
      return fail(errorBody(response.status, response.data));
    },
  );

  return api;
}

export const welmoApi: AxiosInstance = createWelmoApi({
  baseURL: environmentConfig.BACKEND_URL,
  identity: auth,
});
