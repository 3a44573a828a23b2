/*
 * Draws one grid cell of a profile: a video player, an image, or text over a gradient, as PostLook
 * sorts the post. The image branch keeps its own failure state and swaps to an error icon, while
 * the text branch takes its colours and font from PostLook. Image and text cells lay the view
 * count over their bottom edge; the video player gets the count as a prop and shows it itself.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { argb } from '@/utils/app_colors';
import { fontFamilyOf } from '@/utils/fonts';
import { AppText } from '@/ui/kit/app_text';
import { DECORATIVE_IMAGE } from '@/ui/kit/image_semantics';
import { PostLook } from '@/ui/kit/post_look';
import { PostVideoPlayer } from './post_video_player';
import { ViewsPostInfo } from './views_post_info';

export interface ProfilePostItemProps {
  readonly typePost: string;
  readonly typeFile: string | null;
  readonly file: string | null;
  readonly font: string | null;
  readonly text: string | null;
  readonly background: string | null;
  readonly views: number;
}

function ImageCell({ file, views }: { readonly file: string; readonly views: number }) {
  // An empty address counts as failed from the first render, so the image loader is never asked
  // for it. Otherwise the flag turns true only when the load reports an error.
  const [failed, setFailed] = useState(file === '');
  return (
    <View style={[styles.cell, failed ? styles.errorCell : null]} testID="profile-image-cell">
      {failed ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <MaterialIcons name="error-outline" size={24} color={argb(0xffe0e0e0)} />
        </View>
      ) : (
        <Image
          {...DECORATIVE_IMAGE}
          source={{ uri: file }}
          contentFit="cover"
          cachePolicy="memory-disk"
          style={StyleSheet.absoluteFill}
          onError={() => setFailed(true)}
        />
      )}
      <View style={styles.views}>
        <ViewsPostInfo views={views} />
      </View>
    </View>
  );
}

/** One cell of a profile's grid, drawn by the post's kind as the feed draws it. */
export function ProfilePostItem(props: ProfilePostItemProps) {
  const kind = PostLook.kindOf(props);
  // A null file becomes '', which the player must accept; in ImageCell the same '' leads straight
  // to the error icon.
  if (kind === 'video') return <PostVideoPlayer url={props.file ?? ''} views={props.views} />;
  if (kind === 'image') return <ImageCell file={props.file ?? ''} views={props.views} />;
  // The two colours run straight down: x stays at 0.5 while y goes from 0 to 1.
  const [top, bottom] = PostLook.gradientOf(props.background);
  return (
    <LinearGradient
      testID="profile-text-cell"
      colors={[argb(top), argb(bottom)]}
      start={{ x: 0.5, y: 0 }}
      end={{ x: 0.5, y: 1 }}
      style={styles.cell}
    >
      <View style={[StyleSheet.absoluteFill, styles.centre, styles.padded]}>
        <AppText style={[styles.text, { fontFamily: fontFamilyOf(PostLook.fontOf(props.font), 700) }]}>
          {props.text ?? ''}
        </AppText>
      </View>
      <View style={styles.views}>
        <ViewsPostInfo views={props.views} />
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, overflow: 'hidden' },
  errorCell: { backgroundColor: argb(0xfff8f8ff) },
  centre: { alignItems: 'center', justifyContent: 'center' },
  padded: { padding: 8 },
  text: { fontSize: 9.5, color: '#FFFFFF', textAlign: 'center' },
  views: { position: 'absolute', left: 9, right: 9, bottom: 9 },
});
