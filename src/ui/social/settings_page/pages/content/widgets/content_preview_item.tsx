/*
 * Draws a post as an 80 by 120 thumbnail: a video frame, an image, or text on a gradient.
 * `PostLook` derives the kind from the post's two type fields, and also supplies the gradient and
 * the font for the text variant. A file post without a url ends as an error icon instead of an
 * empty box.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, argb } from '@/utils/app_colors';
import { fontFamilyOf } from '@/utils/fonts';
import { Radii } from '@/utils/theme';
import { AppText } from '@/ui/kit/app_text';
import { PostLook } from '@/ui/kit/post_look';
import { ContentVideoPlayer } from './content_video_player';
import { DECORATIVE_IMAGE } from '@/ui/kit/image_semantics';

export interface ContentPreviewItemProps {
  readonly typePost: string;
  readonly typeFile: string | null;
  readonly fileUrl: string | null;
  readonly description: string | null;
  readonly text: string | null;
  readonly background: string | null;
  readonly font: string | null;
}

const ERROR_GREY = AppColors.hintText;

function ImageThumbnail({ url }: { readonly url: string | null }) {
  // A null url starts out as failed, so the icon shows at once and no image load is tried. With a
  // url, `onError` switches to the same icon later.
  const [failed, setFailed] = useState(url === null);
  return (
    <View style={[styles.box, styles.centre]} testID="content-image-thumbnail">
      {failed ? (
        <MaterialIcons
          name="error-outline"
          size={28}
          color={ERROR_GREY}
          accessibilityLabel="Imagen no disponible"
        />
      ) : (
        <Image
          {...DECORATIVE_IMAGE}
          source={{ uri: url ?? undefined }}
          contentFit="cover"
          cachePolicy="memory-disk"
          style={StyleSheet.absoluteFill}
          onError={() => setFailed(true)}
          accessible={false}
        />
      )}
    </View>
  );
}

/** A post at thumbnail size, drawn by its kind as the feed draws it. */
export function ContentPreviewItem(props: ContentPreviewItemProps) {
  const kind = PostLook.kindOf({ typePost: props.typePost, typeFile: props.typeFile });
  // A video with a null url falls through to the next line, where it is drawn as an image without
  // a url and so as the error icon.
  if (kind === 'video' && props.fileUrl !== null) return <ContentVideoPlayer videoUrl={props.fileUrl} />;
  // This catches whatever kind is not 'text', so below this line only text posts remain.
  if (kind !== 'text') return <ImageThumbnail url={props.fileUrl} />;
  // The gradient runs straight down: x stays at 0.5 while y goes from 0 to 1. A null background is
  // handed on for `PostLook` to resolve.
  const [top, bottom] = PostLook.gradientOf(props.background);
  return (
    <LinearGradient
      testID="content-text-thumbnail"
      colors={[argb(top), argb(bottom)]}
      start={{ x: 0.5, y: 0 }}
      end={{ x: 0.5, y: 1 }}
      style={[styles.box, styles.centre, styles.padded]}
    >
      <AppText
        numberOfLines={8}
        style={[styles.text, { fontFamily: fontFamilyOf(PostLook.fontOf(props.font), 700) }]}
      >
        {props.text ?? ''}
      </AppText>
    </LinearGradient>
  );
}

/**
 * `overflow: 'hidden'` clips the absolutely placed image to the rounded corners. For text, the
 * padding of 6 on each side leaves 68 by 108 of the 80 by 120 box, which is why the type is so
 * small and cut at eight lines.
 */
const styles = StyleSheet.create({
  box: { width: 80, height: 120, borderRadius: Radii.md, overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  padded: { padding: 6 },
  text: { color: '#FFFFFF', fontSize: 7, textAlign: 'center' },
});
