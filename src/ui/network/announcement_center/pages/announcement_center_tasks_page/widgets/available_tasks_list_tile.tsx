/*
 * Draws one of today's tasks as a bordered row, with its name and pay on the left and a pill
 * button on the right. Only the pill reacts to a press; it opens the task's own page and passes
 * the task id along as the route's argument.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AnnouncementCenterTask } from '@/data/network/announcement_center_pending_tasks_response';
import { AppNavigator } from '@/routes/app_navigator';
import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { Radii } from '@/utils/theme';
import { unbrokenDates } from '@/utils/unbroken_dates';
import { AppText } from '@/ui/kit/app_text';
import { DECORATIVE_IMAGE } from '@/ui/kit/image_semantics';
import { CenterImages } from '../../../center_images';

/** A task of today with its pay and the way to do it. */
export function AvailableTasksListTile({ task }: { readonly task: AnnouncementCenterTask }) {
  // The ids in testID come from the task, so each row and its button can be told apart in a list
  // of several tasks.
  return (
    <View testID={`task-${task.id}`} style={styles.card}>
      <View style={styles.texts}>
        <AppText style={styles.name}>{unbrokenDates(task.nombre)}</AppText>
        <AppText style={styles.pay}>{task.ganancia}</AppText>
      </View>
      <Pressable
        testID={`task-${task.id}-start`}
        accessibilityRole="button"
        onPress={() => AppNavigator.pushNamed('/availableTask', { taskId: task.id })}
        style={({ pressed }) => [styles.target, { opacity: pressed ? 0.7 : 1 }]}
      >
        <View style={styles.button}>
          <Image {...DECORATIVE_IMAGE} source={CenterImages.clock} contentFit="contain" style={styles.icon} />
          <AppText style={styles.buttonText}>Realizar tarea</AppText>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The negative margins work with the target's height: 40 minus 6 above and 6 below leaves 28 in
 * the layout, the height of the pill. The card's vertical padding of 10 has room for those 6 px,
 * so changing one of these numbers means checking the others. The texts take the remaining width,
 * which makes a long name wrap instead of pushing the button out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: argb(0xffdcd8f1),
    borderRadius: Radii.sm,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  texts: { flex: 1, gap: 2 },
  name: FontStyles.copyWith(FontStyles.normal, { fontSize: 12 }),
  pay: FontStyles.copyWith(FontStyles.normal, { fontSize: 12, fontWeight: 700, color: AppColors.gainText }),
  // A 40 px target round the 28 px pill, laid out as the pill (the card's padding takes the rest).
  target: { minHeight: 40, marginVertical: -6, justifyContent: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: argb(0xfffff9c3),
    borderRadius: 14,
    paddingHorizontal: 10,
    minHeight: 28,
  },
  icon: { width: 12, height: 12 },
  buttonText: FontStyles.copyWith(FontStyles.normal, {
    fontSize: 10,
    fontWeight: 700,
    color: AppColors.restText,
  }),
});
