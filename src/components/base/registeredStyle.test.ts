import { boxKeysOf, meetsUnderAnotherName, registeredStyle } from './registeredStyle';

describe('registeredStyle', () => {
  it('gives one object per key, built once', () => {
    const build = jest.fn(() => ({ marginTop: 4 }));
    const first = registeredStyle('test|same', build);
    expect(registeredStyle('test|same', build)).toBe(first);
    expect(first).toEqual({ marginTop: 4 });
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('keeps registering past its bound, starting its map again', () => {
    const first = registeredStyle('test|first', () => ({ marginTop: 1 }));
    for (let i = 0; i < 2100; i += 1) registeredStyle(`test|many|${i}`, () => ({ marginTop: i }));
    const again = registeredStyle('test|first', () => ({ marginTop: 1 }));
    expect(again).toEqual(first);
    expect(registeredStyle('test|first', () => ({ marginTop: 2 }))).toBe(again);
  });
});

describe('meetsUnderAnotherName', () => {
  const own = boxKeysOf([{ paddingVertical: 16, paddingHorizontal: 16, borderRadius: 8 }, { marginTop: 4 }]);
  it.each<[string, unknown, boolean]>([
    ['no style', undefined, false],
    ['the same keys', { borderRadius: 2, marginTop: 0 }, false],
    ['other families', { opacity: 0.4, backgroundColor: 'red', width: 10 }, false],
    ['a padding shorthand', { padding: 0 }, true],
    ['one side of a padding axis', { paddingTop: 2 }, true],
    ['a corner of the radius', [{ opacity: 1 }, [{ borderTopLeftRadius: 0 }]], true],
    ['another margin side', { marginBottom: 8 }, true],
    ['a margin shorthand', { margin: 0 }, true],
    ['false and null entries', [false, null, { flexGrow: 1 }], false],
  ])('%s: %p', (_, style, expected) => {
    expect(meetsUnderAnotherName(style as never, own)).toBe(expected);
  });

  it('lets a caller set a single own key under its own name only', () => {
    const single = boxKeysOf([{ flexGrow: 2, flexShrink: 1, flexBasis: 0 }]);
    expect(meetsUnderAnotherName({ flex: 1 }, single)).toBe(true);
    expect(meetsUnderAnotherName({ flexGrow: 1 }, single)).toBe(true);
    expect(meetsUnderAnotherName({ gap: 4 }, boxKeysOf([{ gap: 8 }]))).toBe(false);
  });
});
