/*
 * Stacks the receipt's content in one centred column over a paper shape that needs the column's
 * real size. The first render therefore runs with a size of 0 x 0: the paper draws nothing and a
 * spacer stands where the perforation goes. onLayout then stores the measured size, and the second
 * render draws both to fit. The amounts, points and commission arrive as finished strings and are
 * printed unchanged; the date is the one value formatted here.
 */
import { useState } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';

import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useResponsive } from '@/utils/responsive';
import { Settings } from '@/utils/settings';
import { AppText } from '@/ui/kit/app_text';
import { Avatar } from '@/ui/kit/avatar';
import { MivoAvatar } from '@/ui/kit/mivo_avatar';
import { formatReceiptDate } from '../receipt_date';
import { CustomMovementAmount } from './custom_movement_amount';
import { CustomVoucherClip } from './custom_voucher_clip';
import { MovementMessage } from './movement_message';
import { RoundStripes } from './round_stripes';

/**
 * The line break is part of the text and splits the promotion into two sentences on separate
 * lines.
 */
const PROMOTION =
  'Mivo: La app que te paga por recomendar tus negocios favoritos.\nNo pierdas más tiempo, descárgala y empieza a ganar hoy mismo.';

export interface CustomMovementVoucherProps {
  /** Already framed by "¡" and "!". */
  readonly title: string;
  /**
   * Goes to CustomMovementAmount as text together with the currency, so no arithmetic or rounding
   * happens in the ticket.
   */
  readonly amount: string;
  readonly currency: string;
  readonly user: string;
  readonly date: Date;
  readonly points: string;
  readonly commission: string;
  /**
   * A path relative to the media base URL, which is put in front of it without adding a separator.
   * Null, undefined and the empty string all show MivoAvatar instead.
   */
  readonly photo?: string | null;
  /**
   * Null, undefined and the empty string drop the message together with the gap above it. A
   * message of blanks only is not empty here and still takes its line.
   */
  readonly message?: string | null;
}

/** The paper ticket: the other party, the operation, the amount and the fine print. */
export function CustomMovementVoucher({
  title,
  amount,
  currency,
  user,
  date,
  points,
  commission,
  photo,
  message,
}: CustomMovementVoucherProps) {
  const responsive = useResponsive();
  // Shared by the paper and the perforation. While the width is 0, a spacer of dp(6) + 8 replaces
  // RoundStripes: its two vertical margins of dp(3) plus its stripe height of 8. Both take the
  // same height, so swapping them does not move the text below or change the measured height. Keep
  // the spacer in step with those two values.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const hasMessage = message !== null && message !== undefined && message !== '';
  return (
    <View
      testID="voucher-ticket"
      style={[styles.ticket, { paddingBottom: responsive.dp(5) }]}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        // Each setSize call passes a new object, which React would treat as a change, so an equal
        // size is filtered out first. The paper is positioned absolutely and adds nothing to the
        // layout, so drawing it does not cause another measurement.
        if (width !== size.width || height !== size.height) setSize({ width, height });
      }}
    >
      <CustomVoucherClip width={size.width} height={size.height} />
      <View style={styles.gap45} />
      <View style={styles.userRow}>
        {photo === null || photo === undefined || photo === '' ? (
          <MivoAvatar size={36} />
        ) : (
          <Avatar
            size={36}
            imageUrl={Settings.current.mediaBaseUrl + photo}
            borderWidth={0}
            borderColor="transparent"
          />
        )}
        <View style={styles.gap8} />
        <AppText style={FontStyles.subtitle1} testID="voucher-user">
          {user}
        </AppText>
      </View>
      <View style={{ height: responsive.dp(2.4) }} />
      <AppText style={styles.title}>{title}</AppText>
      <View style={{ height: responsive.dp(2) }} />
      <CustomMovementAmount currency={currency} amount={amount} />
      <View style={{ height: responsive.dp(0.8) }} />
      <AppText style={styles.commission}>{`Comisión Mivo: ${commission}`}</AppText>
      <View style={{ height: responsive.dp(0.6) }} />
      <AppText style={styles.date} testID="voucher-date">
        {formatReceiptDate(date)}
      </AppText>
      {hasMessage ? (
        <>
          <View style={{ height: responsive.dp(1.8) }} />
          <AppText style={styles.message} testID="voucher-message">
            {message}
          </AppText>
        </>
      ) : null}
      <View style={{ height: responsive.dp(3) }} />
      <AppText style={styles.points} numberOfLines={2} ellipsizeMode="tail">
        {`PUNTOS ACUMULADOS: ${points} pts`}
      </AppText>
      {size.width > 0 ? (
        <RoundStripes width={size.width} />
      ) : (
        <View style={{ height: responsive.dp(6) + 8 }} />
      )}
      <MovementMessage text={PROMOTION} />
      <View style={{ height: responsive.dp(0.6) }} />
      <MovementMessage text={Settings.current.productWebUrl} />
    </View>
  );
}

// Phones break a word wider than its line by themselves; the web only when told.
const BREAK_LONG_WORDS = { wordBreak: 'break-word' } as TextStyle;

const styles = StyleSheet.create({
  ticket: { alignItems: 'center' },
  gap45: { height: 45 },
  gap8: { width: 8 },
  userRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginHorizontal: 8 },
  title: { ...FontStyles.copyWith(FontStyles.title2, { fontSize: 16 }), textAlign: 'center' },
  commission: FontStyles.copyWith(FontStyles.normal, { fontSize: 14, color: AppColors.skyText }),
  date: FontStyles.copyWith(FontStyles.normal, { fontSize: 13, color: AppColors.hintText }),
  // The card's width, whatever the message: a long unbroken word wraps inside it.
  message: {
    ...FontStyles.copyWith(FontStyles.subtitle2, { fontSize: 13.5, color: argb(0xff626c72) }),
    ...BREAK_LONG_WORDS,
    textAlign: 'center',
    alignSelf: 'stretch',
    marginHorizontal: 8,
  },
  points: {
    ...FontStyles.copyWith(FontStyles.title2, { fontSize: 14, color: AppColors.accentDeep }),
    textAlign: 'center',
    marginHorizontal: 8,
  },
});
