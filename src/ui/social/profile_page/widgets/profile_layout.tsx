/*
 * Lays out a whole profile screen for a state that is loading, failed or loaded. A loaded state is
 * flattened into one list of items: the header, the tab bar, then the chosen tab's grid rows or a
 * single notice. The component keeps the selected tab and the measured list height, and every
 * render rebuilds the items from them. Cell sizes come from the grid geometry helpers, and taps on
 * cells go back to the caller with the tab number.
 */
import { type ReactElement, type ReactNode, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PostData } from '@/data/social/post_data';
import { AppNavigator } from '@/routes/app_navigator';
import { argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { Colors } from '@/utils/theme';
import { AppBarFrame, BackArrowButton } from '@/ui/kit/app_bar_frame';
import { AppText } from '@/ui/kit/app_text';
import { PrivateIconWithMessage } from '@/ui/kit/private_icon_with_message';
import { SocialNetworkLoading } from '@/ui/kit/social_network_loading';
import { SettingsNotice } from '../../shared/settings_page_states';
import { GRID_GAP, gridGeometry, gridRows } from './profile_grid_geometry';
import { ProfilePostItem } from './profile_post_item';
import type { ProfileTabBody } from './profile_tab_body';
import { ProfileTabItem } from './profile_tab_item';
import { WithoutPostMessage } from './without_post_message';

/** The text of a load that did not come. */
export const LOAD_FAILED_TEXT = 'Ocurrió un error, inténtalo nuevamente.';

const TITLE = FontStyles.copyWith(FontStyles.alterTitle, { fontSize: 16 });
/**
 * Used both for the bar's style and for the space left below it; the two must agree or the filler
 * height is wrong.
 */
const TAB_BAR_HEIGHT = 45;
const SELECTED = argb(0xff000000);
const UNSELECTED = argb(0xffebebeb);
/**
 * Position is the link between an icon and its content: entry 0 here shows state.tabs[0], and so
 * on. Changing the order means changing the order of the tabs passed in too.
 */
const TABS = [
  { icon: 'my_posts.svg', label: 'Posts' },
  { icon: 'my_favorites.svg', label: 'Me gusta' },
  { icon: 'saved.svg', label: 'Guardados' },
] as const;

export type ProfileTabs = readonly [ProfileTabBody, ProfileTabBody, ProfileTabBody];

export type ProfileLayoutState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly text: string }
  | { readonly kind: 'loaded'; readonly header: ReactElement; readonly tabs: ProfileTabs };

export interface ProfileLayoutProps {
  /** The user name in the top bar; empty while unknown. */
  readonly title: string;
  readonly actions?: ReactNode;
  readonly state: ProfileLayoutState;
  /** A grid cell was tapped in the tab at `tab` (0: the profile's own posts). */
  readonly onOpenPost: (post: PostData, tab: number) => void;
}

/**
 * Row keys are plain strings, so the key alone cannot tell TypeScript which variant it has;
 * renderItem therefore also tests for the 'height' and 'row' fields.
 */
type Item =
  | { readonly key: 'header' }
  | { readonly key: 'tabs' }
  | { readonly key: 'body' }
  | { readonly key: string; readonly row: readonly PostData[] }
  | { readonly key: 'spacer'; readonly height: number };

