/*
 * Draws the map with Leaflet outside React's tree: React renders one empty div, and effects keep
 * Leaflet's objects in step with the props. The first effect loads the library, creates the map
 * and publishes it through state, which sets off the two effects that place the markers and the
 * dot. Those compare the props with what is already drawn, held in refs, and create, move or
 * remove accordingly. Unmounting tears down the map and empties the refs.
 */
import { Asset } from 'expo-asset';
import type * as Leaflet from 'leaflet';
import { useEffect, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { DebugLog } from '@/utils/debug_log';
import type { TileMapDot, TileMapMarker, TileMapProps } from './tile_map_types';

type LeafletModule = typeof Leaflet;

// Leaflet is loaded by the first map drawn, not with the app.
let leafletLoad: Promise<LeafletModule> | null = null;
/**
 * Callers share one promise, so the library is requested once. A failed load clears it before
 * rethrowing, which lets the next map try again instead of receiving the old failure.
 */
function loadLeaflet(): Promise<LeafletModule> {
  leafletLoad ??= import('leaflet').catch((error: unknown) => {
    leafletLoad = null;
    throw error;
  });
  return leafletLoad;
}

// The few rules of Leaflet's style sheet this map needs, set here since the bundle takes no CSS.
const LEAFLET_RULES = `
.leaflet-container{overflow:hidden;touch-action:none;-webkit-tap-highlight-color:transparent;background:#ddd}
.leaflet-pane,.leaflet-tile,.leaflet-marker-icon,.leaflet-tile-container,.leaflet-layer{position:absolute;left:0;top:0}
.leaflet-tile,.leaflet-marker-icon{user-select:none;-webkit-user-select:none;-webkit-user-drag:none}
.leaflet-container .leaflet-tile,.leaflet-container .leaflet-marker-icon{max-width:none!important;max-height:none!important;padding:0}
.leaflet-tile{filter:inherit;visibility:hidden}
.leaflet-tile-loaded{visibility:inherit}
.leaflet-pane{z-index:400}
.leaflet-tile-pane{z-index:200}
.leaflet-overlay-pane{z-index:400}
.leaflet-marker-pane{z-index:600}
.leaflet-zoom-animated{transform-origin:0 0}
.leaflet-zoom-anim .leaflet-zoom-animated{transition:transform .25s cubic-bezier(0,0,.25,1)}
.leaflet-zoom-anim .leaflet-tile,.leaflet-pan-anim .leaflet-tile{transition:none}
.leaflet-interactive{cursor:pointer}
.leaflet-grab{cursor:grab}
`;

function installLeafletRules(): void {
  // The element's id marks the rules as installed, so further maps on the page add no second copy.
  if (document.getElementById('mivo-leaflet-rules') !== null) return;
  const style = document.createElement('style');
  style.id = 'mivo-leaflet-rules';
  style.textContent = LEAFLET_RULES;
  document.head.appendChild(style);
}

/**
 * A bundled image is a number that expo-asset resolves to an address; of a list the first entry is
 * taken, and a source without an address gives an empty string.
 */
function imageUri(image: ImageSourcePropType): string {
  if (typeof image === 'number') return Asset.fromModule(image).uri;
  if (Array.isArray(image)) return image[0]?.uri ?? '';
  return (image as { uri?: string }).uri ?? '';
}

/**
 * The icon is as large as the box and anchored at half of it, so a box of 60 puts its point at 30,
 * 30, the centre. The picture inside has its own size and a CSS transition, which resize relies
 * on.
 */
function markerIcon(L: LeafletModule, marker: TileMapMarker): Leaflet.DivIcon {
  const half = marker.box / 2;
  const html =
    `<div style="width:${marker.box}px;height:${marker.box}px;display:flex;align-items:center;justify-content:center">` +
    `<img alt="" draggable="false" src="${imageUri(marker.image)}" ` +
    `style="width:${marker.size}px;height:${marker.size}px;object-fit:contain;transition:width 500ms,height 500ms"></div>`;
  return L.divIcon({
    html,
    className: 'mivo-map-marker',
    iconSize: [marker.box, marker.box],
    iconAnchor: [half, half],
  });
}

function dotIcon(L: LeafletModule, dot: TileMapDot): Leaflet.DivIcon {
  const half = dot.diameter / 2;
  const html = `<div style="width:${dot.diameter}px;height:${dot.diameter}px;border-radius:50%;background:${dot.color}"></div>`;
  // Naming a class replaces Leaflet's default one for such icons.
  return L.divIcon({
    html,
    className: 'mivo-map-dot',
    iconSize: [dot.diameter, dot.diameter],
    iconAnchor: [half, half],
  });
}

/**
 * A marker has no element until it is on a map, so this must run after addTo.
 */
function tagged(marker: Leaflet.Marker, testID: string | undefined): void {
  const element = marker.getElement();
  if (element !== undefined && testID !== undefined) element.dataset.testid = testID;
}

/**
 * Changes the existing img rather than setting a new icon: a replaced element would start at its
 * final size with nothing to animate from.
 */
function resize(marker: Leaflet.Marker, size: number): void {
  const picture = marker.getElement()?.querySelector('img');
  if (picture == null) return;
  picture.style.width = `${size}px`;
  picture.style.height = `${size}px`;
}

interface DrawnMap {
  readonly L: LeafletModule;
  readonly map: Leaflet.Map;
}

/**
 * The source is the props object last applied to the marker; comparing identities with it tells
 * whether an update is due.
 */
interface DrawnMarker {
  readonly marker: Leaflet.Marker;
  readonly source: TileMapMarker;
}

/** A map of raster tiles from a tile service, drawn by Leaflet in the page. */
export function TileMap(props: TileMapProps) {
  const host = useRef<HTMLDivElement>(null);
  const [drawnMap, setDrawnMap] = useState<DrawnMap | null>(null);
  const drawn = useRef(new Map<string, DrawnMarker>());
  const dot = useRef<Leaflet.Marker | null>(null);
  // Holds the newest props for callbacks that are registered once, such as the click handlers, so
  // they do not keep calling handlers from an old render.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // The map is made once, when Leaflet has come; later props only move markers.
  useEffect(() => {
    const element = host.current;
    if (element === null) return;
    // Loading is asynchronous, so the component may be gone before Leaflet arrives; this flag then
    // prevents drawing into a removed element.
    let removed = false;
    let teardown: (() => void) | null = null;
    const draw = (L: LeafletModule): void => {
      installLeafletRules();
      const first = latest.current;
      // A zoomSnap of 0 allows fractional zoom levels; with snapping, the requested zoom could be
      // rounded.
      const created = L.map(element, {
        crs: L.CRS.EPSG3857,
        center: [first.center.latitude, first.center.longitude],
        zoom: first.zoom,
        minZoom: first.minZoom,
        maxZoom: first.maxZoom,
        zoomSnap: 0,
        zoomControl: false,
        attributionControl: false,
      });
      // Beyond maxNativeZoom Leaflet enlarges the tiles of that level instead of requesting ones
      // the service may not have.
      L.tileLayer(first.tileUrlTemplate, {
        tileSize: first.tileSize,
        minZoom: first.minZoom,
        maxZoom: first.maxZoom,
        minNativeZoom: 0,
        maxNativeZoom: first.maxTileZoom,
      }).addTo(created);
      // A map hidden with its tab has no size; it redraws its tiles when shown again.
      const resized = new ResizeObserver(() => created.invalidateSize({ pan: false }));
      resized.observe(element);
      const markers = drawn.current;
      // Centre and zoom were set on creation, so the map is already ready and this callback runs
      // at once.
      created.whenReady(() =>
        latest.current.onReady({
          moveTo: (point) => created.panTo([point.latitude, point.longitude]),
        }),
      );
      // Kept in state rather than a ref, because the marker effects must run again once the map
      // exists.
      setDrawnMap({ L, map: created });
      // The refs are emptied together with the map: effects run again on the same component would
      // otherwise take markers of the removed map for drawn ones and add none to the new map.
      teardown = () => {
        resized.disconnect();
        markers.clear();
        dot.current = null;
        created.remove();
      };
    };
    loadLeaflet().then(
      (L) => {
        if (!removed) draw(L);
      },
      (error: unknown) => DebugLog.write('The map library did not load:', error),
    );
    return () => {
      // Covers both cases: before the load has finished the flag stops the drawing, afterwards
      // teardown undoes it.
      removed = true;
      teardown?.();
    };
  }, []);

  useEffect(() => {
    if (drawnMap === null) return;
    const { L, map: current } = drawnMap;
    const wanted = new Set(props.markers.map((marker) => marker.key));
    // Removing entries from a Map while iterating over it is allowed. With a and b drawn and b and
    // c wanted, a goes here, and the loop below updates b if its object changed and adds c.
    for (const [key, entry] of drawn.current) {
      if (!wanted.has(key)) {
        entry.marker.remove();
        drawn.current.delete(key);
      }
    }
    for (const source of props.markers) {
      const entry = drawn.current.get(source.key);
      if (entry === undefined) {
        // The click handler captures the key, which stays the same for this entry, and looks up
        // the callback at the time of the click.
        const marker = L.marker([source.point.latitude, source.point.longitude], {
          icon: markerIcon(L, source),
          keyboard: false,
        })
          .on('click', () => latest.current.onMarkerPress(source.key))
          .addTo(current);
        tagged(marker, source.testID);
        drawn.current.set(source.key, { marker, source });
      } else if (entry.source !== source) {
        entry.marker.setLatLng([source.point.latitude, source.point.longitude]);
        // Resizing the drawn picture in place lets the transition animate it.
        resize(entry.marker, source.size);
        // Storing the new object makes the next run skip this marker unless its props object
        // changes again.
        drawn.current.set(source.key, { marker: entry.marker, source });
      }
    }
  }, [drawnMap, props.markers]);

  const { dot: position } = props;
  useEffect(() => {
    if (drawnMap === null) return;
    const { L, map: current } = drawnMap;
    const point: Leaflet.LatLngTuple = [position.point.latitude, position.point.longitude];
    // Null means this map has no dot yet, on the first run or after a teardown; later runs move
    // the existing one.
    if (dot.current === null) {
      dot.current = L.marker(point, {
        icon: dotIcon(L, position),
        interactive: false,
        keyboard: false,
      }).addTo(current);
      tagged(dot.current, position.testID);
    } else {
      dot.current.setLatLng(point);
    }
  }, [drawnMap, position]);

  return <div ref={host} data-testid={props.testID} style={{ position: 'absolute', inset: 0 }} />;
}
