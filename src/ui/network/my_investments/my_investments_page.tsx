/*
 * Shows the list of investments inside a collapsing header, with the button for investing more
 * fixed as its bottom bar. The page creates its controller, starts loading on mount and redraws
 * from the controller's state. LoadedPageFrame receives that state along with the spinner and
 * error settings, and the function below it draws the loaded data. A press goes back to the
 * controller, which fetches the details and opens their page.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import { LoadedPageFrame } from '@/ui/kit/loaded_page_frame';
import { CenterImages } from '../announcement_center/center_images';
import { CollapsingHeaderScaffold } from '../announcement_center/widgets/collapsing_header_scaffold';
import { MyInvestmentsPageController } from './my_investments_page_controller';
import { InvestmentTotalEarnings } from './widgets/investment_total_earnings';
import { MakeMoreInvestmentsButton } from './widgets/make_more_investments_button';
import { MyProfitabilityListTile } from './widgets/my_profitability_list_tile';

/** The user's investments with the total earned; a press opens one's payments. */
export function MyInvestmentsPage() {
  // The initializer function makes one controller for the page's life; calling the constructor
  // directly as the argument would build a new one on every render.
  const [controller] = useState(() => new MyInvestmentsPageController());
  // The controller never changes, so this loads once per mount and not after each redraw. dispose
  // on the way out ends the controller together with its page.
  useEffect(() => {
    void controller.load();
    return () => controller.dispose();
  }, [controller]);
  const state = useSelect(controller, (c) => c.state);

  // An empty detalle replaces the whole content, including the total and the headings, with one
  // notice. Otherwise inversionId serves both as the key of a tile and as the id its press sends,
  // so it has to be unique in the list. The press handler drops its promise, because the
  // controller's request runner deals with the overlay and the alerts.
  return (
    <CollapsingHeaderScaffold
      testID="my-investments-page"
      color={argb(0xfffffee3)}
      title="Inversiones"
      picture={CenterImages.investmentHeader}
      bottomBar={<MakeMoreInvestmentsButton />}
    >
      <LoadedPageFrame
        state={state}
        loadingStyle={styles.centre}
        spinnerSize="small"
        spinnerColor={argb(0xffff365a)}
        spinnerTestID="investments-loading"
        errorStyle={styles.notice}
        errorText="Ocurrió un error al obtener el historial de inversiones"
      >
        {(data) =>
          data.detalle.length === 0 ? (
            <View style={styles.centre}>
              <AppText style={styles.notice}>Aún no cuentas con inversiones</AppText>
            </View>
          ) : (
            <View style={styles.list}>
              <View>
                <AppText style={styles.totalLabel}>Ganancias Totales</AppText>
                <InvestmentTotalEarnings cabecera={data.cabecera} />
                <View style={styles.gap} />
                <AppText style={styles.heading}>Mis Inversiones</AppText>
              </View>
              {data.detalle.map((item) => (
                <MyProfitabilityListTile
                  key={item.inversionId}
                  item={item}
                  onPressed={() => void controller.getInvestmentDetails(item.inversionId)}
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
 * The notice style serves both the empty list and the loading error, so the two messages look
 * alike. The centre style's minimum height keeps the spinner and the empty notice away from the
 * header, as neither has content to fill the page.
 */
const styles = StyleSheet.create({
  centre: { minHeight: 200, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  notice: {
    ...FontStyles.copyWith(FontStyles.normal, { fontSize: 13, color: argb(0xff626c72) }),
    textAlign: 'center',
  },
  list: { gap: 12 },
  totalLabel: FontStyles.copyWith(FontStyles.normal, {
    fontSize: 16,
    fontWeight: 700,
    color: AppColors.gainText,
  }),
  heading: FontStyles.copyWith(FontStyles.normal, { fontSize: 24, fontWeight: 800 }),
  gap: { height: 16 },
});