function TabBar({
  selected,
  onSelect,
}: {
  readonly selected: number;
  readonly onSelect: (tab: number) => void;
}) {
  return (
    <View style={styles.tabBar} accessibilityRole="tablist" testID="profile-tab-bar">
      {TABS.map((tab, index) => (
        <Pressable
          key={tab.icon}
          testID={`profile-tab-${index}`}
          accessibilityRole="tab"
          accessibilityLabel={tab.label}
          accessibilityState={{ selected: index === selected }}
          onPress={() => onSelect(index)}
          style={styles.tab}
        >
          <ProfileTabItem icon={tab.icon} color={index === selected ? SELECTED : UNSELECTED} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Covers each kind except 'grid', for which the content would stay null; the layout draws grids as
 * list rows instead.
 */
function TabNotice({ body, minHeight }: { readonly body: ProfileTabBody; readonly minHeight: number }) {
  let content: ReactNode = null;
  if (body.kind === 'loading') content = <SocialNetworkLoading size={50} />;
  else if (body.kind === 'failed')
    content = <SettingsNotice testID="profile-tab-failed" text={LOAD_FAILED_TEXT} />;
  else if (body.kind === 'empty') content = <WithoutPostMessage text={body.text} />;
  else if (body.kind === 'private')
    content = (
      <View style={styles.private} testID="profile-tab-private">
        <PrivateIconWithMessage message={body.text} />
      </View>
    );
  // The minimum height includes the 25 points of top padding, so a short notice fills exactly the
  // space below the tab bar.
  return <View style={[styles.notice, { minHeight }]}>{content}</View>;
}

/**
 * A profile page: the top bar over one scrolling list, where the header scrolls away and the
 * three tab icons then stay pinned under the top bar while the chosen tab's grid scrolls. Grid
 * rows are built as they come into view.
 */
export function ProfileLayout({ title, actions, state, onOpenPost }: ProfileLayoutProps) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Kept here and not in the list, so the chosen tab survives a change of state to loading and
  // back.
  const [selected, setSelected] = useState(0);
  // Stays 0 until the list is first laid out. Until then the space below the tab bar counts as 0
  // and no spacer is added; the layout event then triggers a render with the real height.
  const [viewport, setViewport] = useState(0);

  let body: ReactNode;
  if (state.kind === 'loading') {
    body = (
      <View style={[styles.fill, styles.centred]}>
        <SocialNetworkLoading size={50} />
      </View>
    );
  } else if (state.kind === 'failed') {
    body = (
      <View style={[styles.fill, styles.centred]} testID="profile-failed">
        <SettingsNotice text={state.text} />
      </View>
    );
  } else {
    // The index stays within 0 to 2, because it starts at 0 and is set only from positions in
    // TABS.
    const tab = state.tabs[selected];
    // Enough below the tab bar that the header can always scroll away, short tabs too.
    const below = Math.max(0, viewport - TAB_BAR_HEIGHT);
    // The tab bar must remain the second item, since the list pins the item at index 1.
    const items: Item[] = [{ key: 'header' }, { key: 'tabs' }];
    let geometry = gridGeometry(width, 'fixed');
    if (tab.kind === 'grid') {
      // At a width of 390, 'fixed' gives three cells of 129 by 171, while 'ratio' gives three of
      // 129 by about 168.7.
      geometry = gridGeometry(width, tab.cells);
      const rows = gridRows(tab.posts, geometry.columns);
      // The tab number in the key keeps rows of different tabs apart, so switching tabs mounts new
      // rows instead of reusing old ones.
      rows.forEach((row, index) => items.push({ key: `row-${selected}-${index}`, row }));
      // Each row counts one gap because its style adds that margin below it, the last row
      // included.
      const height = rows.length * (geometry.cellHeight + GRID_GAP);
      // With seven posts in three columns there are three rows, 3 × 172.5 = 517.5 high. In a list
      // 700 high, 655 lie below the tab bar, so the spacer is 137.5.
      if (height < below) items.push({ key: 'spacer', height: below - height });
    } else {
      items.push({ key: 'body' });
    }
    // Recreated on each render so that it closes over the current tab, geometry and filler height.
    const renderItem = ({ item }: { item: Item }): ReactElement | null => {
      if (item.key === 'header') return state.header;
      if (item.key === 'tabs') return <TabBar selected={selected} onSelect={setSelected} />;
      if (item.key === 'body') return <TabNotice body={tab} minHeight={below} />;
      if ('height' in item) return <View style={{ height: item.height }} />;
      if (!('row' in item)) return null;
      // Cells have a fixed width, so a last row with fewer posts stays aligned to the left. Post
      // ids serve as keys and must differ within a row.
      return (
        <View style={[styles.row, { height: geometry.cellHeight }]}>
          {item.row.map((post) => (
            <Pressable
              key={post.id}
              testID={`profile-post-${post.id}`}
              accessibilityRole="button"
              accessibilityLabel="Ver publicación"
              onPress={() => onOpenPost(post, selected)}
              style={{ width: geometry.cellWidth, height: geometry.cellHeight }}
            >
              <ProfilePostItem
                typePost={post.typePost}
                typeFile={post.typeFile}
                file={post.file}
                font={post.font}
                text={post.text}
                background={post.background}
                views={post.views}
              />
            </Pressable>
          ))}
        </View>
      );
    };
    body = (
      <FlatList<Item>
        testID="profile-list"
        style={styles.fill}
        data={items}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        stickyHeaderIndices={[1]}
        alwaysBounceVertical
        initialNumToRender={6}
        windowSize={5}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        onLayout={(event) => setViewport(event.nativeEvent.layout.height)}
      />
    );
  }

  // The top bar sits outside the state branches, so the back arrow also works while loading and
  // after a failure.
  return (
    <View style={styles.page}>
      <AppBarFrame
        color={Colors.white}
        leading={<BackArrowButton onBack={() => AppNavigator.maybePop()} color={Colors.black} />}
        title={
          <AppText testID="profile-title" style={TITLE} numberOfLines={1}>
            {title}
          </AppText>
        }
        actions={actions}
      />
      {body}
    </View>
  );
}

/**
 * The tab bar needs its own white background: grid rows pass beneath it once it is pinned and
 * would otherwise show through.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  tabBar: {
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderTopWidth: 1.2,
    borderBottomWidth: 1.2,
    borderColor: argb(0xfff5f5f5),
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notice: { paddingTop: 25 },
  // Near the tab bar, so the notice shows before the header scrolls away.
  private: { alignSelf: 'stretch', paddingHorizontal: 20, paddingTop: 24 },
  row: { flexDirection: 'row', gap: GRID_GAP, marginBottom: GRID_GAP },
});
