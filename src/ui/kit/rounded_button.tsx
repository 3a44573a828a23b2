import { Pressable, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { AppColors } from '@/utils/app_colors';
import { FontStyles, typeSizes } from '@/utils/font_styles';
import { Radii, Spacing } from '@/utils/theme';
import { AppText } from './app_text';

interface CommonProps {
  /** Null draws the button disabled and ignores presses. */
  readonly onPressed: (() => void) | null;
  readonly label: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** The full-width main request button: nearly square corners, red, grey when disabled. */
export interface MainRoundedButtonProps extends CommonProps {
  readonly variant?: 'main';
  /** Null: the filled-button text style, white. */
  readonly labelStyle?: StyleProp<TextStyle> | null;
  /** Adds 20 logical pixels on the left and right. */
  readonly padded?: boolean;
}

/** A button sized by its text, with its own fill, corners and label. */
export interface PillRoundedButtonProps extends CommonProps {
  readonly variant: 'pill';
  /** Null: normal text at 14 in white. */
  readonly labelStyle?: StyleProp<TextStyle> | null;
  /** Null: the primary red. */
  readonly color?: string | null;
  /** Null: the translucent light grey system fill. */
  readonly disabledColor?: string | null;
  /** Null: 16 on every corner. */
  readonly borderRadius?: number | null;
  /** The smallest width and height. */
  readonly minSize?: number;
}

/** The full-width button of the store, address and business-data screens. */
export interface StoreRoundedButtonProps extends CommonProps {
  readonly variant: 'store';
  /** Drawn as disabled while still answering a press, which then says why nothing can go on. */
  readonly looksDisabled?: boolean;
}

export type RoundedButtonProps = MainRoundedButtonProps | PillRoundedButtonProps | StoreRoundedButtonProps;

const PRESSED_OPACITY = { main: 0.7, pill: 0.6, store: 0.8 } as const;

const PILL_LABEL = FontStyles.copyWith(FontStyles.normal, {
  fontSize: typeSizes.md,
  color: AppColors.white,
});

/** The app's button, in the main, pill or store look. */
export function RoundedButton(props: RoundedButtonProps) {
  const { onPressed, label, style, testID } = props;
  const enabled = onPressed !== null;
  const variant = props.variant ?? 'main';
  const opacity = (pressed: boolean) => (pressed ? PRESSED_OPACITY[variant] : 1);
  const common = {
    testID,
    accessibilityRole: 'button' as const,
    accessibilityState: { disabled: !enabled },
    disabled: !enabled,
    onPress: onPressed ?? undefined,
  };

  if (props.variant === 'pill') {
    const { color, disabledColor, borderRadius, minSize = 44, labelStyle } = props;
    return (
      <Pressable
        {...common}
        style={({ pressed }) => [
          styles.pill,
          {
            minHeight: minSize,
            minWidth: minSize,
            borderRadius: borderRadius ?? Radii.dialog,
            backgroundColor: enabled
              ? (color ?? AppColors.primaryDeep)
              : (disabledColor ?? AppColors.systemFill),
            opacity: opacity(pressed),
          },
          style,
        ]}
      >
        <AppText style={[styles.centred, labelStyle ?? PILL_LABEL]}>{label}</AppText>
      </Pressable>
    );
  }

  if (props.variant === 'store') {
    return (
      <Pressable
        {...common}
        style={({ pressed }) => [
          styles.store,
          {
            backgroundColor:
              enabled && props.looksDisabled !== true ? AppColors.storeDeep : AppColors.storeDisabledFill,
            opacity: opacity(pressed),
          },
          style,
        ]}
      >
        <AppText style={styles.storeLabel}>{label}</AppText>
      </Pressable>
    );
  }

  const { labelStyle, padded = false } = props;
  return (
    <View style={[styles.outer, padded && styles.padded, style]}>
      <Pressable
        {...common}
        style={({ pressed }) => [
          styles.main,
          {
            backgroundColor: enabled ? AppColors.primaryDeep : AppColors.disabledFill,
            opacity: opacity(pressed),
          },
        ]}
      >
        <AppText style={labelStyle ?? (enabled ? styles.mainLabel : styles.mainDisabledLabel)}>
          {label}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignSelf: 'stretch' },
  padded: { paddingHorizontal: Spacing.xl },
  main: {
    alignSelf: 'stretch',
    minHeight: 44,
    borderRadius: Radii.hairline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mainLabel: { ...FontStyles.textTheme.labelLarge, color: AppColors.white, textAlign: 'center' },
  mainDisabledLabel: {
    ...FontStyles.textTheme.labelLarge,
    color: AppColors.disabledText,
    textAlign: 'center',
  },
  pill: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    paddingHorizontal: Spacing.lg,
  },
  centred: { textAlign: 'center' },
  store: { alignSelf: 'stretch', paddingVertical: 15, borderRadius: Radii.button, alignItems: 'center' },
  storeLabel: {
    ...FontStyles.copyWith(FontStyles.normal, { fontSize: typeSizes.mdPlus, color: AppColors.white }),
    textAlign: 'center',
  },
});
