import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { welmoApi } from '../welmoApi';

export type SentRequest = { method: string; path: string; body: unknown };
export type ScriptedAnswer = { status: number; data?: unknown } | 'no-network';

const BASE = welmoApi.defaults.baseURL ?? '';

/**
 * Points the app's REST client at a transport that records every request (method, path with its query,
 * JSON body) and answers it with what `choose` picks for it. Undo with the returned function.
 */
export function installTransport(choose: (request: SentRequest) => ScriptedAnswer): {
  sent: SentRequest[];
  restore: () => void;
} {
  const sent: SentRequest[] = [];
  const previous = welmoApi.defaults.adapter;
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const uri = welmoApi.getUri(config);
    const request = {
      method: (config.method ?? 'get').toUpperCase(),
      path: uri.startsWith(BASE) ? uri.slice(BASE.length) : uri,
      body: typeof config.data === 'string' ? (JSON.parse(config.data) as unknown) : config.data,
    };
    sent.push(request);
    const answer = choose(request);
    if (answer === 'no-network') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    const response = { status: answer.status, statusText: '', headers: {}, config, data: answer.data };
    if (answer.status < 400) return response;
    throw new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config, {}, response);
  };
  welmoApi.defaults.adapter = adapter;
  return {
    sent,
    restore: () => {
      welmoApi.defaults.adapter = previous;
    },
  };
}

/** Answers from a script in the order the requests come, then 200 with the fallback body. */
export function recordRequests(
  answers: ScriptedAnswer[] = [],
  fallbackBody: unknown = {},
): { sent: SentRequest[]; restore: () => void } {
  return installTransport(() => answers.shift() ?? { status: 200, data: fallbackBody });
}
