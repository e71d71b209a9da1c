/** The app's one source of colours and distances; nothing changes it at run time. */
export const theme = {
  palette: {
    brand: {
      Violet: '#8000FF',
      WelmoBlue: '#8793FF',
      MidnightBlue: '#08105E',
      White: '#FFFFFF',
      Translucent: 'rgba(255, 255, 255, 0.24)',
      Black: '#000000',
    },
    grey: {
      Grey10: '#F7F7F8',
      Grey20: '#E2E6E9',
      Grey30: '#C4CCD4',
      Grey40: '#B6BFC9',
      Grey50: '#7A8A99',
      Grey60: '#66788A',
      Grey70: '#576675',
      Grey80: '#414D58',
    },
    violet: {
      Violet10: '#F5EBFF',
      Violet20: '#E6CCFF',
      Violet50: '#9933FF',
      Violet60: '#8000FF',
      Violet70: '#6600CC',
      Violet80: '#4D0099',
    },
    red: {
      Red10: '#FEE7EE',
      Red20: '#FCCFDE',
      Red60: '#F20D59',
      Red70: '#C20A47',
    },
    orange: {
      Orange10: '#FEF4E7',
      Orange60: '#F2930D',
      Orange70: '#C2750A',
      Orange90: '#613B05',
    },
    peach: {
      Peach10: '#FEEDE7',
      Peach60: '#F2460D',
      Peach70: '#C2380A',
    },
    green: {
      Green10: '#EDF8F3',
      Green30: '#A6F2D2',
      Green50: '#4DE5A6',
      Green60: '#20DF8F',
      Green70: '#1AB373',
      Green80: '#138656',
    },
    blue: {
      Blue10: '#E9EFFC',
      Blue20: '#CCD1FF',
      Blue50: '#4254F0',
      Blue60: '#2060DF',
      Blue80: '#133986',
    },
    welmoBlue: {
      welmoBlue10: '#E5E8FF',
      welmoBlue20: '#CCD1FF',
    },
    midnightBlue: {
      MidnightBlue80: '#313981',
      MidnightBlue80Opaque: 'rgba(8,16,94,0.5)',
      MidnightBlue100: '#08105E',
    },
    yellow: {
      Yellow10: '#FFF9E5',
      Yellow20: '#FFF2CC',
      Yellow30: '#FFE599',
      Yellow70: '#CC9900',
      Yellow80: '#997300',
      Yellow90: '#664D00',
    },
  },
  spacing: {
    us: 2,
    ms: 4,
    xxs: 8,
    xsmed: 12,
    xs: 16,
    sm: 24,
    med: 32,
    lg: 40,
    xl: 48,
    xxl: 64,
  },
  tabs: {
    iconSize: 20,
  },
} as const;

/**
 * Read off the constant, so an entry added or renamed above changes this type with no second
 * declaration to edit. `as const` keeps the literals: `Theme['spacing']['xs']` is 16, not
 * `number`, and assigning to an entry is a compile error.
 */
export type Theme = typeof theme;
/**
 * The names under `spacing`; they type `spacingPoints` below and the string check in `utils.ts`. A
 * misspelt name in that array fails to compile, but a name left out of it does not. `addPixelUnit`
 * consults the array at run time, so a new key must go into both: were 'xs' missing there,
 * `addPixelUnit('xs')` would hand back 'xs' unchanged instead of looking up 16 and giving '16px'.
 */
export type SpacingKey = keyof Theme['spacing'];

/** The spacing keys in the order of the scale. */
export const spacingPoints: readonly SpacingKey[] = [
  'us',
  'ms',
  'xxs',
  'xsmed',
  'xs',
  'sm',
  'med',
  'lg',
  'xl',
  'xxl',
];
