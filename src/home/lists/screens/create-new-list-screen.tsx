// "Nouvelle liste": names and creates a watch-list, then goes back to the lists.
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ListsStackParamList } from '@/navigation/routes/lists-routes';
import { useNavigationHeaderOptions } from '@/navigation/use-navigation-header-options';
import { useTabBarVisibility } from '@/navigation/use-tab-bar-visibility';
import { CLButton } from '@/kit/cl-button';
import { CLTextInput } from '@/kit/cl-text-input';
import { confirm } from '@/kit/confirm';
import { addFavoriteList } from '@/state/actions/lists-actions';
import { useAppDispatch } from '@/state/hooks';

import { useCreateList } from '../lists-queries';
import { LIST_NAME_LIMIT, useListNameField } from '../list-name-field';

/**
 * Space under the button while the keyboard is hidden. The two values are paddings added to a
 * margin equal to the keyboard height: hidden gives 0 + 40, and a keyboard 300 high gives 300 + 15
 * = 315.
 */
const BOTTOM_SPACE = 40;
const BOTTOM_SPACE_WITH_KEYBOARD = 15;

/**
 * Turns keyboard events into a height to render with: the keyboard's height once it is about to
 * show, 0 once it is about to hide. The screen relies on 0 meaning "hidden" to choose its bottom
 * padding.
 */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardWillShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardWillHide', () => setHeight(0));
    // Both subscriptions outlive a render, so they are removed on unmount; otherwise they would go
    // on setting the state of a screen that has left.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

export function CreateNewListScreen({ navigation }: { navigation: Pick<NativeStackNavigationProp<ListsStackParamList>, 'goBack'> }) {
  useNavigationHeaderOptions({ title: 'Nouvelle liste' });
  useTabBarVisibility(false);
  const dispatch = useAppDispatch();
  const keyboardHeight = useKeyboardHeight();
  // Set by a press, cleared by the next accepted change of the name.
  const [pressed, setPressed] = useState(false);
  const { name, onChangeText } = useListNameField('', () => setPressed(false));

  const creation = useCreateList();
  const create = () => {
    // Set before the request starts and left set when it fails. Once `isPending` falls back to
    // false, this flag is what keeps "Créer" disabled, so the same refused name is not sent again
    // until it is edited.
    setPressed(true);
    return creation.mutateAsync(
      { name },
      {
        // The new list enters the store before the screen goes back, so the lists screen finds it
        // there on return, without waiting for another load.
        onSuccess: (list) => {
          dispatch(addFavoriteList(list));
          navigation.goBack();
        },
        // A failure neither navigates nor touches the name: the user stays here with the text
        // typed and can change it.
        onError: () =>
          confirm({ title: 'Une erreur est survenue', message: 'Une erreur est survenue lors de la création de cette liste' }),
      },
    );
  };

  return (
    <View style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Text style={styles.heading}>Comment voulez-vous la nommer ?</Text>
        <CLTextInput placeholder="Nouvelle liste" maxLength={LIST_NAME_LIMIT} value={name} onChangeText={onChangeText} autoFocus />
      </ScrollView>
      <View style={{ marginBottom: keyboardHeight, paddingBottom: keyboardHeight ? BOTTOM_SPACE_WITH_KEYBOARD : BOTTOM_SPACE }}>
        <CLButton
          title="Créer"
          style={styles.create}
          isLoading={creation.isPending}
          disabled={name === '' || creation.isPending || pressed}
          onPress={create}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20 },
  heading: { fontFamily: 'Rubik-Medium', fontSize: 20, color: '#000', marginBottom: 16 },
  create: { marginHorizontal: 20 },
});
