import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { argb } from '@/utils/app_colors';
import { CaptureCustomVoucher } from './capture_custom_voucher';
import type { CustomMovementsPageProps } from './custom_movements_page_props';
import { CustomBackButton } from './widgets/custom_back_button';

/**
 * A receipt as a paper ticket. Fresh from an operation it can be left only by "Ir al inicio";
 * opened from the movements it closes with its × or back.
 */
export function CustomMovementsPage(props: CustomMovementsPageProps) {
  const navigation = useNavigation();
  const { fromHistory } = props;
  useEffect(() => {
    if (fromHistory) return;
    navigation.setOptions({ gestureEnabled: false });
    // Only a back is held; "Ir al inicio" replaces the whole stack.
    return navigation.addListener('beforeRemove', (event) => {
      const { type } = event.data.action;
      if (type === 'GO_BACK' || type === 'POP' || type === 'POP_TO_TOP') event.preventDefault();
    });
  }, [fromHistory, navigation]);

  return (
    <LinearGradient colors={[argb(0xffff365a), argb(0xffffb4b4)]} style={styles.page} testID="voucher-page">
      <SafeAreaView style={styles.page}>
        <ScrollView contentContainerStyle={styles.content}>
          {fromHistory ? (
            <View style={styles.closeRow}>
              <CustomBackButton />
            </View>
          ) : null}
          <CaptureCustomVoucher {...props} />
        </ScrollView>
      </SafeAreaView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 20, paddingVertical: 10 },
  closeRow: { alignItems: 'flex-end' },
});
