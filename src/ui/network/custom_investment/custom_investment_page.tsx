/*
 * Draws a scrolling column of offer cards under a back bar. The session's package id decides
 * whether the membership card comes first; the fund and centers cards are drawn for everyone. The
 * membership button goes straight to '/buyPackage', while the other two share the
 * '/investmentDetails' route and differ only in the content record handed over. Prices and
 * percentages on the cards are fixed texts, computed from nothing, so they have to be kept in step
 * by hand with MINIMUM_INVESTMENT (100) and with the rates in earnings_estimate.ts (0.4 for the
 * fund, 1.0 for the centers).
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Session } from '@/data/session';
import { useRootController } from '@/root_controllers';
import { AppNavigator } from '@/routes/app_navigator';
import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { Colors, Spacing } from '@/utils/theme';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import { DECORATIVE_IMAGE } from '@/ui/kit/image_semantics';
import { appBarWithCustomLeading } from '@/ui/kit/my_appbar_with_custom_leading';
import { InvestmentImages } from './investment_images';
import { INVESTMENT_DETAILS, type InvestmentType } from './investment_type';
import { CustomInvestmentCard } from './widgets/custom_investment_card';

/** Only members of this package are offered the membership card. */
export const MEMBERSHIP_OFFER_PACKAGE_ID = 6;

/**
 * The kind is only a lookup key here: what travels as the route argument is the whole record with
 * title, kind and benefits. The record's own kind field then tells the details page what to sell,
 * so key and field must agree in INVESTMENT_DETAILS.
 */
const openDetails = (kind: InvestmentType) =>
  AppNavigator.pushNamed('/investmentDetails', INVESTMENT_DETAILS[kind]);

/** The ways to become a brand ambassador: a membership, the fund and the advertising centers. */
export function CustomInvestmentPage() {
  const session = useRootController(Session);
  // Only the id is picked from the session, as nothing else in it affects this page. The
  // comparison below is strict, so an absent id, or any id other than 6, leaves the membership
  // card out.
  const packageId = useSelect(session, (s) => s.customerPackageId);
  return (
    <View style={styles.page} testID="custom-investment-page">
      {appBarWithCustomLeading(() => AppNavigator.pop())}
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.headingRow}>
          <AppText style={styles.heading} accessibilityRole="header">
            Conviértete en Embajador
          </AppText>
          <Image {...DECORATIVE_IMAGE} source={InvestmentImages.invest} style={styles.headingImage} />
        </View>
        <AppText style={styles.lead}>
          Al comprar cualquiera de estas opciones se convierte en embajador de la marca
        </AppText>
        {packageId === MEMBERSHIP_OFFER_PACKAGE_ID ? (
          <CustomInvestmentCard
            testID="offer-membership"
            title={'Conviértete en \nembajador mivo'}
            price="S/.397.00"
            image={InvestmentImages.membership}
            benefits={['Pack de bienvenida', 'Elije 4 Productos', 'Recibe beneficios']}
            backgroundColor={AppColors.oliveCard}
            accentColor={AppColors.oliveText}
            buttonColor={argb(0xff565c2d)}
            buttonText="Comprar membresía"
            onPressed={() => AppNavigator.pushNamed('/buyPackage')}
          />
        ) : null}
        <CustomInvestmentCard
          testID="offer-fund"
          title={'Invierte en nuestro \nfondo de inversiones desde:'}
          price="$100.00"
          image={InvestmentImages.fund}
          benefits={['40% de rentabilidad en 18 meses.', 'Pagos diarios de Lun-Vie', 'Invierte y Gana']}
          backgroundColor={AppColors.goldCard}
          accentColor={AppColors.goldDeep}
          buttonColor={AppColors.goldDeep}
          buttonText="Invertir"
          onPressed={() => openDetails('investmentFund')}
        />
        <CustomInvestmentCard
          testID="offer-centers"
          title={'Compra centrales \nde anuncios desde:'}
          price="$100.00"
          image={InvestmentImages.centers}
          benefits={[
            '100% de ganancia en 18 meses',
            'Trabaja como publicista mivo',
            'Pago de tareas de Lun-Vie',
          ]}
          backgroundColor={AppColors.tealCard}
          accentColor={AppColors.tealText}
          buttonColor={argb(0xff357d8d)}
          buttonText="Adquirir centrales"
          onPressed={() => openDetails('advertisements')}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The body padding belongs to the scrolled content, so the bottom space appears after the last
 * card. The heading needs flexShrink because React Native texts do not shrink in a row by default;
 * without it a long heading could push the 56-wide picture out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { paddingHorizontal: Spacing.page, paddingBottom: Spacing.xxl, gap: Spacing.md },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  heading: { ...FontStyles.copyWith(FontStyles.title, { fontSize: 24 }), flexShrink: 1 },
  headingImage: { width: 56, height: 56 },
  lead: FontStyles.copyWith(FontStyles.normal, { fontSize: 14 }),
});
