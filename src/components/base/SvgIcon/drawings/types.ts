import type { SvgProps } from 'react-native-svg';

/** What the registry hands a drawing that takes a size and a colour. */
export type GlyphProps = Omit<SvgProps, 'color'> & { size?: number; color?: string };
