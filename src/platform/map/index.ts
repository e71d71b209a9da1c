export { AppMap } from './AppMap';
export type {
  AppMapCircle,
  AppMapMarker,
  AppMapProps,
  MapMarkerDrawing,
  MapPoint,
  MapRegionValue,
} from './types';
