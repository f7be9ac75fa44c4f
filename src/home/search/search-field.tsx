// The instrument search field: a search glyph, the placeholder, and while the
// text is not empty a cross that empties it and closes the keyboard.
import { Keyboard, Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { CLIcon } from '@/kit/cl-icon';

export interface SearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  onClear: () => void;
  onFocus?: () => void;
  style?: StyleProp<ViewStyle>;
}

export function SearchField({ value, onChangeText, onClear, onFocus, style }: SearchFieldProps) {
  return (
    <View style={[styles.field, style]}>
      {/* The free regular style has no magnifier: the light family falls back to the solid one. */}
      <CLIcon family="fwLight" hex="f002" color="#777E89" fontSize={16} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        onFocus={onFocus}
        placeholder="Rechercher une valeur"
        placeholderTextColor="#777E89"
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        style={styles.input}
      />
      {value !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Effacer la recherche"
          hitSlop={10}
          onPress={() => {
            onClear();
            Keyboard.dismiss();
          }}
        >
          <CLIcon family="fwLight" hex="f00d" color="#777E89" fontSize={18} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: '#EDEFF2',
  },
  input: { flex: 1, marginHorizontal: 10, fontFamily: 'Roboto-Regular', fontSize: 15, color: '#000', height: 40 },
});
