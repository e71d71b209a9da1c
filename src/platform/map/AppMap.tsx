/*
 * Renders the region, circles and markers it is given on the native map and keeps no state of its
 * own. Presses go either to a marker or to the map's `onPress`, not to both.
 */
import MapView, { Circle, Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { MarkerDrawing } from './MarkerDrawing';
import type { AppMapProps } from './types';

/** The phone's map: Google's provider, circles before markers so the markers take the presses. */
export function AppMap({
  region,
  followRegion,
  markers = [],
  circles = [],
  width,
  height,
  onPress,
  testID,
}: AppMapProps) {
  // `initialRegion` only places the map at the start. `region` is passed just while following,
  // because a set region holds the map there and would undo the user's panning.
  return (
    <MapView
      provider={PROVIDER_GOOGLE}
      style={{ width, height }}
      initialRegion={region}
      region={followRegion ? region : undefined}
      onPress={onPress}
      testID={testID}
    >
      {circles.map((circle) => (
        <Circle
          key={circle.id}
          center={circle.center}
          radius={circle.radius}
          strokeColor={circle.strokeColor}
          strokeWidth={circle.strokeWidth}
          fillColor={circle.fillColor}
          testID={`${testID ?? 'map'}.circle`}
        />
      ))}
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          coordinate={marker.coordinate}
          title={marker.title}
          description={marker.description}
          onPress={(event) => {
            // The map underneath must not take the press as its own.
            event.stopPropagation();
            // A marker without a handler still swallows its press, so tapping it does not count as
            // a tap on the map.
            marker.onPress?.();
          }}
          testID={`${testID ?? 'map'}.marker.${marker.id}`}
        >
          <MarkerDrawing drawing={marker.drawing} large={marker.large} />
        </Marker>
      ))}
    </MapView>
  );
}
