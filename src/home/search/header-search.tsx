// The search tab's header: the search field, on white, under the status bar.
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SearchField } from './search-field';

export interface HeaderSearchProps {
  inputText: string;
  setInputText: (text: string) => void;
  setSearchValue: (text: string) => void;
  setIsShowCategoryScreen: (shown: boolean) => void;
}

/**
 * Keeps no state of its own: the field shows inputText, and each change goes back through the
 * setters.
 */
export function HeaderSearch({ inputText, setInputText, setSearchValue, setIsShowCategoryScreen }: HeaderSearchProps) {
  const { top } = useSafeAreaInsets();
  // Typing and clearing both pass through here, so the displayed text and the searched value
  // receive the same string.
  const change = (text: string) => {
    setInputText(text);
    setSearchValue(text);
  };
  return (
    <View style={[styles.header, { paddingTop: top + 8 }]}>
      <SearchField
        value={inputText}
        onChangeText={change}
        onFocus={() => setIsShowCategoryScreen(false)}
        onClear={() => {
          // Focusing hides the category screen; clearing empties both texts and brings it back.
          change('');
          setIsShowCategoryScreen(true);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: '#fff', paddingHorizontal: 16, paddingBottom: 8 },
});
