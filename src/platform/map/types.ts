import type { ReactNode } from 'react';

export type MapPoint = { latitude: number; longitude: number };

export type MapRegionValue = MapPoint & { latitudeDelta: number; longitudeDelta: number };

export type MapMarkerDrawing = 'location' | 'parking';

export type AppMapMarker = {
  id: string;
  coordinate: MapPoint;
  title?: string;
  description?: string;
  drawing: MapMarkerDrawing;
  large: boolean;
  onPress?: () => void;
};

export type AppMapCircle = {
  id: string;
  center: MapPoint;
  radius: number;
  strokeColor: string;
  strokeWidth: number;
  fillColor: string;
};

export type AppMapProps = {
  /** Applied on every render when `followRegion` is set, else only at the start. */
  region: MapRegionValue;
  followRegion?: boolean;
  markers?: readonly AppMapMarker[];
  circles?: readonly AppMapCircle[];
  width: number;
  height: number;
  /** A tap on the map itself. */
  onPress?: () => void;
  testID?: string;
  children?: ReactNode;
};
