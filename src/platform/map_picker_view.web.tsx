import { useEffect, useRef, useState } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/kit/app_text';
import { degreesPerPoint, type MapPickerCamera, type MapPickerViewProps } from './map_picker_types';

interface Drag {
  readonly x: number;
  readonly y: number;
  readonly camera: MapPickerCamera;
}

/**
 * The browser's stand-in map: a plain surface that pans with the pointer and reports the same
 * camera events as the device map (moves while dragging, rest on release and after a move).
 */
export function MapPickerView({
  initialCamera,
  onCreated,
  onCameraMove,
  onCameraIdle,
  style,
  testID,
}: MapPickerViewProps) {
  const [camera, setCamera] = useState(initialCamera);
  const drag = useRef<Drag | null>(null);
  const events = useRef({ onCameraMove, onCameraIdle, onCreated });
  useEffect(() => {
    events.current = { onCameraMove, onCameraIdle, onCreated };
  });

  useEffect(() => {
    let alive = true;
    events.current.onCreated({
      animateCamera: async (next) => {
        if (!alive) return;
        setCamera(next);
        events.current.onCameraMove(next);
        await new Promise((resolve) => setTimeout(resolve, 0));
        if (alive) events.current.onCameraIdle();
      },
    });
    // A map that has loaded reports its first rest.
    const first = setTimeout(() => events.current.onCameraIdle(), 0);
    return () => {
      alive = false;
      clearTimeout(first);
    };
  }, []);

  const moveTo = (event: GestureResponderEvent) => {
    const start = drag.current;
    if (start === null) return;
    const step = degreesPerPoint(start.camera.zoom);
    const dx = event.nativeEvent.pageX - start.x;
    const dy = event.nativeEvent.pageY - start.y;
    // The surface follows the pointer, so the centre moves the other way.
    const next: MapPickerCamera = {
      ...start.camera,
      target: {
        latitude: start.camera.target.latitude + dy * step,
        longitude: start.camera.target.longitude - dx * step,
      },
    };
    setCamera(next);
    events.current.onCameraMove(next);
  };

  return (
    <View
      testID={testID}
      style={[styles.surface, style]}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        drag.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY, camera };
      }}
      onResponderMove={moveTo}
      onResponderRelease={(event) => {
        moveTo(event);
        drag.current = null;
        events.current.onCameraIdle();
      }}
    >
      {/* The camera, for the browser flows; a person reads the address in the card, not degrees. */}
      <AppText testID={testID === undefined ? undefined : `${testID}-camera`} style={styles.camera}>
        {`${camera.target.latitude.toFixed(5)}, ${camera.target.longitude.toFixed(5)} · ${camera.zoom}`}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { backgroundColor: '#DDE8D6', overflow: 'hidden', justifyContent: 'flex-end', paddingBottom: 56 },
  camera: { display: 'none' },
});
