/*
 * Draws a bar with a single button that opens the investment details route with the investment
 * fund's entry as its argument. It takes no props and keeps no state.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppNavigator } from '@/routes/app_navigator';
import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { RoundedButton } from '@/ui/kit/rounded_button';
import { INVESTMENT_DETAILS } from '../../custom_investment/investment_type';

/** The bottom bar: the way to invest more in the fund. */
export function MakeMoreInvestmentsButton() {
  // The inset is added to the bar's own 12, so an inset of 34 gives a bottom padding of 46 and a
  // screen without one keeps 12. The white background covers the inset as well.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: 12 + insets.bottom }]}>
      <RoundedButton
        variant="pill"
        testID="make-more-investments"
        label="Realizar más inversiones"
        onPressed={() => AppNavigator.pushNamed('/investmentDetails', INVESTMENT_DETAILS.investmentFund)}
        color={AppColors.goldDeep}
        labelStyle={FontStyles.copyWith(FontStyles.normal, { fontSize: 14, color: '#FFFFFF' })}
        minSize={44}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 20, paddingTop: 12, backgroundColor: '#FFFFFF' },
});
