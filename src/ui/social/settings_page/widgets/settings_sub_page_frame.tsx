import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppNavigator } from '@/routes/app_navigator';
import { Colors } from '@/utils/theme';
import { AppBarFrame, BackArrowButton } from '@/ui/kit/app_bar_frame';

export interface SettingsSubPageFrameProps {
  readonly children: ReactNode;
  /** Shown at the end of the top bar. */
  readonly actions?: ReactNode;
  /** Drawn under the content, above the bottom inset. */
  readonly bottomBar?: ReactNode;
}

/** A settings sub-page: the white top bar with the black back arrow over the page's content. */
export function SettingsSubPageFrame({ children, actions, bottomBar }: SettingsSubPageFrameProps) {
  return (
    <View style={styles.page}>
      <AppBarFrame
        color={Colors.white}
        leading={<BackArrowButton onBack={() => AppNavigator.maybePop()} color={Colors.black} />}
        actions={actions}
      />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.body}>
        <View style={styles.body}>{children}</View>
        {bottomBar}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
});
