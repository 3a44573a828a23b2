/*
 * Shows the task's post image in a rounded frame with the save button beside it. The address in
 * data.foto is drawn only when it is a web address that has not failed to load; otherwise a
 * broken-image icon fills the same frame. Pressing the save button calls onSave, so the saving is
 * left to the parent.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AnnouncementCenterTaskDetailsData } from '@/data/network/announcement_center_task_details_response';
import { AppColors, argb } from '@/utils/app_colors';
import { Radii } from '@/utils/theme';
import { DECORATIVE_IMAGE, namedImage } from '@/ui/kit/image_semantics';
import { DownloadImageButton } from './download_image_button';

const WEB_ADDRESS = /^https?:\/\//i;

/** The post image to publish, with the button that saves it beside it. */
export function AnnouncementCenterTaskPostPanel({
  data,
  onSave,
}: {
  readonly data: AnnouncementCenterTaskDetailsData;
  readonly onSave: () => void;
}) {
  // Set by the image's onError, which swaps the image for the icon on the next render.
  const [failed, setFailed] = useState(false);
  const drawable = WEB_ADDRESS.test(data.foto) && !failed;
  return (
    <View style={styles.row}>
      <View style={styles.frame} {...namedImage('Imagen de la publicación')}>
        {drawable ? (
          <Image
            {...DECORATIVE_IMAGE}
            testID="post-image"
            source={{ uri: data.foto }}
            contentFit="cover"
            cachePolicy="disk"
            onError={() => setFailed(true)}
            style={styles.image}
          />
        ) : (
          <View style={styles.broken} testID="post-image-error">
            <MaterialIcons name="broken-image" size={40} color={AppColors.hintText} />
          </View>
        )}
      </View>
      <DownloadImageButton onPressed={onSave} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  frame: { flex: 1, aspectRatio: 25 / 23, borderRadius: Radii.md, overflow: 'hidden' },
  image: { flex: 1 },
  broken: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: argb(0xfff5f5f5) },
});
