/*
 * Hosts the three-step form: it owns the controller, starts the load on mount and draws the app
 * bar above the step content. The current step, read from the controller, picks the title and
 * decides what the back arrow does.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppNavigator } from '@/routes/app_navigator';
import { AppColors } from '@/utils/app_colors';
import { Colors } from '@/utils/theme';
import { useSelect } from '@/utils/use_select';
import { AppBarFrame, BackArrowButton } from '@/ui/kit/app_bar_frame';
import { UpdateMarketDataPageController } from './update_market_data_page_controller';
import { AnimatedStepTitle } from './widgets/animated_step_title';
import { UpdateMarketDataContent } from './widgets/update_market_data_content';

/** "/updateMarketData": the business owner's trade name, location, address and reference. */
export function UpdateMarketDataPage() {
  // The initialiser runs once per mount, so re-renders keep the same controller and the text typed
  // into it.
  const [controller] = useState(() => new UpdateMarketDataPageController());
  useEffect(() => {
    void controller.fetchMarketData();
    return () => controller.dispose();
  }, [controller]);
  const page = useSelect(controller, (c) => c.currentPage);
  // The arrow steps back; on the first step it leaves.
  const back = () => {
    // `page` is 0 on the first step, where the arrow pops the route, and only if there is one to
    // go back to.
    if (page !== 0) controller.goToPreviousPage();
    else if (AppNavigator.canPop()) AppNavigator.pop();
  };
  // Steps 1 and 2 share one key and title, so the title animation replays only when crossing
  // between step 0 and step 1.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <AppBarFrame
        color="transparent"
        leading={<BackArrowButton onBack={back} color={AppColors.grey} />}
        title={
          page === 0 ? (
            <AnimatedStepTitle key="firstTitle" testID="firstTitle" title="Actualizar datos del Negocio" />
          ) : (
            <AnimatedStepTitle
              key="secondTitle"
              testID="secondTitle"
              title="Verificar la ubicación de tu Negocio"
            />
          )
        }
      />
      <UpdateMarketDataContent controller={controller} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
