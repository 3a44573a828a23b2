/*
 * Draws the address picker's Google map and translates between the picker's camera and the map
 * library's shapes. The parent gets a handle for moving the map once it is ready, and region
 * changes flow back as camera events.
 */
import { useRef } from 'react';
import MapView, { PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapPickerCamera, MapPickerViewProps } from './map_picker_types';

interface Region {
  readonly latitude: number;
  readonly longitude: number;
  readonly longitudeDelta: number;
}

function cameraOf(region: Region): MapPickerCamera {
  // The visible longitude span gives the zoom: 360 degrees is 0, 90 degrees is log2(4) = 2. The
  // floor keeps a zero span from yielding an infinite zoom.
  const zoom = Math.log2(360 / Math.max(region.longitudeDelta, 1e-9));
  return { target: { latitude: region.latitude, longitude: region.longitude }, zoom, bearing: 0, tilt: 0 };
}

/** The device map of the address picker: no markers, no own location dot, every gesture on. */
export function MapPickerView({
  initialCamera,
  onCreated,
  onCameraMove,
  onCameraIdle,
  style,
  testID,
}: MapPickerViewProps) {
  const map = useRef<MapView>(null);
  return (
    <MapView
      ref={map}
      testID={testID}
      provider={PROVIDER_GOOGLE}
      style={style}
      initialCamera={{
        center: initialCamera.target,
        heading: initialCamera.bearing,
        pitch: initialCamera.tilt,
        zoom: initialCamera.zoom,
      }}
      mapType="standard"
      showsCompass
      toolbarEnabled
      zoomControlEnabled={false}
      showsUserLocation={false}
      showsMyLocationButton={false}
      rotateEnabled
      scrollEnabled
      pitchEnabled
      zoomEnabled
      showsBuildings
      showsTraffic={false}
      showsIndoors={false}
      onMapReady={() =>
        onCreated({
          animateCamera: async (camera) => {
            // Resolves once the animation is requested, not when it ends; after unmounting the ref
            // is null and nothing happens.
            map.current?.animateCamera({
              center: camera.target,
              heading: camera.bearing,
              pitch: camera.tilt,
              zoom: camera.zoom,
            });
          },
        })
      }
      onRegionChange={(region: Region) => onCameraMove(cameraOf(region))}
      onRegionChangeComplete={(region: Region) => {
        // The final camera goes out first, so a rest listener already has the end position.
        onCameraMove(cameraOf(region));
        onCameraIdle();
      }}
    />
  );
}
