/*
 * Draws a pressable row with an optional left glyph, a title made from the children and a chevron
 * at the right end. Title colour and size come from the current theme record, while both glyphs
 * share a fixed grey. The press handler is given to the row and to the title, and the caller's
 * style is applied last on both, so it overrides the kit's values in either place.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { toPoints } from './theme/theme';
import { useThemeRecord } from './theme/theme-manager';

export interface CLCardProps extends Omit<TouchableOpacityProps, 'style'> {
  /** Styles the row and its title alike, so a plain style (not an animated one). */
  style?: StyleProp<ViewStyle>;
  /** "left" draws the left glyph from MaterialIcons; anything else from Ionicons. */
  direction?: string;
  /**
   * A plain string cast to a glyph name, so the compiler does not check that it exists in the set
   * picked by direction. Absent or empty draws no glyph.
   */
  leftIcon?: string;
  /**
   * Rendered inside a Text, so it should be a string or inline text.
   */
  children?: ReactNode;
}

/**
 * Taken from the icon component's own props, so the accepted names follow the installed icon set.
 */
type MaterialName = ComponentProps<typeof MaterialIcons>['name'];
type IoniconName = ComponentProps<typeof Ionicons>['name'];

const GLYPH_GREY = '#777e89';

/** A row card: a glyph, a title and a chevron. */
export function CLCard({ direction, leftIcon, children, style, onPress, ...props }: CLCardProps) {
  const theme = useThemeRecord();
  return (
    <TouchableOpacity {...props} onPress={onPress} style={[styles.row, style]}>
      {leftIcon ? (
        direction === 'left' ? (
          <MaterialIcons name={leftIcon as MaterialName} size={24} color={GLYPH_GREY} style={styles.leftIcon} />
        ) : (
          <Ionicons name={leftIcon as IoniconName} size={24} color={GLYPH_GREY} style={styles.leftIcon} />
        )
      ) : null}
      <Text
        onPress={onPress ?? undefined}
        style={[
          styles.title,
          {
            color: theme.clCards.CLCARD_TITLE_COLOR,
            fontSize: toPoints(theme.clCards.CLCARD_TITLE_FONTSIZE),
          },
          style,
        ]}
      >
        {children}
      </Text>
      <View style={styles.chevron}>
        <MaterialIcons name="navigate-next" size={24} color={GLYPH_GREY} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The chevron's box takes the width left over and aligns its glyph to the end, which keeps it at
 * the right edge for a short title.
 */
const styles = StyleSheet.create({
  row: {
    height: 70,
    borderRadius: 10,
    margin: 5,
    backgroundColor: '#fefefe',
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  leftIcon: { marginLeft: 16 },
  title: { marginVertical: 17, marginLeft: 16 },
  chevron: { flex: 1, alignItems: 'flex-end', marginRight: 16 },
});
