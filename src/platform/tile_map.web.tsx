import { Asset } from 'expo-asset';
import * as L from 'leaflet';
import { useEffect, useRef } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { TileMapDot, TileMapMarker, TileMapProps } from './tile_map_types';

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
  if (document.getElementById('mivo-leaflet-rules') !== null) return;
  const style = document.createElement('style');
  style.id = 'mivo-leaflet-rules';
  style.textContent = LEAFLET_RULES;
  document.head.appendChild(style);
}

function imageUri(image: ImageSourcePropType): string {
  if (typeof image === 'number') return Asset.fromModule(image).uri;
  if (Array.isArray(image)) return image[0]?.uri ?? '';
  return (image as { uri?: string }).uri ?? '';
}

function markerIcon(marker: TileMapMarker): L.DivIcon {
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

function dotIcon(dot: TileMapDot): L.DivIcon {
  const half = dot.diameter / 2;
  const html = `<div style="width:${dot.diameter}px;height:${dot.diameter}px;border-radius:50%;background:${dot.color}"></div>`;
  return L.divIcon({
    html,
    className: 'mivo-map-dot',
    iconSize: [dot.diameter, dot.diameter],
    iconAnchor: [half, half],
  });
}

function tagged(marker: L.Marker, testID: string | undefined): void {
  const element = marker.getElement();
  if (element !== undefined && testID !== undefined) element.dataset.testid = testID;
}

function resize(marker: L.Marker, size: number): void {
  const picture = marker.getElement()?.querySelector('img');
  if (picture == null) return;
  picture.style.width = `${size}px`;
  picture.style.height = `${size}px`;
}

interface DrawnMarker {
  readonly marker: L.Marker;
  readonly source: TileMapMarker;
}

/** A map of raster tiles from a tile service, drawn by Leaflet in the page. */
export function TileMap(props: TileMapProps) {
  const host = useRef<HTMLDivElement>(null);
  const map = useRef<L.Map | null>(null);
  const drawn = useRef(new Map<string, DrawnMarker>());
  const dot = useRef<L.Marker | null>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // The map is made once; later props only move markers.
  useEffect(() => {
    const element = host.current;
    if (element === null) return;
    installLeafletRules();
    const first = latest.current;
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
    L.tileLayer(first.tileUrlTemplate, {
      tileSize: first.tileSize,
      minZoom: first.minZoom,
      maxZoom: first.maxZoom,
      minNativeZoom: 0,
      maxNativeZoom: first.maxTileZoom,
    }).addTo(created);
    map.current = created;
    // A map hidden with its tab has no size; it redraws its tiles when shown again.
    const resized = new ResizeObserver(() => created.invalidateSize({ pan: false }));
    resized.observe(element);
    const markers = drawn.current;
    created.whenReady(() =>
      latest.current.onReady({
        moveTo: (point) => created.panTo([point.latitude, point.longitude]),
      }),
    );
    return () => {
      resized.disconnect();
      markers.clear();
      dot.current = null;
      map.current = null;
      created.remove();
    };
  }, []);

  useEffect(() => {
    const current = map.current;
    if (current === null) return;
    const wanted = new Set(props.markers.map((marker) => marker.key));
    for (const [key, entry] of drawn.current) {
      if (!wanted.has(key)) {
        entry.marker.remove();
        drawn.current.delete(key);
      }
    }
    for (const source of props.markers) {
      const entry = drawn.current.get(source.key);
      if (entry === undefined) {
        const marker = L.marker([source.point.latitude, source.point.longitude], {
          icon: markerIcon(source),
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
        drawn.current.set(source.key, { marker: entry.marker, source });
      }
    }
  }, [props.markers]);

  const { dot: position } = props;
  useEffect(() => {
    const current = map.current;
    if (current === null) return;
    const point: L.LatLngTuple = [position.point.latitude, position.point.longitude];
    if (dot.current === null) {
      dot.current = L.marker(point, { icon: dotIcon(position), interactive: false, keyboard: false }).addTo(
        current,
      );
      tagged(dot.current, position.testID);
    } else {
      dot.current.setLatLng(point);
    }
  }, [position]);

  return <div ref={host} data-testid={props.testID} style={{ position: 'absolute', inset: 0 }} />;
}
