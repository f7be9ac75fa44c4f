// An account page whose valuation is not above 0 yet: an invitation to fund it.
import { StyleSheet, Text, View } from 'react-native';

import { PORTFOLIO_ROUTES } from '@/navigation/routes/portfolio-routes';
import { CLButton } from '@/kit/cl-button';
import { CLIcon } from '@/kit/cl-icon';

import type { PortfolioNavigation } from './portfolio-header';

/**
 * Draws the invitation unconditionally, so the caller decides when an account counts as empty.
 * Only `navigate` is asked of the navigation, and the funding screen is opened without parameters:
 * it is not told which account the user came from.
 */
export function PortfolioEmpty({ navigation }: { navigation: PortfolioNavigation }) {
  return (
    <View style={styles.container}>
      <View style={styles.disc}>
        <CLIcon family="fwSolid" hex="f0f4" color="rgb(241, 195, 0)" fontSize={28} />
      </View>
      <Text style={styles.text}>Ce compte est vide pour le moment.</Text>
      <CLButton title="Alimenter mon compte" onPress={() => navigation.navigate(PORTFOLIO_ROUTES.IbanScreen)} style={styles.button} />
    </View>
  );
}

/**
 * The disc's radius of 36 is half its 72 side, which makes it a circle. The button's `stretch`
 * overrides the container's centring, so it fills the width left between the paddings.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 32, backgroundColor: '#fff' },
  disc: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: 'rgba(241, 143, 0, 0.12)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: 'Roboto-Regular', fontSize: 15, color: '#242526', marginTop: 16, textAlign: 'center' },
  button: { marginTop: 24, alignSelf: 'stretch' },
});
