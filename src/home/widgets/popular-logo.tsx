// The logo of a most-viewed share in a white disc. The server answers an SVG
// as its markup, drawn by the SVG library's own parser (never as HTML), and
// any other picture as bytes, which the image view loads itself from the
// logo base.
import { Image, StyleSheet, View } from 'react-native';
import { SvgCss } from 'react-native-svg/css';

import { config } from '@/config/config';

import { usePopularLogo } from './home-queries';

const LOGO_SIZE = 50;

const isSvgMarkup = (answer: string): boolean => answer.startsWith('<svg');

const logoAddress = (path: string): string => `${config.INSTRUMENT_LOGO_BASE.replace(/\/+$/, '')}${path}`;

/** The disc and what it holds, once the logo's answer is known. */
export function LogoDisc({ path, answer }: { path: string; answer: string | undefined }) {
  let picture = null;
  if (answer !== undefined && isSvgMarkup(answer)) {
    picture = <SvgCss testID="logo-svg" xml={answer} width={LOGO_SIZE} height={LOGO_SIZE} />;
  } else if (answer !== undefined) {
    picture = <Image testID="logo-picture" source={{ uri: logoAddress(path) }} style={styles.picture} resizeMode="contain" />;
  }
  return <View style={styles.disc}>{picture}</View>;
}

export function PopularLogo({ path }: { path: string | undefined }) {
  const query = usePopularLogo(path);
  return <LogoDisc path={path ?? ''} answer={query.data} />;
}

const styles = StyleSheet.create({
  disc: { width: 60, height: 60, borderRadius: 30, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { width: LOGO_SIZE, height: LOGO_SIZE },
});
