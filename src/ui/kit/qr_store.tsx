/*
 * Draws a text as a QR code in SVG once the encoder is available, and a white square of the same
 * size until then. `QrStore` waits for the encoder and computes the geometry; `QrSymbol` paints
 * it, with the ordinary modules as one path and the three finder patterns as rounded rectangles.
 */
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import Svg, { G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { DebugLog } from '@/utils/debug_log';
import { loadQrEncoder, qrEncoderNow } from './qr_encoder';
import { qrGeometry, type QrGeometry } from './qr_store_geometry';

const FINDER = 7;
const FINDER_RADIUS = 0.15;

/** A business's QR code: the text a client's scanner reads back as the shop id. */
export function QrStore({ data, size }: { readonly data: string; readonly size: number }) {
  // Starts true when the encoder is already in memory, so the code is drawn on the first render
  // with no placeholder.
  const [ready, setReady] = useState(() => qrEncoderNow() !== null);
  useEffect(() => {
    if (ready) return;
    // Cleared by the cleanup, so a load that finishes after unmounting sets no state.
    let live = true;
    loadQrEncoder().then(
      () => {
        if (live) setReady(true);
      },
      (error: unknown) => DebugLog.write('The QR encoder did not load:', error),
    );
    return () => {
      live = false;
    };
  }, [ready]);
  // `qrGeometry` throws without a loaded encoder, so it must stay behind `ready`. The memo keeps
  // other renders from encoding the text again.
  const geometry = useMemo(() => (ready ? qrGeometry(data, size) : null), [ready, data, size]);
  // Until the encoder has come, the code's white square holds its place.
  if (geometry === null) {
    return (
      <View testID="qr-store-loading" style={{ width: size, height: size, backgroundColor: '#FFFFFF' }} />
    );
  }
  return <QrSymbol data={data} size={size} geometry={geometry} />;
}

/**
 * The gradient is laid out in the symbol's own coordinates, so path and finders share one fade
 * from corner to corner instead of each having its own.
 */
function QrSymbol({
  data,
  size,
  geometry,
}: {
  readonly data: string;
  readonly size: number;
  readonly geometry: QrGeometry;
}) {
  const { moduleSize: m, origin } = geometry;
  return (
    <View
      testID="qr-store"
      accessibilityRole="image"
      accessibilityLabel={`QR ${data}`}
      style={{ width: size, height: size }}
    >
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        <LinearGradient id="qrInk" gradientUnits="userSpaceOnUse" x1={0} y1={0} x2={size} y2={size}>
          <Stop offset="0" stopColor="#000000" stopOpacity={1} />
          <Stop offset="1" stopColor="#000000" stopOpacity={0.87} />
        </LinearGradient>
        <Rect x={0} y={0} width={size} height={size} fill="#FFFFFF" />
        <Path d={geometry.modulePath} fill="url(#qrInk)" />
        {geometry.finders.map(([row, col]) => {
          // With size 280 and 21 modules, the origin is 35 and a module 10. The finder at row 0,
          // column 14 starts at x 175, y 35. A stroke is centred on its edge, so the ring is inset
          // by half a module: a 60 px rectangle at 180 with a 10 px stroke covers exactly 175 to
          // 245.
          const x = origin + col * m;
          const y = origin + row * m;
          const outer = FINDER * m;
          return (
            <G key={`${row}-${col}`}>
              <Rect
                x={x + m / 2}
                y={y + m / 2}
                width={outer - m}
                height={outer - m}
                rx={outer * FINDER_RADIUS}
                fill="none"
                stroke="url(#qrInk)"
                strokeWidth={m}
              />
              <Rect
                x={x + 2 * m}
                y={y + 2 * m}
                width={3 * m}
                height={3 * m}
                rx={3 * m * FINDER_RADIUS}
                fill="url(#qrInk)"
              />
            </G>
          );
        })}
      </Svg>
    </View>
  );
}
