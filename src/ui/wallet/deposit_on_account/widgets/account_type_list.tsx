/*
 * Shows the bank choices as check rows and keeps the selection in local state, with no way out to
 * the parent. A tap replaces the touched group by the new one that optionChanged returns, and the
 * rows redraw from it. The single-choice rule lives in AccountType, not here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { argb } from '@/utils/app_colors';
import { AssetRegistry } from '@/utils/asset_registry';
import { DebugLog } from '@/utils/debug_log';
import { FontStyles } from '@/utils/font_styles';
import { useResponsive } from '@/utils/responsive';
import { AppText } from '@/ui/kit/app_text';
import { DECORATIVE_IMAGE } from '@/ui/kit/image_semantics';
import { type AccountType, BANKS } from '../account_type';

const GREEN = argb(0xff00d8a4);

function BankLogo({ path }: { readonly path: string }) {
  // The row names the bank; its logo is decoration.
  return (
    <Image
      {...DECORATIVE_IMAGE}
      source={AssetRegistry.source(path)}
      style={styles.logo}
      contentFit="contain"
    />
  );
}

/** "Elige al Banco": one check row per bank, at most one ticked. */
export function AccountTypeList() {
  const responsive = useResponsive();
  // Starts from the shared BANKS object, which is never modified: each tap puts a new AccountType
  // in its place.
  const [groups, setGroups] = useState<readonly AccountType[]>(() => [BANKS]);
  const optionChanged = (index: number, bank: string) => {
    // The updater form works on the latest state, so two quick taps build on each other: BCP and
    // then BBVA leaves only BBVA, and BBVA once more leaves none.
    setGroups((current) =>
      current.map((group, at) => {
        // Other groups keep their object and their own selection; the limit of one bank applies
        // per group.
        if (at !== index) return group;
        const next = group.optionChanged(bank);
        // A tap that clears the choice leaves nothing selected and is not logged.
        if (next.selected.length > 0) DebugLog.write('bank chosen:', bank);
        return next;
      }),
    );
  };
  return (
    <View>
      <AppText style={FontStyles.copyWith(FontStyles.subtitle1, { fontSize: 14 })}>Elige al Banco</AppText>
      <View style={{ height: 10 }} />
      {groups.map((group, index) => (
        <ScrollView key={index} style={{ height: responsive.hp(30) }}>
          {group.names.map((name, at) => {
            // Names and images are parallel arrays matched by position: Interbank at 2 takes the
            // image at 2. Reordering one requires reordering the other.
            const ticked = group.selected.includes(name);
            return (
              <Pressable
                key={name}
                testID={`deposit-bank-${name}`}
                accessibilityRole="checkbox"
                aria-checked={ticked}
                onPress={() => optionChanged(index, name)}
                style={styles.row}
              >
                <BankLogo path={group.images[at] ?? ''} />
                <AppText style={[FontStyles.copyWith(FontStyles.subtitle1, { fontSize: 13 }), styles.name]}>
                  {name}
                </AppText>
                <View style={[styles.check, ticked && styles.checked]}>
                  {ticked ? <MaterialIcons name="check" size={16} color="#FFFFFF" /> : null}
                </View>
              </Pressable>
            );
          })}
        </ScrollView>
      ))}
    </View>
  );
}

/**
 * A radius of 25 exceeds half of the 22 px box, so the mark is a full circle. The ticked style
 * comes later in the style array, so its border colour wins.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, paddingVertical: 8 },
  logo: { width: 40, height: 40 },
  name: { flex: 1, marginLeft: 12 },
  check: {
    width: 22,
    height: 22,
    borderRadius: 25,
    borderWidth: 2,
    borderColor: argb(0xff9e9e9e),
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: GREEN, borderColor: GREEN },
});
