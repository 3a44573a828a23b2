/*
 * Shows the user's centers under a collapsing header, driven by one controller that lives as long
 * as the page. The load starts after mounting, and the state selected from the controller goes to
 * LoadedPageFrame, which is given the spinner, the error text and a function that draws the data.
 * An empty history gives a short notice; otherwise the total comes first, followed by the tiles.
 * The rest-day flag arrives once in the answer's header and decides both the rest card and what
 * each tile is told.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import { LoadedPageFrame } from '@/ui/kit/loaded_page_frame';
import { AnnouncementCenterPageController } from './announcement_center_page_controller';
import { CenterImages } from './center_images';
import { AnnouncementCenterListTile } from './widgets/announcement_center_list_tile';
import { AnnouncementCenterTotalEarnings } from './widgets/announcement_center_total_earnings';
import { BuyMoreAnnouncementCenterButton } from './widgets/buy_more_announcement_center_button';
import { CollapsingHeaderScaffold } from './widgets/collapsing_header_scaffold';
import { RestDayCard } from './widgets/rest_day_card';

const GREEN = AppColors.gainText;

/** The user's advertising centers: the total earned, today's rest notice and one tile per center. */
export function AnnouncementCenterPage() {
  // Passing a function makes React build the controller on the first render only; a direct call to
  // new would create another one on each render.
  const [controller] = useState(() => new AnnouncementCenterPageController());
  useEffect(() => {
    // The promise is deliberately not awaited, because an effect may return only its cleanup
    // function. The controller never changes, so the load runs on mounting and dispose on
    // unmounting.
    void controller.load();
    return () => controller.dispose();
  }, [controller]);
  const state = useSelect(controller, (c) => c.state);

  return (
    <CollapsingHeaderScaffold
      testID="announcement-center-page"
      color={argb(0xffe2faff)}
      title="Centrales de anuncios"
      picture={CenterImages.announcement}
      bottomBar={<BuyMoreAnnouncementCenterButton />}
    >
      <LoadedPageFrame
        state={state}
        loadingStyle={styles.centre}
        spinnerSize="small"
        spinnerColor={argb(0xffff365a)}
        spinnerTestID="centers-loading"
        errorStyle={styles.notice}
        errorText="Ocurrió un error al obtener el historial de tus centrales de anuncios"
      >
        {(data) =>
          data.historial.length === 0 ? (
            <View style={styles.centre}>
              <AppText style={styles.notice}>Aún no cuentas con centrales de anuncios</AppText>
            </View>
          ) : (
            <View style={styles.list}>
              <View>
                <AppText style={styles.totalLabel}>Total de ganancias</AppText>
                <AnnouncementCenterTotalEarnings
                  testID="centers-total"
                  symbol={data.cabecera.symbol}
                  amount={data.cabecera.amount}
                  color={GREEN}
                />
                {data.cabecera.diaDescanso ? <RestDayCard /> : null}
                <View style={styles.gap} />
                <AppText style={styles.heading}>Mis centrales</AppText>
                <View style={styles.gap} />
              </View>
              {data.historial.map((item) => (
                <AnnouncementCenterListTile
                  key={item.userCentralId}
                  item={item}
                  restDay={data.cabecera.diaDescanso}
                />
              ))}
            </View>
          )
        }
      </LoadedPageFrame>
    </CollapsingHeaderScaffold>
  );
}

/**
 * The 12 gap of the list applies only between its direct children, so the heading block spaces its
 * own parts with gap views. The last of these adds to the list gap, which puts the first tile 16 +
 * 12 = 28 below the heading. The notice style serves both the error text and the empty list.
 */
const styles = StyleSheet.create({
  centre: { minHeight: 200, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  notice: {
    ...FontStyles.copyWith(FontStyles.normal, { fontSize: 13, color: argb(0xff626c72) }),
    textAlign: 'center',
  },
  list: { gap: 12 },
  totalLabel: FontStyles.copyWith(FontStyles.normal, { fontSize: 16, fontWeight: 700, color: GREEN }),
  heading: FontStyles.copyWith(FontStyles.normal, { fontSize: 24, fontWeight: 800 }),
  gap: { height: 16 },
});
