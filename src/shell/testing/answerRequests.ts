import { installTransport, type ScriptedAnswer, type SentRequest } from './recordingTransport';

/** Answers per request, "GET /worker" (the query left out); a list is used up in order, its last kept. */
export type AnswersByRoute = Record<string, ScriptedAnswer | ScriptedAnswer[]>;

/**
 * Answers the app's REST requests by method and path, whatever order they come in, and records them;
 * unscripted requests get their route's default, else the fallback, 200 with an empty object. The answers
 * are read as each request comes, so a test may change them as it goes.
 */
export function answerRequests(
  answers: AnswersByRoute,
  fallback: ScriptedAnswer = { status: 200, data: {} },
  defaults: AnswersByRoute = {},
): { sent: SentRequest[]; restore: () => void } {
  return installTransport(({ method, path }) => {
    const route = `${method} ${path.split('?')[0]}`;
    const scripted = answers[route] ?? defaults[route];
    if (!Array.isArray(scripted)) return scripted ?? fallback;
    return (scripted.length > 1 ? scripted.shift() : scripted[0]) ?? fallback;
  });
}
