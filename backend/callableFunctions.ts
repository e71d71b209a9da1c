import { ApiError, isRecord, type Reply } from './http';
import { checkVerificationCode, sendVerificationCode } from './phoneVerification';
import type { Store } from './store';

// The callable functions the app calls through the SDK's emulator connection: POST
// "/<project>/<region>/<name>" with `{ data }`, answered with `{ result }` or `{ error: { status, message } }`.

type Callable = (store: Store, data: unknown) => unknown;

const dataRecord = (data: unknown): Record<string, unknown> => {
  if (!isRecord(data)) throw new ApiError(400, 'The request data must be an object', 'VALIDATION_ERROR');
  return data;
};

const callables: Record<string, Callable> = {
  sendVerificationCode: (store, data) => sendVerificationCode(store, dataRecord(data).to),
  checkVerificationCode: (store, data) => {
    const { to, code } = dataRecord(data);
    return checkVerificationCode(store, to, code);
  },
  // True when a worker hands out this referral code.
  validateReferralCode: (store, data) =>
    typeof data === 'string' &&
    data !== '' &&
    [...store.workers.values()].some((worker) => worker.referralCode === data),
};

const FUNCTION_PATH = /^\/([\w-]+)\/([\w-]+)\/(\w+)$/;

/** The callable's name when the path is one of a project's callable functions. */
export function callableName(path: string): string | undefined {
  const match = FUNCTION_PATH.exec(path);
  const name = match?.[3];
  return match?.[1] !== 'v1' && name !== undefined && Object.hasOwn(callables, name) ? name : undefined;
}

const STATUS_NAMES: Record<number, string> = {
  400: 'INVALID_ARGUMENT',
  404: 'NOT_FOUND',
  405: 'UNIMPLEMENTED',
};

export function handleCallable(store: Store, method: string, name: string, body: unknown): Reply {
  try {
    if (method !== 'POST') throw new ApiError(405, 'Callable functions take POST');
    const callable = callables[name];
    if (!callable) throw new ApiError(404, `No function ${name}`);
    return { status: 200, body: { result: callable(store, isRecord(body) ? body.data : undefined) } };
  } catch (error) {
    const apiError = error instanceof ApiError ? error : new ApiError(500, 'Internal error');
    if (apiError.status === 500) console.error('Local backend: callable failed', error);
    const status = STATUS_NAMES[apiError.status] ?? 'INTERNAL';
    return { status: apiError.status, body: { error: { status, message: apiError.message } } };
  }
}
