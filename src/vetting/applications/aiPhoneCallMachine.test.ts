import { createActor } from 'xstate';

import { AIPhoneCallState, aiPhoneCallStateOf, createAIPhoneCallMachine } from './aiPhoneCallMachine';

function start(initial: AIPhoneCallState) {
  const changes: string[] = [];
  const actor = createActor(createAIPhoneCallMachine(initial, 'code-at-opening'));
  actor.on('stateChanged', ({ previousState, newState }) => changes.push(`${previousState}>${newState}`));
  actor.start();
  const state = () => aiPhoneCallStateOf(actor.getSnapshot().value);
  return { actor, changes, state };
}

describe('the AI phone interview', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks whether the call is finished 15 seconds after it starts, and keeps the code it was given', () => {
    const { actor, changes, state } = start(AIPhoneCallState.INITIAL);
    actor.send({ type: 'CALL_STARTED', workerCode: '4217' });
    expect(actor.getSnapshot().context.workerCode).toBe('4217');
    jest.advanceTimersByTime(14_999);
    expect(state()).toBe(AIPhoneCallState.CALL_IN_PROGRESS);
    jest.advanceTimersByTime(1);
    expect(state()).toBe(AIPhoneCallState.CALL_COMPLETE);
    expect(changes).toEqual(['INITIAL>CALL_IN_PROGRESS', 'CALL_IN_PROGRESS>CALL_COMPLETE']);
  });

  it('counts 15 seconds from the last copy: copying at 0 s and 10 s asks at 25 s', () => {
    const { actor, state } = start(AIPhoneCallState.CALL_COMPLETE);
    actor.send({ type: 'CALL_DID_NOT_WORK' });
    actor.send({ type: 'WORKER_CALLED' });
    jest.advanceTimersByTime(10_000);
    actor.send({ type: 'WORKER_CALLED' });
    jest.advanceTimersByTime(14_999);
    expect(state()).toBe(AIPhoneCallState.WORKER_INITIATES_CALL);
    jest.advanceTimersByTime(1);
    expect(state()).toBe(AIPhoneCallState.CALL_COMPLETE);
  });

  it('cancels the call timer when the worker did not receive the call, and waits for good', () => {
    const { actor, changes, state } = start(AIPhoneCallState.INITIAL);
    actor.send({ type: 'CALL_STARTED', workerCode: '4217' });
    jest.advanceTimersByTime(5_000);
    actor.send({ type: 'CALL_NOT_RECEIVED' });
    jest.advanceTimersByTime(60_000);
    expect(state()).toBe(AIPhoneCallState.WORKER_INITIATES_CALL);
    expect(changes).toEqual(['INITIAL>CALL_IN_PROGRESS', 'CALL_IN_PROGRESS>WORKER_INITIATES_CALL']);
  });

  it('leaves no timer behind once stopped, and a call again starts over', () => {
    const { actor, changes, state } = start(AIPhoneCallState.CALL_COMPLETE);
    actor.send({ type: 'CALL_AGAIN' });
    expect(state()).toBe(AIPhoneCallState.INITIAL);
    actor.send({ type: 'CALL_STARTED' });
    actor.stop();
    jest.advanceTimersByTime(60_000);
    expect(changes).toEqual(['CALL_COMPLETE>INITIAL', 'INITIAL>CALL_IN_PROGRESS']);
  });
});
