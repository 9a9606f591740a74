/*
 * Draws a map as positioned views and SVG lines, without tiles. MapView works out one viewport
 * from its measured size and either a requested fit or its region, and shares it through context.
 * Markers and lines read that viewport and project their own coordinates with it, so they must be
 * rendered inside a MapView and move together whenever it changes.
 */
import {
  createContext,
  type Ref,
  useCallback,
  useContext,
  useImperativeHandle,
  useMemo,
  useState,
} from 'react';
import {
  Image,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import Svg, { Polyline as SvgPolyline } from 'react-native-svg';

import { windowSize } from '@/platform/windowSize';

import { fitToPoints, fitToRegion, placeByAnchor, project, type Size, type Viewport } from './projection';
import type {
  EdgePadding,
  MapComponents,
  MapPoint,
  MapViewHandle,
  MapViewProps,
  MarkerProps,
  PolylineProps,
} from './types';

export type {
  Anchor,
  EdgePadding,
  FitOptions,
  MapComponents,
  MapPoint,
  MapRegion,
  MapViewHandle,
  MapViewProps,
  MarkerProps,
  PolylineProps,
} from './types';

/**
 * Null by default, so that a marker or line outside a map can be told apart and refused.
 */
const ViewportContext = createContext<Viewport | null>(null);

interface Fit {
  points: readonly MapPoint[];
  padding?: EdgePadding;
}

/**
 * The simulated phone's map: the route and markers projected with Web Mercator over a plain
 * background. It draws no tiles and fetches nothing.
 */
export function MapView({
  style,
  region,
  mapPadding,
  onLayout,
  testID = 'map',
  children,
  ref,
}: MapViewProps & { ref?: Ref<MapViewHandle> }) {
  // The window's size stands in until the first layout arrives, so the first render already has a
  // size to project with.
  const [size, setSize] = useState<Size>(() => {
    const window = windowSize.get();
    return { width: window.width, height: window.height };
  });
  const [fit, setFit] = useState<Fit | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      // The points are copied, so a caller that later changes its array does not alter the stored
      // fit. Each call stores a new object, so asking for the same points again still recomputes
      // the viewport.
      fitToCoordinates: (points, options) => setFit({ points: [...points], padding: options?.edgePadding }),
    }),
    [],
  );

  // A fit takes precedence over the region and uses its own padding in place of mapPadding. With
  // neither a fit nor a region, the viewport comes from fitting an empty list of points.
  const viewport = useMemo(() => {
    if (fit) return fitToPoints(fit.points, size, fit.padding);
    if (region) return fitToRegion(region, size, mapPadding);
    return fitToPoints([], size, mapPadding);
  }, [fit, region, mapPadding, size]);

  const laidOut = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      // A layout with a zero side, such as 0 by 300, keeps the previous size. Returning the same
      // object for unchanged measurements keeps the viewport memo valid; the caller's onLayout
      // runs either way.
      if (width > 0 && height > 0)
        setSize((was) => (was.width === width && was.height === height ? was : { width, height }));
      onLayout?.();
    },
    [onLayout],
  );

  return (
    <View style={[styles.map, style]} onLayout={laidOut} testID={testID}>
      <ViewportContext.Provider value={viewport}>{children}</ViewportContext.Provider>
    </View>
  );
}

function useViewport(): Viewport {
  const viewport = useContext(ViewportContext);
  if (!viewport) throw new Error('A map marker or line belongs inside a MapView');
  return viewport;
}

/** The drawn size of a marker image: a bundled picture carries its own. */
function imageSize(image: ImageSourcePropType | undefined): Size {
  // A source without its own width or height, or no image at all, falls back to 24 for the missing
  // side.
  const own = image as { width?: number; height?: number } | undefined;
  return { width: own?.width ?? 24, height: own?.height ?? 24 };
}

export function Marker({
  coordinate,
  image,
  anchor,
  centerOffset,
  zIndex,
  onPress,
  testID,
  accessibilityLabel,
}: MarkerProps) {
  const viewport = useViewport();
  const at = project(coordinate, viewport);
  const box = imageSize(image);
  const corner = placeByAnchor(at, box, anchor);
  // The offset is added after the anchor has placed the box: a corner at x 88 with an offset of -4
  // ends up at 84.
  const left = corner.x + (centerOffset?.x ?? 0);
  const top = corner.y + (centerOffset?.y ?? 0);
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      onPress={onPress}
      // Where the coordinate projects, for tests that read the map.
      {...({ dataSet: { x: at.x.toFixed(1), y: at.y.toFixed(1) } } as object)}
      style={[styles.marker, { left, top, width: box.width, height: box.height, zIndex }]}
    >
      {image ? <Image source={image} style={{ width: box.width, height: box.height }} /> : null}
    </Pressable>
  );
}

export function Polyline({ coordinates, strokeColor = '#000000', strokeWidth = 1, testID }: PolylineProps) {
  // The line's SVG takes the viewport's full size, so projected coordinates serve as drawing
  // coordinates unchanged. Since it covers the whole map, it lets presses through to whatever lies
  // beneath.
  const viewport = useViewport();
  const points = coordinates.map((point) => project(point, viewport));
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID={testID}>
      <Svg width={viewport.width} height={viewport.height}>
        <SvgPolyline
          points={points.map(({ x, y }) => `${x.toFixed(1)},${y.toFixed(1)}`).join(' ')}
          fill="none"
          stroke={strokeColor}
          strokeWidth={strokeWidth}
          strokeLinejoin="round"
          strokeLinecap="round"
        />
      </Svg>
    </View>
  );
}

export const map = { MapView, Marker, Polyline } satisfies MapComponents;

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#e8eae6' },
  marker: { position: 'absolute' },
});
