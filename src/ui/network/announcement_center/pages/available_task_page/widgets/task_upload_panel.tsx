/*
 * Lays out what the user needs to prove a task, with one controller shared by its two inputs. The
 * screenshot slot reads and changes the picture on that controller, while the link field reports
 * its text to it and is tied to its formKey. The panel holds no state, so whoever owns the
 * controller can validate the form and read both inputs. The tutorial address takes a separate
 * path, straight to the video button.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { Radii } from '@/utils/theme';
import { AppText } from '@/ui/kit/app_text';
import { DECORATIVE_IMAGE } from '@/ui/kit/image_semantics';
import { CenterImages } from '../../../center_images';
import { PROOF_REMINDER } from '../../announcement_center_tasks_page/widgets/reminder_card';
import { type AvailableTaskPageController, taskUrlValidator } from '../available_task_page_controller';
import { ScreenshotSlot } from './screenshot_slot';
import { TaskUrlInputText } from './task_url_input_text';
import { WatchVideoButton } from './watch_video_button';

/** The proof: the screenshot, the reminder, the post's link and the tutorial. */
export function TaskUploadPanel({
  controller,
  videoAddress,
}: {
  /**
   * Must be the same instance the page uses to send, or the picture and link entered here would
   * not reach it.
   */
  readonly controller: AvailableTaskPageController;
  /**
   * May be blank: the button is still shown, and its dialog then tells the user there is no video.
   */
  readonly videoAddress: string;
}) {
  return (
    <View style={styles.panel}>
      <View style={styles.top}>
        <AppText style={styles.title}>Sube la prueba de tu tarea</AppText>
        <WatchVideoButton videoAddress={videoAddress} />
      </View>
      <View style={styles.row}>
        <ScreenshotSlot controller={controller} />
        <View style={styles.reminder}>
          <Image
            {...DECORATIVE_IMAGE}
            source={CenterImages.taskAlert}
            contentFit="contain"
            style={styles.alert}
          />
          <AppText style={styles.reminderText}>{PROOF_REMINDER}</AppText>
        </View>
      </View>
      <TaskUrlInputText
        form={controller.formKey}
        validator={taskUrlValidator}
        onChanged={(text) => controller.taskUrlOnChanged(text)}
      />
    </View>
  );
}

/**
 * flexShrink lets a long title wrap instead of pushing the video button out of the row. The
 * reminder takes the width left beside the 85 px screenshot slot.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: argb(0xffffe7e1), borderRadius: Radii.md, padding: 12, gap: 12 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: {
    ...FontStyles.copyWith(FontStyles.normal, { fontSize: 14, fontWeight: 800, color: argb(0xff5c2222) }),
    flexShrink: 1,
  },
  row: { flexDirection: 'row', gap: 12 },
  reminder: { flex: 1, gap: 6 },
  alert: { width: 36, height: 36 },
  reminderText: FontStyles.copyWith(FontStyles.normal, { fontSize: 12, color: AppColors.reminderText }),
});
