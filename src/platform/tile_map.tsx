/*
 * Renders the map declaratively: markers and dot come from props on each render, while the camera
 * is given once as a starting position and then belongs to the user. Later camera moves go through
 * the controller handed to onReady. Presses on a picture marker come back as its key, and a
 * changed size is animated inside a box that keeps its own dimensions.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import MapView, { Marker, UrlTile } from 'react-native-maps';

import type { TileMapMarker, TileMapProps } from './tile_map_types';

/**
 * The outer box stays at its fixed side while the picture grows or shrinks in its centre, so the
 * marker's anchor does not shift during the animation.
 */
function MarkerImage({ image, size, box }: { image: ImageSourcePropType; size: number; box: number }) {
  // The lazy initial state creates the value once, at the first size, so a new marker appears at
  // full size without a visible animation.
  const [side] = useState(() => new Animated.Value(size));
  useEffect(() => {
    // Width and height are layout properties, which the native driver cannot animate.
    const animation = Animated.timing(side, { toValue: size, duration: 500, useNativeDriver: false });
    animation.start();
    // A size that changes midway stops the running animation, and the next one starts from the
    // side reached so far.
    return () => animation.stop();
  }, [side, size]);
  return (
    <View style={[styles.box, { width: box, height: box }]}>
      <Animated.Image source={image} resizeMode="contain" style={{ width: side, height: side }} />
    </View>
  );
}

function PictureMarker({ marker, onPress }: { marker: TileMapMarker; onPress: (key: string) => void }) {
  return (
    <Marker
      coordinate={marker.point}
      anchor={{ x: 0.5, y: 0.5 }}
      onPress={() => onPress(marker.key)}
      testID={marker.testID}
    >
      <MarkerImage image={marker.image} size={marker.size} box={marker.box} />
    </Marker>
  );
}

/** A map of raster tiles from a tile service (react-native-maps with its own base map hidden). */
export function TileMap(props: TileMapProps) {
  const map = useRef<MapView>(null);
  const { dot } = props;
  return (
    <MapView
      ref={map}
      style={StyleSheet.absoluteFill}
      testID={props.testID}
      mapType="none"
      initialCamera={{ center: props.center, zoom: props.zoom, heading: 0, pitch: 0 }}
      minZoomLevel={props.minZoom}
      maxZoomLevel={props.maxZoom}
      zoomEnabled
      scrollEnabled
      rotateEnabled
      pitchEnabled
      onMapReady={() =>
        props.onReady({
          // The camera is given a centre and nothing else, which keeps zoom, heading and pitch;
          // once the map is unmounted the call does nothing.
          moveTo: (point) => map.current?.animateCamera({ center: point }),
        })
      }
    >
      <UrlTile
        urlTemplate={props.tileUrlTemplate}
        tileSize={props.tileSize}
        minimumZ={0}
        maximumZ={props.maxTileZoom}
        maximumNativeZ={props.maxTileZoom}
        shouldReplaceMapContent
      />
      {props.markers.map((marker) => (
        <PictureMarker key={marker.key} marker={marker} onPress={props.onMarkerPress} />
      ))}
      <Marker coordinate={dot.point} anchor={{ x: 0.5, y: 0.5 }} testID={dot.testID}>
        <View
          style={{
            width: dot.diameter,
            height: dot.diameter,
            borderRadius: dot.diameter / 2,
            backgroundColor: dot.color,
          }}
        />
      </Marker>
    </MapView>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
