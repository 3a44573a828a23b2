import type { ReactElement, ReactNode } from 'react';
import {
  ActivityIndicator,
  type ColorValue,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { FontStyles } from '@/utils/font_styles';
import { Colors } from '@/utils/theme';
import { AppText } from './app_text';
import type { LoadedOnceState } from './loaded_once_controller';
import { MyTextButton } from './text_button';

export const LOAD_FAILED_TEXT = 'Ocurrió un error, inténtalo nuevamente.';

export interface LoadedPageFrameProps<T> {
  readonly state: LoadedOnceState<T>;
  /** The page once its answer came. */
  readonly children: (data: T) => ReactNode;
  /** The page's own text for a load that ended without an answer. */
  readonly errorText?: string;
  readonly errorStyle?: StyleProp<TextStyle>;
  /** The box that centres the spinner; the error text's box too unless it has its own. */
  readonly loadingStyle?: StyleProp<ViewStyle>;
  readonly failedStyle?: StyleProp<ViewStyle>;
  readonly spinnerColor?: ColorValue;
  readonly spinnerSize?: 'small' | 'large';
  readonly spinnerTestID?: string;
  /** A page's own loading picture in place of the spinner. */
  readonly spinner?: ReactNode;
  /** What surrounds the box while there is no answer, for a page that draws its own chrome when ready. */
  readonly around?: (box: ReactElement) => ReactNode;
  /** The box's test id while there is no answer. */
  readonly testID?: string;
  /** Offers "Reintentar" under the error text, for a page the user cannot leave and reopen. */
  readonly onRetry?: () => void;
}

/** A page that reads one answer when it opens: its spinner, then its error text or itself. */
export function LoadedPageFrame<T>({
  state,
  children,
  errorText = LOAD_FAILED_TEXT,
  errorStyle = styles.error,
  loadingStyle = styles.centre,
  failedStyle = loadingStyle,
  spinnerColor = Colors.primary,
  spinnerSize = 'large',
  spinnerTestID,
  spinner,
  around,
  testID,
  onRetry,
}: LoadedPageFrameProps<T>) {
  if (state.kind === 'ready') return <>{children(state.data)}</>;
  const box =
    state.kind === 'loading' ? (
      <View style={loadingStyle} testID={testID}>
        {spinner ?? (
          <ActivityIndicator
            size={spinnerSize}
            color={spinnerColor}
            accessibilityLabel="Cargando"
            testID={spinnerTestID}
          />
        )}
      </View>
    ) : (
      <View style={failedStyle} testID={testID}>
        <AppText style={errorStyle}>{errorText}</AppText>
        {onRetry === undefined ? null : (
          <MyTextButton label="Reintentar" color={Colors.primary} onPressed={onRetry} testID="load-retry" />
        )}
      </View>
    );
  return <>{around === undefined ? box : around(box)}</>;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: { ...FontStyles.normal, textAlign: 'center' },
});
