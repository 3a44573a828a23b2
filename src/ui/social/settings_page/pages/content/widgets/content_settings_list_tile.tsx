/*
 * Lays out one post as a row: thumbnail, then title, date and counts, then the delete button. It
 * keeps no state of its own; the values arrive as props and are spread over the preview and the
 * count lines. Pressing the button only reports the post's id through `onDelete`, which leaves
 * asking and sending to the owner of the list.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useResponsive } from '@/utils/responsive';
import { AppText } from '@/ui/kit/app_text';
import { spanishLongDate } from '../spanish_long_date';
import { ContentDetailsInfo } from './content_details_info';
import { ContentPreviewItem } from './content_preview_item';
import { DECORATIVE_IMAGE } from '@/ui/kit/image_semantics';

/**
 * The bundler resolves `require` at build time, so the path has to stay a literal string.
 */
const DELETE_ICON = require('@assets/pages/settings_page/icons/delete_content.svg');
const TITLE = FontStyles.copyWith(FontStyles.alterBold, { fontSize: 14 });
const DATE = FontStyles.copyWith(FontStyles.alterTitle, { fontSize: 12, color: AppColors.hintText });

export interface ContentSettingsListTileProps {
  readonly postId: number;
  readonly typePost: string;
  /**
   * Shown as given. The page passes the result of `contentTitle`, which has already replaced a
   * blank title.
   */
  readonly title: string;
  readonly views: number;
  readonly likes: number;
  readonly saves: number;
  /**
   * Formatted in the device's local time, so a post made near midnight can show a different day in
   * another time zone.
   */
  readonly date: Date;
  /**
   * From here to `font`, null values pass through untouched; the preview decides what a null means
   * for each kind of post.
   */
  readonly typeFile: string | null;
  readonly fileUrl: string | null;
  readonly description: string | null;
  readonly text: string | null;
  readonly background: string | null;
  readonly font: string | null;
  readonly onDelete: (postId: number) => void;
}

/** One own post: its thumbnail, title, date and counts, and the button that deletes it. */
export function ContentSettingsListTile(props: ContentSettingsListTileProps) {
  const responsive = useResponsive();
  // The post's id is part of the test ids of the row and of its button, which lets a test single
  // out one post in the list. The visible title is cut after two lines, while the button's
  // accessibility label carries it in full.
  return (
    <View style={[styles.row, { marginBottom: responsive.dp(2) }]} testID={`content-post-${props.postId}`}>
      <ContentPreviewItem
        typePost={props.typePost}
        typeFile={props.typeFile}
        fileUrl={props.fileUrl}
        description={props.description}
        text={props.text}
        background={props.background}
        font={props.font}
      />
      <View style={styles.details}>
        <AppText style={TITLE} numberOfLines={2}>
          {props.title}
        </AppText>
        <AppText style={DATE}>{spanishLongDate(props.date)}</AppText>
        <View style={styles.gap} />
        <ContentDetailsInfo label="Vistas" count={props.views} />
        <ContentDetailsInfo label="Me gusta" count={props.likes} />
        <ContentDetailsInfo label="Guardados" count={props.saves} />
      </View>
      <Pressable
        testID={`content-delete-${props.postId}`}
        accessibilityRole="button"
        accessibilityLabel={`Eliminar ${props.title}`}
        onPress={() => props.onDelete(props.postId)}
        hitSlop={8}
        style={({ pressed }) => [styles.delete, { opacity: pressed ? 0.7 : 1 }]}
      >
        <Image source={DELETE_ICON} contentFit="contain" style={styles.deleteIcon} {...DECORATIVE_IMAGE} />
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` gives the middle column the width that the thumbnail and button leave over, so a long
 * title wraps there instead of pushing the button out. The button is at least 40 by 40, and the
 * `hitSlop` of 8 on each side widens its touch area to as much as 56 by 56.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  details: { flex: 1, marginHorizontal: 12 },
  gap: { height: 4 },
  delete: { minWidth: 40, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
  deleteIcon: { width: 24, height: 24 },
});
