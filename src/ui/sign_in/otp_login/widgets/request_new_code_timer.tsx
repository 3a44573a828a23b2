import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useResponsive } from '@/utils/responsive';
import { AppText } from '@/ui/kit/app_text';

export const NEW_CODE_WAIT_MS = 180_000;

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * The time left as "mm:ss", counting only whole seconds still ahead: the full wait reads
 * 02:59 and its last second 00:00.
 */
export function countdownText(msLeft: number): string {
  const seconds = Math.max(0, Math.ceil(msLeft / 1000) - 1);
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

export interface RequestNewCodeTimerProps {
  /** Called once, when the wait is over. */
  readonly onEnd: () => void;
}

/** The wait before a new code may be asked for; its timer goes with it. */
export function RequestNewCodeTimer({ onEnd }: RequestNewCodeTimerProps) {
  const responsive = useResponsive();
  const [endsAt] = useState(() => Date.now() + NEW_CODE_WAIT_MS);
  const [now, setNow] = useState(() => Date.now());

  useEffect(() => {
    const timer = setInterval(() => {
      const current = Date.now();
      setNow(current);
      if (endsAt - current <= 0) {
        clearInterval(timer);
        onEnd();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [endsAt, onEnd]);

  const style = FontStyles.copyWith(FontStyles.alterNormal, { fontSize: 16 });
  return (
    <View style={styles.column} testID="request-new-code-timer">
      <AppText style={FontStyles.copyWith(style, { color: AppColors.hintText })}>
        Solicitar nuevo código en
      </AppText>
      <View style={{ height: responsive.dp(0.6) }} />
      <AppText
        style={FontStyles.copyWith(style, { color: AppColors.accentDeep })}
        testID="request-new-code-countdown"
      >
        {countdownText(endsAt - now)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
});
