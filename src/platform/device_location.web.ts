import type { MapPoint } from './map_point';
import type { DeviceLocation, LocationPermission } from './device_location_types';

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && 'geolocation' in navigator ? navigator.geolocation : null;
}

function asPoint(position: GeolocationPosition): MapPoint {
  return { latitude: position.coords.latitude, longitude: position.coords.longitude };
}

function readPosition(): Promise<MapPoint> {
  return new Promise((resolve, reject) => {
    const service = geolocation();
    if (service === null) {
      reject(new Error('no geolocation'));
      return;
    }
    // A fix the running watch got moments ago will do; a fresh low-accuracy read may wait
    // behind the watch.
    service.getCurrentPosition((position) => resolve(asPoint(position)), reject, {
      enableHighAccuracy: true,
      maximumAge: 10_000,
      timeout: 15_000,
    });
  });
}

// A page cannot ask again once the browser says "denied"; "prompt" is the one that may be asked.
async function permissionState(): Promise<LocationPermission> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    if (status.state === 'granted') return 'granted';
    return status.state === 'denied' ? 'deniedForever' : 'denied';
  } catch {
    return 'denied';
  }
}

/** The browser's geolocation, which the browser flows emulate. */
export const deviceLocation: DeviceLocation = {
  isServiceEnabled: async () => geolocation() !== null,
  checkPermission: permissionState,
  async requestPermission() {
    try {
      await readPosition();
      return 'granted';
    } catch (error) {
      const denied =
        typeof GeolocationPositionError !== 'undefined' && error instanceof GeolocationPositionError;
      return denied && error.code === error.PERMISSION_DENIED ? permissionState() : 'denied';
    }
  },
  currentPosition: readPosition,
  async watchPosition(onPosition) {
    const service = geolocation();
    if (service === null) return { remove: () => {} };
    const id = service.watchPosition(
      (position) => onPosition(asPoint(position)),
      () => {},
    );
    return { remove: () => service.clearWatch(id) };
  },
};
