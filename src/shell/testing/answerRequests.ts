import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { welmoApi } from '../welmoApi';
import type { ScriptedAnswer, SentRequest } from './recordingTransport';

const BASE = welmoApi.defaults.baseURL ?? '';

/** Answers per request, "GET /worker" (the query left out); a list is used up in order, its last kept. */
export type AnswersByRoute = Record<string, ScriptedAnswer | ScriptedAnswer[]>;

/**
 * Points the app's REST client at a transport that answers by method and path, whatever order the
 * requests come in, and records them; unscripted requests get the fallback, 200 with an empty object.
 */
export function answerRequests(
  answers: AnswersByRoute,
  fallback: ScriptedAnswer = { status: 200, data: {} },
): { sent: SentRequest[]; restore: () => void } {
  const sent: SentRequest[] = [];
  const previous = welmoApi.defaults.adapter;
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const uri = welmoApi.getUri(config);
    const path = uri.startsWith(BASE) ? uri.slice(BASE.length) : uri;
    const method = (config.method ?? 'get').toUpperCase();
    sent.push({
      method,
      path,
      body: typeof config.data === 'string' ? (JSON.parse(config.data) as unknown) : config.data,
    });
    const scripted = answers[`${method} ${path.split('?')[0]}`];
    const answer =
      (Array.isArray(scripted) ? (scripted.length > 1 ? scripted.shift() : scripted[0]) : scripted) ??
      fallback;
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
