// The account-opening illustrations by the keys the steps name them with.
import type { ImageSourcePropType } from 'react-native';

const ILLUSTRATIONS = {
  newsletter: require('../../../assets/Registration/Offers.png'),
  notifications: require('../../../assets/Registration/Notifications.png'),
  arrow: require('../../../assets/Registration/Arrow.png'),
  stop: require('../../../assets/Registration/Stop.png'),
  money: require('../../../assets/Registration/Money.png'),
  flag: require('../../../assets/Registration/flag.png'),
  folder: require('../../../assets/Registration/folder.png'),
} satisfies Record<string, ImageSourcePropType>;

type IllustrationKey = keyof typeof ILLUSTRATIONS;

export const KIT_PICTURES = {
  document: require('../../../assets/Registration/Document.png'),
  moon: require('../../../assets/Registration/Lune.png'),
  plus: require('../../../assets/Registration/RegistrationPlus.png'),
  openBox: require('../../../assets/Registration/OpenBox.png'),
} satisfies Record<string, ImageSourcePropType>;

/** The picture of a key, or nothing for a key the steps do not know. */
export function illustrationOf(key: string): ImageSourcePropType | undefined {
  return Object.prototype.hasOwnProperty.call(ILLUSTRATIONS, key) ? ILLUSTRATIONS[key as IllustrationKey] : undefined;
}
