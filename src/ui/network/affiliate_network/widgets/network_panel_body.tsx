/*
 * Turns a panel controller's state into the panel's content. LoadedPageFrame picks between
 * loading, failure and data, and PanelTree lays out the data. Two things flow back to the
 * controller: open and closed nodes through controller.tree, and "Más info" presses through
 * showMemberInfo. Both network panels use this body and differ only in controller, error text and
 * gap position.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useResponsive } from '@/utils/responsive';
import { useSelect } from '@/utils/use_select';
import { LoadedPageFrame } from '@/ui/kit/loaded_page_frame';
import { hasLargeTeam, membersPerLevel, type NetworkTreeData, treeBoxHeight } from '../network_layout';
import type { NetworkPanelController } from '../network_panel_controller';
import { AffiliateNetworkTree } from './affiliate_network_tree';
import { AffilitateNetworkTable } from './affilitate_network_table';
import { TotalAffiliates } from './total_affiliates';

/**
 * What a network panel shows by its answer: a spinner, the panel's error text, the total alone
 * for an empty tree, or the tree box, the total and the level table.
 */
export function NetworkPanelBody({
  controller,
  errorText,
  largeTeamGap,
}: {
  readonly controller: NetworkPanelController;
  readonly errorText: string;
  /** Where a team of more than two gets its extra gap: before the total or after it. */
  readonly largeTeamGap: 'before' | 'after';
}) {
  const responsive = useResponsive();
  const state = useSelect(controller, (c) => c.state);
  // The promise is dropped on purpose with void, since the press handler has nothing to wait for.
  const showInfo = (memberId: number) => void controller.showMemberInfo(memberId);

  return (
    <LoadedPageFrame
      state={state}
      loadingStyle={[styles.centre, { height: responsive.hp(50) }]}
      failedStyle={[styles.centre, { minHeight: responsive.hp(30) }]}
      errorText={errorText}
    >
      {(data) => (
        <PanelTree data={data} controller={controller} onMoreInfo={showInfo} largeTeamGap={largeTeamGap} />
      )}
    </LoadedPageFrame>
  );
}

/**
 * Lays out an answer that has arrived, so it needs no loading or error branch of its own.
 */
function PanelTree({
  data,
  controller,
  onMoreInfo: showInfo,
  largeTeamGap,
}: {
  readonly data: NetworkTreeData;
  readonly controller: NetworkPanelController;
  readonly onMoreInfo: (memberId: number) => void;
  readonly largeTeamGap: 'before' | 'after';
}) {
  const responsive = useResponsive();
  const { arbol, tabla } = data;
  // With no roots there is nothing to scroll or count by level, so the box and the table are left
  // out and only the total stays.
  if (arbol.length === 0) return <TotalAffiliates total={tabla.equipoTotal} />;
  const perLevel = membersPerLevel(tabla);
  // The tree box has a fixed height because it scrolls inside itself: vertically in the outer
  // scroller, sideways in the inner one. Root keys add the index to the user id, so a repeated
  // member still has a unique key. For a large team the extra 16 px makes the space above the
  // total 24 px with 'before', or the space below it 24 px with 'after'; the other side stays at 8
  // px.
  return (
    <View>
      <View
        style={[styles.treeBox, { height: treeBoxHeight(tabla, responsive.hp(100)) }]}
        testID="network-tree-box"
      >
        <ScrollView nestedScrollEnabled persistentScrollbar showsVerticalScrollIndicator>
          <ScrollView horizontal nestedScrollEnabled persistentScrollbar showsHorizontalScrollIndicator>
            <View style={styles.trees}>
              {arbol.map((root, index) => (
                <AffiliateNetworkTree
                  key={`${root.userId}-${index}`}
                  controller={controller.tree}
                  root={root}
                  rootIndex={index}
                  onMoreInfo={showInfo}
                />
              ))}
            </View>
          </ScrollView>
        </ScrollView>
      </View>
      <View style={styles.gap8} />
      {hasLargeTeam(tabla) && largeTeamGap === 'before' ? <View style={styles.gap16} /> : null}
      <TotalAffiliates total={tabla.equipoTotal} />
      {hasLargeTeam(tabla) && largeTeamGap === 'after' ? <View style={styles.gap16} /> : null}
      <View style={styles.gap8} />
      <AffilitateNetworkTable membersPerLevel={perLevel} levelCount={perLevel.length} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  treeBox: { alignSelf: 'stretch' },
  trees: { paddingVertical: 4, paddingRight: 16 },
  gap8: { height: 8 },
  gap16: { height: 16 },
});
