import { StyleSheet, View } from 'react-native';

import { AppNavigator } from '@/routes/app_navigator';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';
import { ComissionInfo } from './comission_info';

// The notes' dialog goes first: the overlay layer does not hide a dialog under a page pushed
// above it, so it would stay drawn over the shop.
function openShopFromDialog(): void {
  AppNavigator.pop();
  AppNavigator.pushNamed('/buyPackage');
}

/** The ranks each commission depth needs. */
export function AffiliateObservations() {
  return (
    <View>
      <AppText style={styles.title}>Observaciones:</AppText>
      <ComissionInfo levels={8} rank="ORO" onRankPressed={openShopFromDialog} />
      <ComissionInfo levels={9} rank="ZAFIRO" onRankPressed={openShopFromDialog} />
      <ComissionInfo levels={10} rank="RUBI" onRankPressed={openShopFromDialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...FontStyles.copyWith(FontStyles.subtitle1, { fontSize: 15 }), marginBottom: 6 },
});
