/*
 * Checks the save queue and the work preference records without a server. The queue tests hold
 * each send open and answer it by hand, which fixes exactly what is in flight when the next value
 * arrives.
 */
import { createSerialSaver, getInitialWorkPreferences, getPreferenceEventProperties } from './preferences';

/**
 * Each call to `send` records its value and exposes the promise's resolver as `answer`, so a test
 * decides when and how a save ends.
 */
function deferredSends() {
  const sends: { value: string; answer: (isSaved: boolean) => void }[] = [];
  const send = (value: string) =>
    new Promise<boolean>((resolve) => {
      sends.push({ value, answer: resolve });
    });
  return { sends, send };
}

/**
 * A zero timeout fires after the pending promise callbacks, so the saver has handled an answer and
 * started its next send before the assertions run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('createSerialSaver', () => {
  it('sends one value at a time and, after the one in flight, only the newest waiting', async () => {
    const { sends, send } = deferredSends();
    const onFailed = jest.fn();
    const saver = createSerialSaver<string>('initial', send, onFailed);
    saver.save('a');
    saver.save('b');
    saver.save('c');
    // The first send starts synchronously inside `save`, so no settling is needed here. 'b' was
    // waiting and has been replaced by 'c'.
    expect(sends.map(({ value }) => value)).toEqual(['a']);
    sends[0]?.answer(true);
    await settle();
    expect(sends.map(({ value }) => value)).toEqual(['a', 'c']);
    sends[1]?.answer(true);
    await settle();
    expect(onFailed).not.toHaveBeenCalled();
  });

  it('gives back the last saved value when a save fails and nothing newer waits', async () => {
    const { sends, send } = deferredSends();
    const onFailed = jest.fn();
    const saver = createSerialSaver<string>('initial', send, onFailed);
    saver.save('a');
    sends[0]?.answer(true);
    await settle();
    saver.save('b');
    sends[1]?.answer(false);
    await settle();
    // 'a' was accepted before 'b' failed, so the fallback is 'a' and not 'initial'.
    expect(onFailed).toHaveBeenCalledWith('a');
  });

  it('goes on with the newer value when the one in flight fails', async () => {
    const { sends, send } = deferredSends();
    const onFailed = jest.fn();
    const saver = createSerialSaver<string>('initial', send, onFailed);
    saver.save('a');
    saver.save('b');
    sends[0]?.answer(false);
    await settle();
    expect(sends.map(({ value }) => value)).toEqual(['a', 'b']);
    // The failure of 'a' stays silent because 'b' replaces it anyway.
    expect(onFailed).not.toHaveBeenCalled();
  });
});

describe('work preference records', () => {
  it('starts from nulls, keeps further members, and reports only the changed member', () => {
    const preferences = getInitialWorkPreferences({
      workPreferences: { transportation: 'DRIVE', extra: 'kept' } as never,
    });
    expect(preferences).toEqual({
      shiftConsistency: null,
      hoursPerWeek: null,
      transportation: 'DRIVE',
      extra: 'kept',
    });
    // `extra` must not reach the analytics. `toEqual` treats an undefined member like an absent
    // one, so the undefined entries show the shape without enforcing it.
    expect(getPreferenceEventProperties(preferences, { hoursPerWeek: 'TWENTY_TO_THIRTY' })).toEqual({
      existing: { shiftConsistency: null, hoursPerWeek: null, transportation: 'DRIVE' },
      updates: { shiftConsistency: undefined, hoursPerWeek: 'TWENTY_TO_THIRTY', transportation: undefined },
    });
  });
});
