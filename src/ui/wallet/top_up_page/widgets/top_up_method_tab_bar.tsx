/*
 * Shows the payment methods as a row of picture tabs with the chosen method's description in a
 * scroll area below. Mounting asks the controller to fetch the methods, and a spinner stands in
 * until the selected list is no longer null. The chosen index is kept locally for the highlight
 * and the description, while a tap also hands the list and index to the controller. Each tab
 * picture tracks its own loading, so one that fails does not affect the others.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppColors } from '@/utils/app_colors';
import { Settings } from '@/utils/settings';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import type { TopUpPageController } from '../top_up_page_controller';
import { PaymentMethodDescription } from './payment_method_description';
import { DECORATIVE_IMAGE } from '@/ui/kit/image_semantics';

function TopUpMethodIcon({ photo }: { readonly photo: string }) {
  // Starts at loading and is moved on by the image's own callbacks. After a failure the image is
  // no longer rendered, so nothing here tries it again until the icon is mounted anew.
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>('loading');
  // The image has to be mounted while the spinner shows, since its onLoad or onError is what ends
  // the loading state. The spinner is therefore laid over it and does not replace it.
  return (
    <View style={styles.iconBox}>
      {state === 'failed' ? (
        <AppText style={styles.iconError}>!</AppText>
      ) : (
        <Image
          {...DECORATIVE_IMAGE}
          source={{ uri: `${Settings.current.mediaBaseUrl}${photo}` }}
          style={styles.icon}
          contentFit="contain"
          onLoad={() => setState('ready')}
          onError={() => setState('failed')}
        />
      )}
      {state === 'loading' && (
        <ActivityIndicator
          accessibilityLabel="Cargando"
          style={StyleSheet.absoluteFill}
          color={AppColors.primaryDeep}
        />
      )}
    </View>
  );
}

/** One tab per payment method, tapped only, over the chosen method's description. */
export function TopUpMethodTabBar({ controller }: { readonly controller: TopUpPageController }) {
  const { width, height } = useWindowDimensions();
  const methods = useSelect(controller, (c) => c.paymentMethods);
  const [tab, setTab] = useState(0);
  useEffect(() => {
    void controller.fetchPaymentMethods();
  }, [controller]);

  // Only null counts as still loading. An empty list passes this check and draws a tab row without
  // tabs.
  if (methods === null) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator accessibilityLabel="Cargando" color={AppColors.primaryDeep} />
      </View>
    );
  }
  // Undefined when the list has no entry at this index, as with an empty list, which is why the
  // description is guarded below.
  const method = methods[tab];
  return (
    <View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {methods.map((item, index) => (
          <Pressable
            key={`${index}-${item.heading}`}
            testID={`top-up-method-${index}`}
            accessibilityRole="tab"
            accessibilityLabel={item.heading}
            accessibilityState={{ selected: index === tab }}
            style={styles.tab}
            onPress={() => {
              // Both calls are needed: the local index moves the highlight and the description,
              // and the controller learns the choice only from the second call.
              setTab(index);
              controller.setPaymentMethod(methods, index);
            }}
          >
            <TopUpMethodIcon photo={item.photo} />
          </Pressable>
        ))}
      </View>
      <ScrollView style={{ height: height * 0.375 }} testID="top-up-method-description">
        {method !== undefined && (
          <PaymentMethodDescription html={`&nbsp;${method.description}`} width={width - 40} />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Tabs share the row equally and each icon box is half as high as it is wide. In a 360 px wide
 * row, four tabs get (360 - 40) / 4 = 80 px each, which leaves a 72 by 36 box inside the 4 px
 * padding.
 */
const styles = StyleSheet.create({
  spinner: { alignItems: 'center', paddingVertical: 20 },
  tabs: { flexDirection: 'row', paddingHorizontal: 20, paddingTop: 10 },
  tab: { flex: 1, padding: 4 },
  iconBox: {
    aspectRatio: 2,
    borderRadius: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: '100%', height: '100%' },
  iconError: { color: AppColors.hintText, fontSize: 18 },
});
