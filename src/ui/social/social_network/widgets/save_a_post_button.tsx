import { useSocialNetworkScope } from '../social_network_scope';
import { ToggleCountButton } from './toggle_count_button';

export interface SaveAPostButtonProps {
  /** The save count, "" when the details carried none. */
  readonly info: string;
  readonly postId: number;
  readonly icon: string;
  readonly isActive: boolean;
  /** The tint while saved. */
  readonly activeColor: string;
}

/** Saves the post or unsaves it, then shows the count the server gives. */
export function SaveAPostButton({ info, postId, icon, isActive, activeColor }: SaveAPostButtonProps) {
  const { controller, snackBar } = useSocialNetworkScope();
  return (
    <ToggleCountButton
      testID="save-button"
      accessibilityLabel="Guardar"
      icon={icon}
      activeColor={activeColor}
      options={{
        isActive,
        info,
        send: (status) => controller.favoriteAPost(postId, controller.viewerProfileId, status),
        fetchDetails: () => controller.getPostDetails(postId),
        countOf: (details) => details.favorites,
        failureText: 'Ocurrió un error al actualizar los guardados',
        showSnackBar: (text, success) => snackBar.show(text, success),
      }}
    />
  );
}
