import type { ComponentType, ReactNode, Ref } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** A place on the earth, in degrees. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** A centre and the span around it, in degrees. */
export interface MapRegion extends MapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** Room kept free at each edge of the map, in points. */
export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** Where an image stands on its coordinate: 0..1 of its width and height. */
export interface Anchor {
  x: number;
  y: number;
}

export interface FitOptions {
  edgePadding?: EdgePadding;
  animated?: boolean;
}

/** What a map's owner can ask of it through its ref. */
export interface MapViewHandle {
  /** Shows every point inside the map less the edge padding. */
  fitToCoordinates(points: readonly MapPoint[], options?: FitOptions): void;
}

export interface MapViewProps {
  style?: StyleProp<ViewStyle>;
  /** What the map shows until it is fitted to coordinates. */
  region?: MapRegion;
  /** Room kept free of the region at each edge. */
  mapPadding?: EdgePadding;
  onLayout?: () => void;
  testID?: string;
  children?: ReactNode;
}

export interface MarkerProps {
  coordinate: MapPoint;
  image?: ImageSourcePropType;
  /** The point of the image that stands on the coordinate; its centre when absent. */
  anchor?: Anchor;
  /** A shift of the image in points, after the anchor. */
  centerOffset?: Anchor;
  zIndex?: number;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

export interface PolylineProps {
  coordinates: readonly MapPoint[];
  strokeColor?: string;
  strokeWidth?: number;
  testID?: string;
}

/** The map view with its markers and route line; a phone build puts its native map behind these. */
export interface MapComponents {
  MapView: ComponentType<MapViewProps & { ref?: Ref<MapViewHandle> }>;
  Marker: ComponentType<MarkerProps>;
  Polyline: ComponentType<PolylineProps>;
}
