/*
 * Shows one center as a single scrolling list, with its past tasks as rows and the center's head,
 * today's tasks and the reminder as the list header. The page owns a controller for as long as it
 * is mounted: the effect starts the first load and the cleanup disposes it. The content reads the
 * controller's state through selectors and picks one of three views: spinner, error text or list.
 * Reaching the end of the list asks the controller for more history, and pressing a row asks it
 * for that task's voucher.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AnnouncementCenterPendingTasksData } from '@/data/network/announcement_center_pending_tasks_response';
import { AppNavigator } from '@/routes/app_navigator';
import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import { appBarWithCustomLeading } from '@/ui/kit/my_appbar_with_custom_leading';
import { AnnouncementCenterTotalEarnings } from '../../widgets/announcement_center_total_earnings';
import { PaymentsHeader } from '../../widgets/payments_header';
import { RestDayCard } from '../../widgets/rest_day_card';
import { AnnouncementCenterTasksPageController } from './announcement_center_tasks_page_controller';
import { AvailableTasksListTile } from './widgets/available_tasks_list_tile';
import { CompletedTaskListTile } from './widgets/completed_task_list_tile';
import { ReminderCard } from './widgets/reminder_card';

const SPINNER = AppColors.primaryDeep;
/**
 * Shared by the load error, the text for a day without tasks and the text for an empty history;
 * the error adds centring on top.
 */
const NOTICE = FontStyles.copyWith(FontStyles.normal, { fontSize: 13 });

/** One center: its head, today's tasks, the proof reminder and its task history. */
export function AnnouncementCenterTasksPage({ userCentralId }: { readonly userCentralId: number }) {
  // The initializer function lets state keep one controller across renders. Built directly in the
  // body, a new one would appear on each render and the loaded data would be lost with the old
  // one.
  const [controller] = useState(() => new AnnouncementCenterTasksPageController());
  // An effect may return only a cleanup function, so init is started with void instead of making
  // the callback async. The cleanup marks the controller disposed, and init checks that mark
  // before it stores late answers.
  useEffect(() => {
    void controller.init(userCentralId);
    return () => controller.dispose();
  }, [controller, userCentralId]);
  return (
    <View style={styles.page} testID="center-tasks-page">
      {appBarWithCustomLeading(() => AppNavigator.maybePop())}
      <AnnouncementCenterTasksContent controller={controller} userCentralId={userCentralId} />
    </View>
  );
}

function AnnouncementCenterTasksContent({
  controller,
  userCentralId,
}: {
  readonly controller: AnnouncementCenterTasksPageController;
  readonly userCentralId: number;
}) {
  const insets = useSafeAreaInsets();
  const firstLoad = useSelect(controller, (c) => c.firstLoad);
  const pending = useSelect(controller, (c) => c.pendingTasks);
  const history = useSelect(controller, (c) => c.history);
  const loadingMore = useSelect(controller, (c) => c.isLoadingMore);

  // Ready without pending tasks still counts as loading, because the heading below needs its data
  // and must not be given null.
  if (firstLoad === 'loading' || (firstLoad === 'ready' && pending === null)) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator accessibilityLabel="Cargando" testID="center-tasks-loading" color={SPINNER} />
      </View>
    );
  }
  // The null test also narrows the type: past this line pending is known to be set, so the heading
  // can read it without further checks.
  if (firstLoad === 'failed' || pending === null) {
    return (
      <View style={styles.centre}>
        <AppText style={[NOTICE, styles.centred]}>Ocurrió un error, inténtalo nuevamente.</AppText>
      </View>
    );
  }
  // The heading scrolls away with the rows because it is part of the list, and it stays visible
  // above the empty text when there is no history. A threshold of 0.2 means a fifth of the visible
  // height: in a list 700 px high, more history is asked for about 140 px before the end.
  return (
    <FlatList
      testID="center-tasks-list"
      data={history}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => (
        <CompletedTaskListTile
          item={item}
          onPressed={() => void controller.getCompletedTaskVoucher(item.id)}
        />
      )}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={<AnnouncementCenterTasksHeading data={pending} />}
      ListEmptyComponent={EmptyTasksHistory}
      // The footer keeps its height when the spinner goes, so a page that failed is asked again
      // only when the list comes back to its end, not in a loop.
      ListFooterComponent={
        <View style={[styles.more, { marginBottom: insets.bottom }]}>
          {loadingMore ? (
            <ActivityIndicator
              accessibilityLabel="Cargando"
              testID="center-tasks-more"
              size="small"
              color={SPINNER}
            />
          ) : null}
        </View>
      }
      contentContainerStyle={styles.content}
      onEndReached={() => void controller.loadMoreTasks(userCentralId)}
      onEndReachedThreshold={0.2}
    />
  );
}

/** Everything above the history: the head, today's tasks and the reminder. */
function AnnouncementCenterTasksHeading({ data }: { readonly data: AnnouncementCenterPendingTasksData }) {
  // A rest day wins over the task list: with diaDescanso set, the rest card shows even if tareas
  // holds three tasks. The reminder and the history title follow in all three cases.
  const { cabecera, tareas } = data;
  return (
    <View style={styles.heading}>
      <PaymentsHeader
        nombre={cabecera.nombre}
        fecha={cabecera.fechaText}
        earnings={
          <AnnouncementCenterTotalEarnings
            testID="center-payments"
            symbol={cabecera.moneda}
            amount={cabecera.pago}
            color={AppColors.gainText}
          />
        }
        mes={cabecera.mes}
        porcentaje={cabecera.porcentaje}
        heading="Tareas disponibles hoy"
      />
      {cabecera.diaDescanso ? (
        <RestDayCard />
      ) : tareas.length === 0 ? (
        <AppText style={NOTICE}>No cuentas con tareas disponibles el día de hoy</AppText>
      ) : (
        <View style={styles.tasks}>
          {tareas.map((task) => (
            <AvailableTasksListTile key={task.id} task={task} />
          ))}
        </View>
      )}
      <ReminderCard />
      <AppText style={styles.historyTitle}>Historial de Tareas</AppText>
    </View>
  );
}

/**
 * Seen only after a successful first load, since loading and failure return before the list is
 * built.
 */
function EmptyTasksHistory() {
  return <AppText style={NOTICE}>Aún no cuentas con elementos en el historial de tareas</AppText>;
}

/**
 * The list puts this between rows, not before the first or after the last, so three rows get two
 * gaps, 16 px in total.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  centred: { textAlign: 'center' },
  content: { paddingHorizontal: 20, paddingBottom: 8 },
  heading: { gap: 12, paddingBottom: 12 },
  tasks: { gap: 8 },
  historyTitle: FontStyles.copyWith(FontStyles.normal, { fontSize: 16, fontWeight: 800 }),
  gap: { height: 8 },
  more: { height: 40, alignItems: 'center', justifyContent: 'center' },
});
