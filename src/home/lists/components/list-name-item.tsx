// One watch-list card of the lists screen: the dashboard star, the name over
// the tickers it holds, and a chevron; swiped left it shows its delete button.
import Feather from '@expo/vector-icons/Feather';
import type { Ref } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { ucFirst } from '@/i18n/format-text';
import { CLIcon } from '@/kit/cl-icon';
import { SwipeRow } from '@/kit/swipe-row';
import type { FavoriteList } from '@/state/slices/lists-slice';

/**
 * Both images are required once, at module level, with literal paths: the React Native bundler
 * resolves these calls at build time and cannot follow a path put together at run time.
 */
const STAR = require('../../../../assets/img/Star.png');
const STAR_BLUE = require('../../../../assets/img/StarBlue.png');

/**
 * These props describe the card without its swipe. SwipeableListItemProps extends them, so a prop
 * added here becomes part of the exported component's props and reaches the card through its rest
 * spread.
 */
interface ListNameItemProps {
  list: FavoriteList;
  onDashboard: boolean;
  onPressStar: () => void;
  onOpen: () => void;
}

/**
 * The star and the names are sibling Pressables rather than one inside the other, so a press on
 * the star never opens the list. listCardFrame is declared further down as a const; that works
 * because it is read when the card renders, after the module has been evaluated, and would throw
 * if read at the top level above its declaration.
 */
function ListNameItem({ list, onDashboard, onPressStar, onOpen }: ListNameItemProps) {
  const name = ucFirst(list.name ?? '');
  return (
    <View style={[listCardFrame, styles.card]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={onDashboard ? `Retirer ${name} du tableau de bord` : `Afficher ${name} sur le tableau de bord`}
        accessibilityState={{ selected: onDashboard }}
        onPress={onPressStar}
        hitSlop={8}
      >
        <Image source={onDashboard ? STAR : STAR_BLUE} style={styles.star} />
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onOpen} style={styles.names}>
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        <Text numberOfLines={1} style={styles.tickers}>
          {(list.instruments ?? []).map((instrument) => instrument.ticker).join(', ')}
        </Text>
      </Pressable>
      <CLIcon family="fwLight" hex="f054" color="#fff" fontSize={16} />
    </View>
  );
}

export interface SwipeableListItemProps extends ListNameItemProps {
  swipeableRef?: Ref<SwipeableMethods>;
  onPressDelete: () => void;
}

/**
 * Taking swipeableRef and onPressDelete out of the props leaves in item exactly the four props
 * ListNameItem expects. The swipe itself deletes nothing: onPressDelete runs only when the
 * revealed button is pressed.
 */
export function SwipeableListItem({ swipeableRef, onPressDelete, ...item }: SwipeableListItemProps) {
  return (
    <SwipeRow
      ref={swipeableRef}
      friction={2}
      // Any left swipe leaves the card open on release.
      rightThreshold={1}
      actionStyle={styles.actions}
      action={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Supprimer la liste ${ucFirst(item.list.name ?? '')}`}
          onPress={onPressDelete}
          style={styles.trash}
        >
          <Feather name="trash-2" size={20} color="#fff" />
        </Pressable>
      }
    >
      <ListNameItem {...item} />
    </SwipeRow>
  );
}

/** The frame of every card of the lists screen, the "Nouvelle liste" card included. */
export const listCardFrame = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 16,
    minHeight: 79,
    borderRadius: 12,
  },
}).card;

/**
 * The card style adds just the background, since size and margins come from listCardFrame. The
 * marginTop of 12 in actions repeats the frame's marginTop, so change the two together or the
 * delete button shifts against the card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'rgba(255, 255, 255, 0.08)' },
  star: { width: 24, height: 24 },
  names: { flex: 1, marginHorizontal: 14, paddingVertical: 16 },
  name: { fontFamily: 'Rubik-Medium', fontSize: 16, color: '#fff' },
  tickers: { fontFamily: 'Roboto-Regular', fontSize: 12, color: 'rgba(255, 255, 255, 0.6)', marginTop: 4 },
  actions: { paddingHorizontal: 12, marginTop: 12 },
  trash: { width: 56, height: 56, borderRadius: 28, backgroundColor: '#ee4a49', alignItems: 'center', justifyContent: 'center' },
});
