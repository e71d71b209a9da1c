import { AxiosError, type AxiosAdapter } from 'axios';

import { localCallableFunctions } from '@/platform/callableFunctions/local';
import { welmoApi } from '@/shell/welmoApi';

/** One request a slow service has not answered yet. */
export type HeldAnswer = {
  /** The path with its query, as the REST client sent it; the callable's name for a callable. */
  path: string;
  answer: (status: number, data?: unknown) => void;
};

const BASE = welmoApi.defaults.baseURL ?? '';

/**
 * The REST client's requests whose path begins with one of `held` wait until the test answers them, as
 * a slow backend's would; the others are answered at once by `answerAtOnce`, 200 with `{}` by default.
 */
export function holdRequests(
  held: string[],
  answerAtOnce: (path: string) => { status: number; data?: unknown } = () => ({ status: 200, data: {} }),
): { waiting: HeldAnswer[]; sent: string[]; restore: () => void } {
  const waiting: HeldAnswer[] = [];
  const sent: string[] = [];
  const previous = welmoApi.defaults.adapter;
  const adapter: AxiosAdapter = (config) =>
    new Promise((resolve, reject) => {
      const uri = welmoApi.getUri(config);
      const path = uri.startsWith(BASE) ? uri.slice(BASE.length) : uri;
      sent.push(path);
      const answer = (status: number, data?: unknown) => {
        const response = { status, statusText: '', headers: {}, config, data };
        if (status < 400) resolve(response);
        else reject(new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config, {}, response));
      };
      if (held.some((start) => path.startsWith(start))) {
        waiting.push({ path, answer });
      } else {
        const { status, data } = answerAtOnce(path);
        answer(status, data);
      }
    });
  welmoApi.defaults.adapter = adapter;
  return {
    waiting,
    sent,
    restore: () => {
      welmoApi.defaults.adapter = previous;
    },
  };
}

/** The callable's calls wait until the test answers them: a true status answers, a status of 500 fails. */
export function holdCallable(name: string): HeldAnswer[] {
  const waiting: HeldAnswer[] = [];
  localCallableFunctions.handle(
    name,
    () =>
      new Promise((resolve, reject) => {
        waiting.push({
          path: name,
          answer: (status, data) => (status < 400 ? resolve(data) : reject(new Error('internal'))),
        });
      }),
  );
  return waiting;
}
