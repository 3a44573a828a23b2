/*
 * Picks imgAvatar from the session and draws it as a photo, or the logo when it is empty.
 */
import { Session } from '@/data/session';
import { useRootController } from '@/root_controllers';
import { Settings } from '@/utils/settings';
import { useSelect } from '@/utils/use_select';
import { Avatar } from '@/ui/kit/avatar';
import { MivoAvatar } from '@/ui/kit/mivo_avatar';

/** The signed-in user's photo, or the logo disc while there is none. */
export function OwnAvatar({ size }: { readonly size: number }) {
  const session = useRootController(Session);
  const imgAvatar = useSelect(session, (s) => s.imgAvatar);
  if (imgAvatar === '') return <MivoAvatar size={size} />;
  // The two parts are joined with nothing between them, so any slash needed must come from one of
  // them.
  return (
    <Avatar
      size={size}
      imageUrl={`${Settings.current.mediaBaseUrl}${imgAvatar}`}
      borderWidth={0}
      borderColor="#FFFFFF"
    />
  );
}
