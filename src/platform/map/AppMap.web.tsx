/*
 * Draws the same props as the phone's map with Leaflet, turning latitude spans into zoom levels
 * and points into coordinate pairs. The container takes its centre and zoom once, when it is
 * created, so later regions and taps are handled by two child components that render nothing and
 * work on the map through react-leaflet's context.
 */
import 'leaflet/dist/leaflet.css';
import { divIcon, type LeafletMouseEvent } from 'leaflet';
import { useEffect } from 'react';
import { Circle, MapContainer, Marker, Tooltip, useMap, useMapEvents } from 'react-leaflet';

import { markerDrawingMarkup } from './MarkerDrawing';
import type { AppMapProps, MapRegionValue } from './types';

// Leaflet speaks in zoom levels; this one shows about the latitude span asked for in the given height.
function zoomFor(region: MapRegionValue, height: number): number {
  // A height of 0 counts as one pixel, which avoids dividing by zero.
  const degreesPerPixel = region.latitudeDelta / Math.max(1, height);
  // At zoom 0 the world's 360 degrees span 256 pixels, and each level doubles that. A span of 0.01
  // degrees over 256 pixels gives log2(36000), about 15.1. The limits keep the result between 1
  // and 18, so a span of 0 ends at 18 instead of infinity.
  return Math.max(1, Math.min(18, Math.log2(360 / 256 / degreesPerPixel)));
}

/**
 * Has to be rendered inside `MapContainer`, where `useMap` finds the map. The effect compares
 * `region` by identity, so a new object with the same numbers sets the view again.
 */
function RegionFollower({ region, height }: { region: MapRegionValue; height: number }) {
  const map = useMap();
  useEffect(() => {
    map.setView([region.latitude, region.longitude], zoomFor(region, height), { animate: false });
  }, [map, region, height]);
  return null;
}

function TapHandler({ onPress }: { onPress?: () => void }) {
  useMapEvents({ click: () => onPress?.() });
  return null;
}

/** The web build's map: Leaflet without tiles (nothing loads from outside), our own marker drawings. */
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
  return (
    <div
      data-testid={testID}
      data-region={JSON.stringify(region)}
      style={{ width, height, borderRadius: 8, overflow: 'hidden', background: '#EEF0F4' }}
    >
      <MapContainer
        center={[region.latitude, region.longitude]}
        zoom={zoomFor(region, height)}
        style={{ width: '100%', height: '100%', background: '#EEF0F4' }}
        attributionControl={false}
      >
        {followRegion ? <RegionFollower region={region} height={height} /> : null}
        <TapHandler onPress={onPress} />
        {circles.map((circle) => (
          <Circle
            key={circle.id}
            center={[circle.center.latitude, circle.center.longitude]}
            radius={circle.radius}
            pathOptions={{
              color: circle.strokeColor,
              weight: circle.strokeWidth,
              fillColor: circle.fillColor,
              fillOpacity: 1,
              className: `${testID ?? 'map'}-circle`,
            }}
          />
        ))}
        {markers.map((marker) => {
          const size = marker.large ? 60 : 30;
          // The size is part of the key, so a marker that turns large is mounted anew. The anchor
          // is the icon's bottom centre, [15, 30] when small and [30, 60] when large, which keeps
          // the pin standing on its coordinate.
          return (
            <Marker
              key={`${marker.id}-${marker.large ? 'large' : 'small'}`}
              position={[marker.coordinate.latitude, marker.coordinate.longitude]}
              // A marker that does nothing when pressed is a picture, not a button without a name.
              keyboard={marker.onPress !== undefined}
              title={marker.title}
              icon={divIcon({
                html: markerDrawingMarkup(marker.drawing, marker.large),
                className: '',
                iconSize: [size, size],
                iconAnchor: [size / 2, size],
              })}
              eventHandlers={{
                click: (event: LeafletMouseEvent) => {
                  event.originalEvent.stopPropagation();
                  marker.onPress?.();
                },
              }}
            >
              {marker.title ? <Tooltip>{marker.title}</Tooltip> : null}
            </Marker>
          );
        })}
      </MapContainer>
    </div>
  );
}
