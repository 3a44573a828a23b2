/*
 * Shows one task in the order the user works through it: read the post, save its image, copy its
 * text, add the proof and send it. The page creates the controller, starts its load on mount and
 * disposes it on unmount. The loaded state goes through a frame that chooses between spinner,
 * error text and details. Button presses go back to the controller, which answers through the two
 * functions passed to it here: a snack bar for short messages and a dialog for a sent task.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AnnouncementCenterTaskDetailsData } from '@/data/network/announcement_center_task_details_response';
import { AppNavigator } from '@/routes/app_navigator';
import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useSelect } from '@/utils/use_select';
import { unbrokenDates } from '@/utils/unbroken_dates';
import { AppText } from '@/ui/kit/app_text';
import { CustomDialogs } from '@/ui/kit/dialogs/custom_dialogs';
import { LoadedPageFrame } from '@/ui/kit/loaded_page_frame';
import { appBarWithCustomLeading } from '@/ui/kit/my_appbar_with_custom_leading';
import { SnackBar } from '@/ui/kit/snack_bar/snack_bar';
import {
  AvailableTaskPageController,
  shownPostText,
  TASK_DETAILS_ERROR_TEXT,
} from './available_task_page_controller';
import { AnnouncementCenterTaskPostPanel } from './widgets/announcement_center_task_post_panel';
import { CopyButton } from './widgets/copy_button';
import { SendCompletedTaskButton } from './widgets/send_completed_task_button';
import { TaskUploadPanel } from './widgets/task_upload_panel';

/**
 * Handed to the controller as a callback, so the controller can report a copied post or a saved or
 * failed image without knowing about the snack bar or its styling.
 */
function notice(text: string): void {
  SnackBar.show({
    text,
    textStyle: {
      ...FontStyles.copyWith(FontStyles.normal, { fontSize: 14, color: '#FFFFFF' }),
      textAlign: 'center',
    },
    backgroundColor: AppColors.primaryDeep,
    bottomMargin: 16,
    horizontalMargin: 16,
  });
}

// The dialog can only be left by its button, which starts over at home.
function showSent(message: string): void {
  // Removing the other routes means that going back from home does not return to the task that was
  // just sent.
  CustomDialogs.successWithMessage(message, () => AppNavigator.pushNamedAndRemoveAll('/home'), message);
}

/** One task of today: the post to publish, and the proof to send once it is published. */
export function AvailableTaskPage({ taskId }: { readonly taskId: number }) {
  // Kept in state so that typing a link or picking a screenshot, which live in the controller,
  // survives a new render of the page.
  const [controller] = useState(() => new AvailableTaskPageController(taskId, { notice, onSent: showSent }));
  // The load is started and not awaited, since the effect has to return the cleanup function
  // itself, not a promise.
  useEffect(() => {
    void controller.load();
    return () => controller.dispose();
  }, [controller]);
  return (
    <View style={styles.page} testID="available-task-page">
      {appBarWithCustomLeading(() => AppNavigator.maybePop())}
      <AvailableTaskPageContent controller={controller} taskId={taskId} />
    </View>
  );
}

function AvailableTaskPageContent({
  controller,
  taskId,
}: {
  readonly controller: AvailableTaskPageController;
  readonly taskId: number;
}) {
  const insets = useSafeAreaInsets();
  const state = useSelect(controller, (c) => c.state);
  // Ready does not promise details: an answer without data reaches the child function as null, and
  // the details view has to cope with it.
  return (
    <LoadedPageFrame
      state={state}
      loadingStyle={styles.centre}
      spinnerSize="small"
      spinnerColor={argb(0xffff365a)}
      spinnerTestID="task-loading"
      errorStyle={styles.error}
      errorText={TASK_DETAILS_ERROR_TEXT}
    >
      {(data) => (
        <TaskDetails data={data} controller={controller} taskId={taskId} insetBottom={insets.bottom} />
      )}
    </LoadedPageFrame>
  );
}

/**
 * With null data the title is empty, the post panel is left out and the post text is just a line
 * break, while the copy, upload and send parts still show. The panel needs the null check because
 * saving the image reads data.foto.
 */
function TaskDetails({
  data,
  controller,
  taskId,
  insetBottom,
}: {
  readonly data: AnnouncementCenterTaskDetailsData | null;
  readonly controller: AvailableTaskPageController;
  readonly taskId: number;
  readonly insetBottom: number;
}) {
  // With the keyboard open for the link, "handled" lets a tap on a button act at once; by default
  // the first tap would only close the keyboard. Dragging the page closes it too. The bottom
  // padding adds the screen inset, so an inset of 34 gives 58 px under the send button.
  return (
    <ScrollView
      testID="available-task-scroll"
      contentContainerStyle={[styles.content, { paddingBottom: 24 + insetBottom }]}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
    >
      <AppText accessibilityRole="header" style={styles.title}>
        {unbrokenDates(data?.nombre ?? '')}
      </AppText>
      <AppText style={styles.section}>Publicación</AppText>
      {data === null ? null : (
        <AnnouncementCenterTaskPostPanel
          data={data}
          onSave={() => void controller.saveImage(data.foto, taskId)}
        />
      )}
      <AppText testID="post-text" style={styles.text}>
        {shownPostText(data)}
      </AppText>
      <CopyButton onPressed={() => void controller.copyPost()} />
      <TaskUploadPanel controller={controller} videoAddress={data?.video ?? ''} />
      <SendCompletedTaskButton onPressed={() => void controller.sendCompletedTaskPressed(taskId)} />
    </ScrollView>
  );
}

/**
 * The bottom padding is missing from content on purpose of layout: it depends on the inset and is
 * added where the scroll view is built.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  error: {
    ...FontStyles.copyWith(FontStyles.normal, { fontSize: 13, color: argb(0xff626c72) }),
    textAlign: 'center',
  },
  content: { paddingHorizontal: 20, gap: 12 },
  title: FontStyles.copyWith(FontStyles.normal, { fontSize: 24, fontWeight: 800 }),
  section: FontStyles.copyWith(FontStyles.normal, { fontSize: 16, fontWeight: 800 }),
  text: FontStyles.copyWith(FontStyles.normal, { fontSize: 14 }),
});
