/*
 * Draws one root member and, recursively, the members under it as indented rows. Each row pairs a
 * toggle with the member's NetworkNode. A press on the toggle goes to the shared controller under
 * the node's path, and the node reads its open flag back from there, so no row holds state of its
 * own. The callback for the member's card is handed down unchanged to each level.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { useSelect } from '@/utils/use_select';
import { type TreeMember, shownChildren } from '../network_layout';
import type { NetworkTreeController } from '../network_tree_controller';
import { NetworkNode } from './network_node';

const INDENT = 12;
const TOGGLE = 28;

interface NodeProps {
  readonly member: TreeMember;
  /**
   * Position in the tree, not identity: the third child of the first root is "0/2", and its first
   * child is "0/2/0". A member listed in two places therefore has two separate open flags.
   */
  readonly path: string;
  readonly controller: NetworkTreeController;
  readonly onMoreInfo: (memberId: number) => void;
}

function TreeNode({ member, path, controller, onMoreInfo }: NodeProps) {
  const open = useSelect(controller, (c) => c.isOpen(path));
  // Both the arrow and the recursion go by this filtered list, so a member with nothing to show
  // gets no toggle but an empty box of the same width, which keeps the names aligned.
  const children = shownChildren(member);
  const opens = children.length > 0;
  return (
    <View>
      <View style={styles.line}>
        {opens ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${open ? 'Cerrar' : 'Abrir'} la red de ${member.username}`}
            accessibilityState={{ expanded: open }}
            onPress={() => controller.toggle(path)}
            style={styles.toggleTarget}
            testID={`network-toggle-${member.userId}`}
          >
            <MaterialIcons name={open ? 'expand-more' : 'chevron-right'} size={24} color="#000000" />
          </Pressable>
        ) : (
          <View style={styles.toggle} />
        )}
        <NetworkNode
          username={member.username}
          nivel={member.nivel}
          memberId={member.userId}
          color={member.color}
          onMoreInfo={onMoreInfo}
        />
      </View>
      {opens && open ? (
        <View style={styles.children}>
          {children.map((child, index) => (
            <TreeNode
              key={`${child.userId}-${index}`}
              member={child}
              path={`${path}/${index}`}
              controller={controller}
              onMoreInfo={onMoreInfo}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * One root member and, below it, the members it may open (only where `dropdown` is true), each
 * level indented. The open nodes live in the panel's controller.
 */
export function AffiliateNetworkTree({
  controller,
  root,
  rootIndex,
  onMoreInfo,
}: {
  readonly controller: NetworkTreeController;
  readonly root: TreeMember;
  readonly rootIndex: number;
  readonly onMoreInfo: (memberId: number) => void;
}) {
  return <TreeNode member={root} path={String(rootIndex)} controller={controller} onMoreInfo={onMoreInfo} />;
}

/**
 * The target's negative margins are 6 px at each side and 2 px above and below, so its 40 by 40 px
 * take up 28 by 36 in the row, the same as the empty box.
 */
const styles = StyleSheet.create({
  // 40 px a row, so the rows' 40 px targets sit one under the other without overlapping.
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  toggle: { width: TOGGLE, height: TOGGLE + 8, alignItems: 'center', justifyContent: 'center' },
  // A 40 px target laid out as the toggle's own box.
  toggleTarget: {
    width: 40,
    height: 40,
    marginHorizontal: -(40 - TOGGLE) / 2,
    marginVertical: -(40 - TOGGLE - 8) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  children: { paddingLeft: INDENT },
});
