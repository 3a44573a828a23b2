import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import type { GeneralPostData } from '@/data/social/post_data';
import { FeedPostView } from './feed_post_view';

/** First and last page index (inclusive) that any part of the viewport shows. */
export type PageRange = readonly [first: number, last: number];

// Offsets within a pixel of a page edge count as on it (snapping lands on fractions).
const EDGE = 1;

/** The pages a scroll offset shows: one at rest, two during a swipe. */
export function visiblePages(offset: number, pageHeight: number, count: number): PageRange {
  if (count === 0 || pageHeight <= 0) return [0, -1];
  const last = count - 1;
  const first = Math.min(last, Math.max(0, Math.floor((offset + EDGE) / pageHeight)));
  const end = Math.min(last, Math.max(first, Math.floor((offset + pageHeight - EDGE) / pageHeight)));
  return [first, end];
}

export interface FeedPagerProps {
  readonly posts: readonly GeneralPostData[];
  readonly onRefresh: () => void;
}

/**
 * The feed's vertical pager, one post per screen. A post is built when it comes into view
 * and dropped when it leaves, so its requests run again (a view counted) when it comes back,
 * and no more than the posts on screen hold a player or a picture.
 */
export function FeedPager({ posts, onRefresh }: FeedPagerProps) {
  const [pageHeight, setPageHeight] = useState(0);
  const [range, setRange] = useState<PageRange>([0, 0]);
  const list = useRef<FlatList<GeneralPostData>>(null);
  const current = useRef(0);

  // A new height (a window resize) keeps the same post on screen.
  useEffect(() => {
    if (pageHeight > 0)
      list.current?.scrollToOffset({ offset: current.current * pageHeight, animated: false });
  }, [pageHeight]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = visiblePages(event.nativeEvent.contentOffset.y, pageHeight, posts.length);
    current.current = Math.max(0, next[0]);
    setRange((now) => (now[0] === next[0] && now[1] === next[1] ? now : next));
  };

  return (
    <View
      style={styles.fill}
      testID="feed-pager"
      onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
    >
      {pageHeight > 0 ? (
        <FlatList
          ref={list}
          testID="feed-list"
          data={posts}
          keyExtractor={(post, index) => `${index}-${post.id}`}
          extraData={range}
          pagingEnabled
          showsVerticalScrollIndicator={false}
          decelerationRate="fast"
          onScroll={onScroll}
          scrollEventThrottle={16}
          getItemLayout={(_, index) => ({ length: pageHeight, offset: pageHeight * index, index })}
          initialNumToRender={2}
          maxToRenderPerBatch={3}
          windowSize={3}
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} progressViewOffset={90} />}
          renderItem={({ item, index }) => (
            <View style={{ height: pageHeight }} testID={`feed-page-${index}`}>
              {index >= range[0] && index <= range[1] ? <FeedPostView post={item} /> : null}
            </View>
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
