/*
 * Turns the controller's estimate into the sentences shown for advertising centers. Typing an
 * amount makes the controller replace its estimate, and the selectors here read the new count and
 * figures from it. The panel does no arithmetic; it only formats figures and picks singular or
 * plural wording. For 301 it speaks of 2 centers, $ 0.77 a task, $ 1.54 a day and $ 602.00 in
 * total.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import { DECORATIVE_IMAGE } from '@/ui/kit/image_semantics';
import { InvestmentImages } from '../../../investment_images';
import type { CustomInvestmentDetailsPageController } from '../custom_investment_details_page_controller';
import { estimateFigure } from '../earnings_estimate';
import { AnnouncementInfoItem } from './announcement_info_item';
import { countText } from '@/utils/count_text';

/**
 * The same colour as the lines of AnnouncementInfoItem, so the panel's own texts match them.
 */
const BLUE = AppColors.tealText;

/** The centers' estimate: how many centers and tasks, and what a task, a day and the whole pay. */
export function CustomAnnouncementEarningsPanel({
  controller,
}: {
  readonly controller: CustomInvestmentDetailsPageController;
}) {
  const centers = useSelect(controller, (c) => c.estimate.centers);
  // The selectors return finished texts, not raw numbers, so two amounts whose figures round alike
  // select equal strings.
  const perTask = useSelect(controller, (c) => estimateFigure(c.estimate.perTask));
  const daily = useSelect(controller, (c) => estimateFigure(c.estimate.daily));
  const total = useSelect(controller, (c) => estimateFigure(c.estimate.total));
  // Only exactly one is singular. An empty field gives 0 centers and takes the plural, as in '0
  // tareas'.
  const one = centers === 1;
  return (
    <View style={styles.box} testID="centers-estimate">
      <View style={styles.top}>
        <View style={styles.texts}>
          <AppText
            style={styles.text}
            testID="centers-estimate-count"
          >{`Estás adquiriendo: ${countText(centers, 'central', 'centrales')}`}</AppText>
          <View style={styles.pill}>
            <AppText style={styles.text} testID="centers-estimate-tasks">
              {`${centers} ${one ? 'tarea' : 'tareas'} de lunes a viernes`}
            </AppText>
          </View>
          <AppText style={styles.text}>Recibirás:</AppText>
        </View>
        <View style={styles.pictures}>
          <Image {...DECORATIVE_IMAGE} source={InvestmentImages.adAlert} style={styles.alert} />
          <Image {...DECORATIVE_IMAGE} source={InvestmentImages.coin} style={styles.coin} />
        </View>
      </View>
      <View style={styles.items}>
        <AnnouncementInfoItem testID="centers-estimate-per-task" text={`$ ${perTask}  por cada tarea`} />
        <AnnouncementInfoItem
          testID="centers-estimate-daily"
          text={`$ ${daily} si completas ${one ? 'la tarea' : `las ${centers} tareas`}`}
        />
        <AnnouncementInfoItem
          testID="centers-estimate-total"
          text={`$ ${total} en total finalizados los 18 meses`}
        />
      </View>
    </View>
  );
}

/**
 * Both pictures are positioned absolutely and add nothing to their parent's size, so the pictures
 * box needs its fixed 76 by 76. The coin is drawn after the alert picture and therefore lies over
 * its lower left corner. In the pill, alignSelf keeps the background as wide as its text, and
 * maxWidth stops it at the column's edge.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: argb(0xffc9f5ff), borderRadius: 12, padding: 16, gap: 10 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  texts: { flex: 1, gap: 6 },
  text: { ...FontStyles.copyWith(FontStyles.normal, { fontSize: 14, color: BLUE }), flexShrink: 1 },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: '#FFFFFF',
    borderRadius: 64,
    paddingHorizontal: 10,
    paddingVertical: 4,
    maxWidth: '100%',
  },
  pictures: { width: 76, height: 76 },
  alert: { width: 70, height: 70, position: 'absolute', right: 0, top: 0 },
  coin: { width: 26, height: 26, position: 'absolute', left: 0, bottom: 0 },
  items: { gap: 6 },
});
