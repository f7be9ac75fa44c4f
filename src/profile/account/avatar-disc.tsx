// The user's picture in its orange ring: the stored image, the premium-member
// picture, or an empty-avatar placeholder on a half-transparent orange disc.
import AntDesign from '@expo/vector-icons/AntDesign';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View } from 'react-native';

export interface AvatarDiscProps {
  /** The image to show; null for the placeholder. */
  uri: string | null;
  premium?: boolean;
  size?: number;
}

const RING = ['rgb(241, 143, 0)', 'rgb(241, 195, 0)'] as const;
const RING_WIDTH = 3;

export function AvatarDisc({ uri, premium = false, size = 64 }: AvatarDiscProps) {
  const inner = size - 2 * RING_WIDTH;
  const disc = { width: inner, height: inner, borderRadius: inner / 2 };
  return (
    <LinearGradient colors={RING} style={[styles.ring, { width: size, height: size, borderRadius: size / 2 }]}>
      {uri && !premium ? (
        <Image testID="avatar-image" source={{ uri }} style={disc} />
      ) : (
        <View testID={premium ? 'avatar-premium' : 'avatar-placeholder'} style={[disc, styles.placeholder]}>
          <AntDesign name={premium ? 'crown' : 'user'} size={inner / 2} color="#fff" />
        </View>
      )}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  ring: { alignItems: 'center', justifyContent: 'center' },
  placeholder: { backgroundColor: 'rgba(241, 143, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
});
