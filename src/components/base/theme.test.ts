import { DarkTheme, DefaultTheme } from '@react-navigation/native';

import { getNavigationTheme } from './getNavigationTheme';
import { spacingPoints, theme } from './theme';

// Copied from the palette table; every shade exactly once.
const palette: [group: string, shade: string, value: string][] = [
  ['brand', 'Violet', '#8000FF'],
  ['brand', 'WelmoBlue', '#8793FF'],
  ['brand', 'MidnightBlue', '#08105E'],
  ['brand', 'White', '#FFFFFF'],
  ['brand', 'Translucent', 'rgba(255, 255, 255, 0.24)'],
  ['brand', 'Black', '#000000'],
  ['grey', 'Grey10', '#F7F7F8'],
  ['grey', 'Grey20', '#E2E6E9'],
  ['grey', 'Grey30', '#C4CCD4'],
  ['grey', 'Grey40', '#B6BFC9'],
  ['grey', 'Grey50', '#7A8A99'],
  ['grey', 'Grey60', '#66788A'],
  ['grey', 'Grey70', '#576675'],
  ['grey', 'Grey80', '#414D58'],
  ['violet', 'Violet10', '#F5EBFF'],
  ['violet', 'Violet20', '#E6CCFF'],
  ['violet', 'Violet50', '#9933FF'],
  ['violet', 'Violet60', '#8000FF'],
  ['violet', 'Violet70', '#6600CC'],
  ['violet', 'Violet80', '#4D0099'],
  ['red', 'Red10', '#FEE7EE'],
  ['red', 'Red20', '#FCCFDE'],
  ['red', 'Red60', '#F20D59'],
  ['red', 'Red70', '#C20A47'],
  ['orange', 'Orange10', '#FEF4E7'],
  ['orange', 'Orange60', '#F2930D'],
  ['orange', 'Orange70', '#C2750A'],
  ['orange', 'Orange90', '#613B05'],
  ['peach', 'Peach10', '#FEEDE7'],
  ['peach', 'Peach60', '#F2460D'],
  ['peach', 'Peach70', '#C2380A'],
  ['green', 'Green10', '#EDF8F3'],
  ['green', 'Green30', '#A6F2D2'],
  ['green', 'Green50', '#4DE5A6'],
  ['green', 'Green60', '#20DF8F'],
  ['green', 'Green70', '#1AB373'],
  ['green', 'Green80', '#138656'],
  ['blue', 'Blue10', '#E9EFFC'],
  ['blue', 'Blue20', '#CCD1FF'],
  ['blue', 'Blue50', '#4254F0'],
  ['blue', 'Blue60', '#2060DF'],
  ['blue', 'Blue80', '#133986'],
  ['welmoBlue', 'welmoBlue10', '#E5E8FF'],
  ['welmoBlue', 'welmoBlue20', '#CCD1FF'],
  ['midnightBlue', 'MidnightBlue80', '#313981'],
  ['midnightBlue', 'MidnightBlue80Opaque', 'rgba(8,16,94,0.5)'],
  ['midnightBlue', 'MidnightBlue100', '#08105E'],
  ['yellow', 'Yellow10', '#FFF9E5'],
  ['yellow', 'Yellow20', '#FFF2CC'],
  ['yellow', 'Yellow30', '#FFE599'],
  ['yellow', 'Yellow70', '#CC9900'],
  ['yellow', 'Yellow80', '#997300'],
  ['yellow', 'Yellow90', '#664D00'],
];

const spacing: [key: string, points: number][] = [
  ['us', 2],
  ['ms', 4],
  ['xxs', 8],
  ['xsmed', 12],
  ['xs', 16],
  ['sm', 24],
  ['med', 32],
  ['lg', 40],
  ['xl', 48],
  ['xxl', 64],
];

describe('theme', () => {
  it('holds exactly the palette shades, with their values', () => {
    const actual = Object.entries(theme.palette).flatMap(([group, shades]) =>
      Object.entries(shades).map(([shade, value]) => [group, shade, value]),
    );
    expect(actual).toEqual(palette);
  });

  it('holds exactly the spacing scale, and spacingPoints lists its keys in order', () => {
    expect(Object.entries(theme.spacing)).toEqual(spacing);
    expect(spacingPoints).toEqual(spacing.map(([key]) => key));
  });

  it('sizes tab icons at 20', () => {
    expect(theme.tabs).toEqual({ iconSize: 20 });
  });
});

describe('getNavigationTheme', () => {
  it.each([
    ['dark', DarkTheme],
    ['light', DefaultTheme],
    [null, DefaultTheme],
    [undefined, DefaultTheme],
  ])('%s: the navigator theme with only the background replaced', (scheme, base) => {
    expect(getNavigationTheme(scheme)).toEqual({
      ...base,
      colors: { ...base.colors, background: '#F7F7F8' },
    });
  });
});
