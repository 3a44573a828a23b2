/*
 * Renders a header from the stored session, choosing its layout by role. Each value is selected
 * from the Session controller on its own, then the customer branch shows photo and code, the
 * seller branch shows trade name, shop QR and code, and other roles get nothing. Empty strings
 * mean "not known" for the photo and the code.
 */
import { StyleSheet, View } from 'react-native';

import { Session } from '@/data/session';
import { useRootController } from '@/root_controllers';
import { AppText } from '@/ui/kit/app_text';
import { QrStore } from '@/ui/kit/qr_store';
import { FontStyles } from '@/utils/font_styles';
import type { Responsive } from '@/utils/responsive';
import { Settings } from '@/utils/settings';
import { useSelect } from '@/utils/use_select';
import { InvitationCodePanel } from './invitation_code_panel';
import { LoginUserAvatar } from './login_user_avatar';

/** What the device remembers of the returning user: photo and code, or trade name and QR. */
export function LoginRoleHeader({ responsive }: { readonly responsive: Responsive }) {
  // These selections stay above the role branches because hooks must run in the same order on
  // every render, even when a role does not use the value.
  const session = useRootController(Session);
  const role = useSelect(session, (s) => s.role);
  const code = useSelect(session, (s) => s.referralCode);
  const avatar = useSelect(session, (s) => s.imgAvatar);
  const marketName = useSelect(session, (s) => s.marketName);
  const idShop = useSelect(session, (s) => s.idShop);
  // Plain spacer; a height of 0 or more simply pushes the next item down.
  const gap = (height: number) => <View style={{ height }} />;
  // The avatar is stored as a path and joined to the media base URL without a separator. With no
  // code, a dp(3) spacer replaces the panel.
  if (role === 'customer') {
    return (
      <View style={styles.column}>
        {gap(responsive.hp(1.2))}
        {avatar !== '' ? <LoginUserAvatar imageUrl={`${Settings.current.mediaBaseUrl}${avatar}`} /> : null}
        {gap(responsive.hp(2))}
        {code === '' ? gap(responsive.dp(3)) : <InvitationCodePanel responsive={responsive} code={code} />}
      </View>
    );
  }
  // The QR encodes just the shop id as text, so id 42 is drawn as "42".
  if (role === 'seller') {
    return (
      <View style={styles.column}>
        {gap(responsive.hp(0.4))}
        <AppText style={FontStyles.copyWith(FontStyles.subtitle1, { fontSize: 12.5, color: '#FFFFFF' })}>
          {marketName}
        </AppText>
        {gap(responsive.hp(0.4))}
        <View style={styles.qr}>
          <QrStore data={String(idShop)} size={115} />
        </View>
        {gap(responsive.hp(0.2))}
        <AppText style={FontStyles.copyWith(FontStyles.normal, { fontSize: 11, color: '#FFFFFF' })}>
          Recibe pagos por QR
        </AppText>
        {gap(responsive.hp(0.8))}
        {code === '' ? gap(responsive.dp(2)) : <InvitationCodePanel responsive={responsive} code={code} />}
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  qr: { borderRadius: 4, overflow: 'hidden' },
});
