import { argb } from '@/utils/app_colors';
import { useSocialNetworkScope } from '../social_network_scope';
import { ToggleCountButton } from './toggle_count_button';

export interface LikeAPostButtonProps {
  readonly postId: number;
  /** The like count, "" when the details carried none. */
  readonly info: string;
  readonly isActive: boolean;
}

/** The heart: likes the post or takes the like back, then shows the count the server gives. */
export function LikeAPostButton({ postId, info, isActive }: LikeAPostButtonProps) {
  const { controller, snackBar } = useSocialNetworkScope();
  return (
    <ToggleCountButton
      testID="like-button"
      accessibilityLabel="Me gusta"
      icon="favorite.svg"
      activeColor={argb(0xffff004f)}
      options={{
        isActive,
        info,
        send: (status) => controller.requestLikeAPost(postId, controller.viewerProfileId, status),
        fetchDetails: () => controller.getPostDetails(postId),
        countOf: (details) => details.likes,
        failureText: 'Ocurrió un error al actualizar los me gusta',
        showSnackBar: (text, success) => snackBar.show(text, success),
      }}
    />
  );
}
