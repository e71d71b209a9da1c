/*
 * Tests runStepCheck against a real XState actor and a promise settled by hand. The check starts
 * on the code step, the machine or the shown number then moves, and only afterwards does the
 * request answer or fail. Each move is run once with either outcome.
 */
import { createActor, createMachine } from 'xstate';

import { runStepCheck } from './stepChecks';

// Two steps and the moves between them, as the sign-up machines have them.
const steps = createMachine({
  initial: 'code',
  states: { code: { on: { back: 'number', note: {} } }, number: { on: { submit: 'code' } } },
});

/**
 * What happens between asking and answering; 'stays' does nothing.
 */
type Move =
  'stays' | 'takes an event of the step' | 'goes back' | 'goes back and on again' | 'shows another number';

/**
 * A promise whose settling is left to the caller, so the move is sure to come first.
 */
function deferred<Value>() {
  let resolve!: (value: Value) => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<Value>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

async function checkThrough(move: Move, outcome: 'answer' | 'failure') {
  const machine = createActor(steps).start();
  // Kept apart from the asked values and changed in place below: shown reads it when the answer
  // lands.
  const shownNumber = { phoneNumber: '+13105550188' };
  const request = deferred<string>();
  const onAnswer = jest.fn();
  const onFailure = jest.fn();
  const running = runStepCheck(machine, {
    asked: { phoneNumber: '+13105550188' },
    shown: () => shownNumber,
    request: () => request.promise,
    onAnswer,
    onFailure,
    tag: 'test',
  });
  // The event has no target, so the state stays 'code' and the visit goes on.
  if (move === 'takes an event of the step') machine.send({ type: 'note' });
  if (move === 'goes back' || move === 'goes back and on again') machine.send({ type: 'back' });
  if (move === 'goes back and on again') machine.send({ type: 'submit' });
  if (move === 'shows another number') shownNumber.phoneNumber = '+13105550189';
  if (outcome === 'answer') request.resolve('approved');
  else request.reject(new Error('unavailable'));
  // Resolves even when the request failed, as runStepCheck hands failures to onFailure or the log.
  await running;
  return { onAnswer, onFailure };
}

describe('a step check', () => {
  it.each<[Move, boolean]>([
    ['stays', true],
    ['takes an event of the step', true],
    ['goes back', false],
    ['goes back and on again', false],
    ['shows another number', false],
  ])('while the step %s, its answer and its failure apply: %s', async (move, isApplied) => {
    const answered = await checkThrough(move, 'answer');
    expect(answered.onAnswer.mock.calls).toEqual(
      isApplied ? [['approved', { phoneNumber: '+13105550188' }]] : [],
    );
    const failed = await checkThrough(move, 'failure');
    expect(failed.onFailure).toHaveBeenCalledTimes(isApplied ? 1 : 0);
    expect(failed.onAnswer).not.toHaveBeenCalled();
  });
});
