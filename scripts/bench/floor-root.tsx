import { Text } from 'react-native';

/** The floor of the web start: what the same toolchain draws for a root of one text. */
export function Root() {
  return <Text>Se connecter</Text>;
}
