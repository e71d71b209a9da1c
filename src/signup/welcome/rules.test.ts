/*
 * Checks the welcome rules as plain function calls, without rendering a screen. The table rows sit
 * at the edges: picture lists of the wrong length, window heights on both sides of the tall limit,
 * and a missing required-profile record. The translator passed in returns its key, so the expected
 * titles are the keys themselves.
 */
import { getWelcomePages, getWelcomePictureHeight, shouldShowWelcome } from './rules';

const PICTURES = ['a.png', 'b.png', 'c.png', 'd.png'];

describe('getWelcomePages', () => {
  it.each([
    ['no setting', undefined],
    ['an empty list', []],
    ['three addresses', PICTURES.slice(0, 3)],
    ['five addresses', [...PICTURES, 'e.png']],
  ])('gives no pages for %s', (_case, assets) => {
    expect(getWelcomePages(assets, (key) => key)).toBeUndefined();
  });

  it('gives four pages in order, the last one continuing', () => {
    expect(getWelcomePages(PICTURES, (key) => key)).toEqual([
      { uri: 'a.png', buttonTitle: 'welcomeSchedule' },
      { uri: 'b.png', buttonTitle: 'welcomePayment' },
      { uri: 'c.png', buttonTitle: 'welcomeUnlockShifts' },
      { uri: 'd.png', buttonTitle: 'continue' },
    ]);
  });
});

describe('getWelcomePictureHeight', () => {
  // The limit itself is not tall: 800 gives 800 - 160 = 640, while 801 gives 801 - 220 = 581, so
  // the picture gets shorter as the window crosses it.
  it.each([
    [700, 540],
    [800, 640],
    [801, 581],
    [844, 624],
  ])('a window %i high gives a picture %i high', (windowHeight, pictureHeight) => {
    expect(getWelcomePictureHeight(windowHeight)).toBe(pictureHeight);
  });
});

describe('shouldShowWelcome', () => {
  it.each([
    ['never seen, profile incomplete', null, { isComplete: false }, true],
    ['never seen, no required-profile record', null, undefined, true],
    ['seen before', 'true', { isComplete: false }, false],
    ['never seen, profile complete', null, { isComplete: true }, false],
  ])('%s', (_case, hasSeenWelcome, requiredProfile, expected) => {
    expect(shouldShowWelcome(hasSeenWelcome, { requiredProfile })).toBe(expected);
  });
});
