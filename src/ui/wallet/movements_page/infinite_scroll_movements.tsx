import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItemInfo,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import type { Movement } from '@/data/wallet/movement';
import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import { MyTextButton } from '@/ui/kit/text_button';
import { useHomeController } from '@/ui/shell/home_page/home_controller_scope';
import { InfiniteScrollMovementsController } from './infinite_scroll_movements_controller';
import { HomeMovementListTile, MOVEMENT_ROW_HEIGHT } from './widgets/home_movement_list_tile';

const RED = AppColors.primaryDeep;
const DIVIDER_HEIGHT = 1.2;
const ROW_PITCH = MOVEMENT_ROW_HEIGHT + DIVIDER_HEIGHT;

const movementKey = (movement: Movement): string => String(movement.id);

// Rows have one height, so the list places them without measuring each one.
const movementLayout = (_data: ArrayLike<Movement> | null | undefined, index: number) => ({
  length: ROW_PITCH,
  offset: ROW_PITCH * index,
  index,
});

/** The movements, a page at a time as the list reaches its end; pulling down reloads them. */
export function InfiniteScrollMovements() {
  const home = useHomeController();
  const [controller] = useState(() => new InfiniteScrollMovementsController(home));
  useEffect(() => {
    void controller.loadFirstPage();
    return () => controller.dispose();
  }, [controller]);
  const movements = useSelect(controller, (c) => c.movements);
  const isLoading = useSelect(controller, (c) => c.isLoading);
  const failed = useSelect(controller, (c) => c.firstPageFailed);
  // Stable across redraws, so a new page or the spinner leaves the rows already drawn alone.
  const openVoucher = useCallback(
    (movementId: number) => void controller.showVoucherDetails(movementId),
    [controller],
  );
  const renderMovement = useCallback(
    ({ item }: ListRenderItemInfo<Movement>) => (
      <HomeMovementListTile movement={item} onPressed={openVoucher} />
    ),
    [openVoucher],
  );

  if (movements === null) {
    return (
      <View style={styles.centre}>
        {failed ? (
          <MyTextButton label="Reintentar" color={RED} onPressed={() => void controller.loadFirstPage()} />
        ) : (
          <ActivityIndicator accessibilityLabel="Cargando" testID="movements-loading" color={RED} />
        )}
      </View>
    );
  }
  if (movements.length === 0) {
    return (
      <View style={styles.centre}>
        <AppText style={styles.empty}>No tienes movimientos en Mivo.</AppText>
      </View>
    );
  }
  return (
    <FlatList
      testID="movements-list"
      data={movements}
      keyExtractor={movementKey}
      renderItem={renderMovement}
      getItemLayout={movementLayout}
      // Three screens of rows on each side: enough ahead of a fast thumb, far fewer rows to keep;
      // rows are added three at a time, so a new page does not hold up the scroll.
      windowSize={7}
      maxToRenderPerBatch={3}
      ItemSeparatorComponent={Divider}
      // The footer keeps its height when the spinner goes, so a page that failed is asked again
      // only when the user scrolls back to the end, not in a loop.
      ListFooterComponent={
        <View style={styles.more}>
          {isLoading ? (
            <ActivityIndicator
              accessibilityLabel="Cargando"
              testID="movements-more"
              size="small"
              color={RED}
            />
          ) : null}
        </View>
      }
      contentContainerStyle={styles.content}
      onEndReached={() => void controller.loadMoreMovements()}
      onEndReachedThreshold={0.2}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={() => void controller.refreshMovements()}
          colors={[RED]}
        />
      }
    />
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: FontStyles.copyWith(FontStyles.subtitle2, { fontSize: 14 }),
  content: { paddingVertical: 8 },
  divider: { height: DIVIDER_HEIGHT, backgroundColor: 'rgba(0, 0, 0, 0.12)' },
  more: { height: 36, alignItems: 'center', justifyContent: 'center' },
});
