/*
 * Draws the full "Publicar" pill under the video's description and starts the video publish on a
 * tap.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { RoundedButton } from '@/ui/kit/rounded_button';
import { useCreatePostController } from '../create_post_scope';

const LABEL = FontStyles.copyWith(FontStyles.title, { fontSize: 16, color: '#FFFFFF' });

/** "Publicar": compresses the video and sends the post. */
export function PublishVideoPostButton() {
  const controller = useCreatePostController();
  // The promise is dropped with `void`: nothing here waits for the result, and the video and its
  // description are not passed, so the controller must already hold them.
  return (
    <View style={styles.frame}>
      <RoundedButton
        variant="pill"
        testID="publish-video-post"
        label="Publicar"
        onPressed={() => void controller.publishVideoPost()}
        color={AppColors.accentDeep}
        borderRadius={30}
        minSize={44}
        labelStyle={LABEL}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { paddingHorizontal: 20, paddingVertical: 10 } });
