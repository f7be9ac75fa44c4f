// The avatar's camera and library pickers, each behind its permission.
import * as ImagePicker from 'expo-image-picker';

import { confirm } from '@/kit/confirm';

export type AvatarSource = 'camera' | 'library';

const REFUSALS: Record<AvatarSource, string> = {
  camera: 'Vous devez autoriser Calvane à accéder à votre appareil photo sur cet appareil.',
  library: 'Vous devez autoriser Calvane à accéder à vos photos sur cet appareil.',
};

/** The picked image, or null when the permission is refused or the user leaves without one. */
export async function pickAvatar(source: AvatarSource): Promise<ImagePicker.ImagePickerSuccessResult | null> {
  const permission =
    source === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (permission.status !== 'granted') {
    confirm({ title: '', message: REFUSALS[source] });
    return null;
  }
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 1 })
      : await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: true, aspect: [4, 3], quality: 1 });
  return result.canceled || !result.assets?.[0] ? null : result;
}
