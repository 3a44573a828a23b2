import * as Flags from 'country-flag-icons/string/1x1';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { argb } from '../../utils/app_colors';

const flags: Readonly<Record<string, string | undefined>> = Flags;

export interface CountryFlagProps {
  readonly code: string;
  readonly size: number;
}

/** A country's flag cropped to a circle. */
export function CountryFlag({ code, size }: CountryFlagProps) {
  const xml = flags[code];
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
