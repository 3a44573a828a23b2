/*
 * Turns one gallery entry into a grid cell in two stages: a spinner while the controller finds the
 * file, then a pressable still. The file path is kept in the cell and handed back to the
 * controller on a tap.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { GalleryVideo } from '@/platform/video_gallery_types';
import { SocialNetworkLoading } from '@/ui/kit/social_network_loading';
import { useCreatePostController } from '../create_post_scope';
import { PreviewVideoGallery } from './preview_video_gallery';

export interface GalleryVideoCellProps {
  readonly video: GalleryVideo;
  readonly index: number;
}

/** One grid cell: asks for its video's file and shows its first frame; a tap chooses it. */
export function GalleryVideoCell({ video, index }: GalleryVideoCellProps) {
  const controller = useCreatePostController();
  const [file, setFile] = useState<string | null>(null);

  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup clears it when the video changes or the
    // cell unmounts, so a late answer for an earlier video cannot replace the newer one's file.
    let current = true;
    void controller.videoFileOf(video).then((path) => {
      if (current) setFile(path);
    });
    return () => {
      current = false;
    };
  }, [controller, video]);

  // The waiting cell is a plain view, so a video cannot be chosen before its path is known.
  if (file === null) {
    return (
      <View style={[styles.cell, styles.centre]} testID={`gallery-cell-${index}`}>
        <SocialNetworkLoading size={50} />
      </View>
    );
  }
  return (
    <Pressable
      testID={`gallery-cell-${index}`}
      accessibilityRole="button"
      accessibilityLabel={`Video ${index + 1}`}
      onPress={() => controller.getVideoFromGallery(file)}
      style={styles.cell}
    >
      <PreviewVideoGallery path={file} />
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.border]} />
    </Pressable>
  );
}

/**
 * Three widths of 33.3333% add up to just under 100%, so three cells fit in a row.
 */
const styles = StyleSheet.create({
  cell: { width: '33.3333%', aspectRatio: 0.75 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  border: { borderWidth: 3, borderColor: '#FFFFFF' },
});
