import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** The check mark of the benefit rows, drawn in the row's colour; it only decorates. */
export function TintedCheck({ size, color }: { readonly size: number; readonly color: string }) {
  return (
    <View accessible={false} importantForAccessibility="no-hide-descendants" aria-hidden>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path
          d="M5 12.5 10 17.5 19.5 7"
          fill="none"
          stroke={color}
          strokeWidth={3.4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}
