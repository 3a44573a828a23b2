import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { argb } from '@/utils/app_colors';
import type { PostGradient } from '@/ui/kit/post_look';

export interface FilterItemProps {
  readonly colors: PostGradient;
  readonly isSelected: boolean;
}

/** One background of the wheel: a circle of its gradient, corner to corner, with a white rim. */
export function FilterItem({ colors, isSelected }: FilterItemProps) {
  const size = isSelected ? 64 : 60;
  return (
    <LinearGradient
      testID="filter-item"
      colors={[argb(colors[0]), argb(colors[1])]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, borderWidth: isSelected ? 1 : 4 },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  circle: { borderColor: '#FFFFFF' },
});
