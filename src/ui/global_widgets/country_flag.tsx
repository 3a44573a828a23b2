import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { argb } from '../../utils/app_colors';
import { DebugLog } from '../../utils/debug_log';
import { FLAG_SVGS } from './country_flag_svgs';

// Flags already loaded in this run, so a flag shown again draws at once.
const loadedFlags = new Map<string, string>();

export interface CountryFlagProps {
  readonly code: string;
  readonly size: number;
}

/** A country's flag cropped to a circle; the circle shows alone until the flag has loaded. */
export function CountryFlag({ code, size }: CountryFlagProps) {
  const [, setLoadedCode] = useState<string | null>(null);
  useEffect(() => {
    const load = FLAG_SVGS[code];
    if (loadedFlags.has(code) || load === undefined) return;
    let shown = true;
    load().then(
      (flag) => {
        loadedFlags.set(code, flag.default);
        if (shown) setLoadedCode(code);
      },
      (error: unknown) => DebugLog.write(`The flag of ${code} did not load:`, error),
    );
    return () => {
      shown = false;
    };
  }, [code]);
  const xml = loadedFlags.get(code);
  return (
    <View
      testID={`flag-${code}`}
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}
    >
      {xml ? <SvgXml xml={xml} width={size} height={size} preserveAspectRatio="xMidYMid slice" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', backgroundColor: argb(0xffeeeeee) },
});
