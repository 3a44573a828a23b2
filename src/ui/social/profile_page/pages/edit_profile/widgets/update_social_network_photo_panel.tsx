import { StyleSheet, View } from 'react-native';

import { Avatar } from '@/ui/kit/avatar';
import { MivoAvatar } from '@/ui/kit/mivo_avatar';
import { ChangePhotoButton } from './change_photo_button';

export interface UpdateSocialNetworkPhotoPanelProps {
  /** The current photo's address, empty when there is none. */
  readonly photo: string;
  readonly onChangePhoto: () => void;
}

/** The current profile photo (the logo disc without one) beside "Cambiar foto". */
export function UpdateSocialNetworkPhotoPanel({ photo, onChangePhoto }: UpdateSocialNetworkPhotoPanelProps) {
  return (
    <View style={styles.row}>
      {photo === '' ? (
        <MivoAvatar size={82} />
      ) : (
        <Avatar size={82} imageUrl={photo} borderWidth={0} borderColor="#FFFFFF" label="Foto de perfil" />
      )}
      <View style={styles.gap} />
      <ChangePhotoButton onPressed={onChangePhoto} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 20 },
});
