import type { ImageSourcePropType } from 'react-native';

import type { MapPoint } from './map_point';

/** A picture marker anchored at its centre. */
export interface TileMapMarker {
  readonly key: string;
  readonly point: MapPoint;
  readonly image: ImageSourcePropType;
  /** Side of the drawn picture; a change is animated over 500 ms. */
  readonly size: number;
  /** Side of the square the marker takes on the map. */
  readonly box: number;
  readonly testID?: string;
}

/** A plain round marker. */
export interface TileMapDot {
  readonly point: MapPoint;
  readonly diameter: number;
  readonly color: string;
  readonly testID?: string;
}

/** Moves the map while keeping its zoom. */
export interface TileMapController {
  moveTo(point: MapPoint): void;
}

export interface TileMapProps {
  readonly center: MapPoint;
  readonly zoom: number;
  readonly minZoom: number;
  readonly maxZoom: number;
  /** A tile address with {z}, {x} and {y}. */
  readonly tileUrlTemplate: string;
  readonly tileSize: number;
  readonly maxTileZoom: number;
  readonly markers: readonly TileMapMarker[];
  readonly dot: TileMapDot;
  readonly onReady: (controller: TileMapController) => void;
  readonly onMarkerPress: (key: string) => void;
  readonly testID?: string;
}
