// The avatar's camera and library pickers, each behind its permission.
import * as ImagePicker from 'expo-image-picker';

import { confirm } from '@/kit/confirm';

export type AvatarSource = 'camera' | 'library';

const REFUSALS: Record<AvatarSource, string> = {
  camera: 'Vous devez autoriser Calvane à accéder à votre appareil photo sur cet appareil.',
  library: 'Vous devez autoriser Calvane à accéder à vos photos sur cet appareil.',
};

// A browser lets the person choose any file, types it by its extension and gives one it cannot
// draw no size.
const isPicture = (asset: ImagePicker.ImagePickerAsset): boolean => asset.width > 0 && asset.height > 0;

/**
 * The picked image, or null when the permission is refused or the user leaves without one. Rejects
 * when the file chosen is no picture (here, or in the picker, for a type it takes for none).
 */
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
  if (result.canceled || !result.assets?.[0]) return null;
  if (!isPicture(result.assets[0])) throw new Error('The chosen file is no picture');
  return result;
}
