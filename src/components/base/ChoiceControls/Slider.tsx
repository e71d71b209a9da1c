import MultiSlider, { type MultiSliderProps } from '@ptomasroos/react-native-multi-slider';

import { theme } from '../theme';

const { palette } = theme;

/** How far the owner's scroll area widens on each side so the end markers' shadows are not cut. */
export const SLIDER_HORIZONTAL_OFFSET = 4;

const HORIZONTAL_PADDING = 12;
const MARKER_SIZE = 24;

export type SliderProps = MultiSliderProps & {
  /** The width in points available to the slider. */
  width: number;
};

/** One marker, or a range with two markers that may not cross. The owner's inputs win over the kit's. */
export function Slider({ width, values = [0], ...props }: SliderProps) {
  return (
    <MultiSlider
      sliderLength={width - 2 * HORIZONTAL_PADDING}
      containerStyle={{ paddingHorizontal: HORIZONTAL_PADDING }}
      trackStyle={{ backgroundColor: palette.grey.Grey30, height: 5 }}
      selectedStyle={{ backgroundColor: palette.brand.Violet }}
      markerStyle={{
        width: MARKER_SIZE,
        height: MARKER_SIZE,
        borderRadius: MARKER_SIZE / 2,
        borderWidth: 1,
        borderColor: palette.grey.Grey30,
        backgroundColor: palette.brand.White,
        shadowColor: palette.grey.Grey30,
        shadowOpacity: 0.7,
        shadowRadius: 4,
        shadowOffset: { width: 0, height: 2 },
      }}
      markerOffsetY={2}
      touchDimensions={{
        height: MARKER_SIZE,
        width: MARKER_SIZE,
        borderRadius: MARKER_SIZE / 2,
        slipDisplacement: 0,
      }}
      allowOverlap={values.length === 1}
      values={values}
      {...props}
    />
  );
}
