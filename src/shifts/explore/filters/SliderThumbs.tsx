import type { MarkerProps } from '@ptomasroos/react-native-multi-slider';
import { View } from 'react-native';

import { t } from '@/i18n';

type ThumbProps = MarkerProps & { label: string; testID: string };

function Thumb({ markerStyle, pressed, pressedMarkerStyle, currentValue, label, testID }: ThumbProps) {
  return (
    <View
      accessible
      accessibilityLabel={label}
      accessibilityValue={{ now: currentValue }}
      style={[markerStyle, pressed ? pressedMarkerStyle : undefined]}
      testID={testID}
    />
  );
}

// Made once here, not per draw: the slider remounts a marker whose component changes.
/** The thumb of the distance slider. */
export function DistanceThumb(props: MarkerProps) {
  return <Thumb {...props} label={t('distance')} testID="explore.sliderThumbLow" />;
}

/** The lower thumb of an hour window. */
export function EarliestHourThumb(props: MarkerProps) {
  return <Thumb {...props} label={t('earliestHour')} testID="explore.sliderThumbLow" />;
}

/** The upper thumb of an hour window. */
export function LatestHourThumb(props: MarkerProps) {
  return <Thumb {...props} label={t('latestHour')} testID="explore.sliderThumbHigh" />;
}
