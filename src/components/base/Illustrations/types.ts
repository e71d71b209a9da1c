/** The only inputs of the clock-in pictures: the box they are fitted into, in points. */
export type IllustrationProps = { width?: number; height?: number };
