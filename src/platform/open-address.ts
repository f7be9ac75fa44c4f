// Hands an address the app cannot show itself ("tel:", "mailto:", a store or a
// site) to the system. On the phone the system picks the app that opens it.
import * as Linking from 'expo-linking';

export const openAddress = (address: string): Promise<true> => Linking.openURL(address);
