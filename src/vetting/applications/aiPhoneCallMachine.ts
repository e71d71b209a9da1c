import { assign, emit, setup } from 'xstate';

/** Where the AI phone interview stands on the screen. */
export const AIPhoneCallState = {
  INITIAL: 'INITIAL',
  CALL_IN_PROGRESS: 'CALL_IN_PROGRESS',
  CALL_COMPLETE: 'CALL_COMPLETE',
  WORKER_INITIATES_CALL: 'WORKER_INITIATES_CALL',
} as const;
export type AIPhoneCallState = (typeof AIPhoneCallState)[keyof typeof AIPhoneCallState];

/** The app never learns when a call ends: this long after one starts, it asks. */
export const CALL_COMPLETE_AFTER_MS = 15_000;

export type AIPhoneCallEvent =
  | { type: 'CALL_STARTED'; workerCode?: string | null }
  | { type: 'CALL_NOT_RECEIVED' }
  | { type: 'CALL_AGAIN' }
  | { type: 'CALL_DID_NOT_WORK' }
  // The worker dialled the line or copied its number.
  | { type: 'WORKER_CALLED' };

export type AIPhoneCallContext = { workerCode?: string | null };

type Change = { previousState: AIPhoneCallState; newState: AIPhoneCallState };

/** What the machine tells its listeners just before each change of state. */
export type AIPhoneCallStateChanged = { type: 'stateChanged' } & Change;

const change = (previousState: AIPhoneCallState, newState: AIPhoneCallState) =>
  ({ type: 'reportStateChange', params: { previousState, newState } }) as const;

/**
 * The interview's states with its one timer: entering a timed state starts it, leaving cancels it, and
 * stopping the actor (the screen closing) cancels it too. Each change emits `stateChanged` first.
 */
export function createAIPhoneCallMachine(initialState: AIPhoneCallState, workerCode?: string | null) {
  return setup({
    types: {
      context: {} as AIPhoneCallContext,
      events: {} as AIPhoneCallEvent,
      emitted: {} as AIPhoneCallStateChanged,
    },
    actions: {
      reportStateChange: emit((_, change: Change) => ({ type: 'stateChanged' as const, ...change })),
      keepWorkerCode: assign(({ event }) =>
        event.type === 'CALL_STARTED' ? { workerCode: event.workerCode } : {},
      ),
    },
  }).createMachine({
    id: 'aiPhoneCall',
    initial: initialState,
    context: { workerCode },
    states: {
      INITIAL: {
        on: {
          CALL_STARTED: {
            target: 'CALL_IN_PROGRESS',
            actions: [change('INITIAL', 'CALL_IN_PROGRESS'), 'keepWorkerCode'],
          },
        },
      },
      CALL_IN_PROGRESS: {
        after: {
          [CALL_COMPLETE_AFTER_MS]: {
            target: 'CALL_COMPLETE',
            actions: change('CALL_IN_PROGRESS', 'CALL_COMPLETE'),
          },
        },
        on: {
          CALL_NOT_RECEIVED: {
            target: 'WORKER_INITIATES_CALL',
            actions: change('CALL_IN_PROGRESS', 'WORKER_INITIATES_CALL'),
          },
        },
      },
      CALL_COMPLETE: {
        on: {
          CALL_AGAIN: { target: 'INITIAL', actions: change('CALL_COMPLETE', 'INITIAL') },
          CALL_DID_NOT_WORK: {
            target: 'WORKER_INITIATES_CALL',
            actions: change('CALL_COMPLETE', 'WORKER_INITIATES_CALL'),
          },
        },
      },
      WORKER_INITIATES_CALL: {
        initial: 'waiting',
        states: {
          // No timer until the worker dials or copies.
          waiting: {},
          timing: {
            after: {
              [CALL_COMPLETE_AFTER_MS]: {
                target: '#aiPhoneCall.CALL_COMPLETE',
                actions: change('WORKER_INITIATES_CALL', 'CALL_COMPLETE'),
              },
            },
          },
        },
        // Re-entering restarts the timer: a second dial or copy counts 15 seconds from itself.
        on: { WORKER_CALLED: { target: '.timing', reenter: true } },
      },
    },
  });
}

/** The top-level state of a snapshot's value. */
export function aiPhoneCallStateOf(value: unknown): AIPhoneCallState {
  const name = typeof value === 'string' ? value : Object.keys(value as object)[0];
  return (name as AIPhoneCallState) ?? AIPhoneCallState.INITIAL;
}
