// The editor of the dashboard's section order (root route
// "dashboard-order-screen"): the first section stays in place, the others are
// dragged into a new order, which "Sauvegarder" stores whole. Closing stores nothing.
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import DraggableFlatList, { ScaleDecorator, type RenderItemParams } from 'react-native-draggable-flatlist';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootScreenProps } from '@/navigation/navigation-types';
import { CLButton } from '@/kit/cl-button';
import { CLIcon } from '@/kit/cl-icon';
import { setDashboardOrder } from '@/state/actions/user-actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getDashboardOrder } from '@/state/selectors/user-selectors';
import type { DashboardSection } from '@/state/slices/user-slice';

import { DASHBOARD_GRADIENT } from './dashboard/dashboard-look';

// The handle and close glyphs exist only in the solid style of the icon fonts the app ships.
// A row is picked up after this long a press.
const DRAG_DELAY_MS = 100;

/** Moves the entry at `from` to `to` in a copy of the list (an accessibility action's move). */
function moveEntry<T>(list: readonly T[], from: number, to: number): T[] {
  if (to < 0 || to >= list.length || from === to) return [...list];
  const copy = [...list];
  const [moved] = copy.splice(from, 1);
  copy.splice(to, 0, moved);
  return copy;
}

function SectionRow({ item, drag, isActive, getIndex, move }: RenderItemParams<DashboardSection> & { move: (from: number, to: number) => void }) {
  const index = getIndex() ?? 0;
  return (
    <ScaleDecorator activeScale={1.05}>
      <Pressable
        onLongPress={drag}
        delayLongPress={DRAG_DELAY_MS}
        disabled={isActive}
        accessibilityRole="adjustable"
        accessibilityLabel={item.title}
        // Screen readers cannot drag: the same moves one place at a time.
        accessibilityActions={[
          { name: 'increment', label: 'Monter' },
          { name: 'decrement', label: 'Descendre' },
        ]}
        onAccessibilityAction={({ nativeEvent }) => move(index, nativeEvent.actionName === 'increment' ? index - 1 : index + 1)}
        style={[styles.row, isActive && styles.rowActive]}
        testID={`order-row-${item.slug}`}
      >
        <CLIcon family="fwSolid" hex="f0c9" color="#fff" fontSize={18} />
        <Text style={styles.rowText}>{item.title}</Text>
      </Pressable>
    </ScaleDecorator>
  );
}

export function DashboardOrderSections({ navigation }: Pick<RootScreenProps<'dashboard-order-screen'>, 'navigation'>) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(getDashboardOrder);
  const [first] = useState<DashboardSection | undefined>(stored[0]);
  const [working, setWorking] = useState<DashboardSection[]>(() => stored.slice(1));
  // Saving waits for a dragged row to land, or the order saved would be the one before the drop.
  const [dragging, setDragging] = useState(false);
  const { top, bottom } = useSafeAreaInsets();

  const save = () => {
    dispatch(setDashboardOrder(first ? [first, ...working] : working));
    navigation.goBack();
  };

  return (
    <LinearGradient colors={DASHBOARD_GRADIENT} style={[styles.screen, { paddingTop: top + 12, paddingBottom: bottom + 16 }]}>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={styles.title}>
          Edition du tableau de bord
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Fermer" onPress={() => navigation.goBack()} hitSlop={10}>
          <CLIcon family="fwSolid" hex="f00d" color="#fff" fontSize={22} />
        </Pressable>
      </View>
      <Text style={styles.intro}>
        Choisissez l&apos;ordre d&apos;affichage des différentes informations et sauvegardez votre préférence.
      </Text>
      {first ? (
        <View style={styles.row} testID="order-row-locked">
          <CLIcon family="fwSolid" hex="f023" color="rgba(255,255,255,0.6)" fontSize={18} />
          <Text style={styles.rowText}>{first.title}</Text>
        </View>
      ) : null}
      <DraggableFlatList
        data={working}
        keyExtractor={(item) => item.slug}
        onDragBegin={() => setDragging(true)}
        onDragEnd={({ data }) => {
          setWorking(data);
          setDragging(false);
        }}
        renderItem={(params) => (
          <SectionRow {...params} move={(from, to) => setWorking((list) => moveEntry(list, from, to))} />
        )}
        containerStyle={styles.list}
      />
      <CLButton title="Sauvegarder" onPress={save} disabled={dragging} style={styles.save} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { color: '#fff', fontSize: 20, fontWeight: 'bold' },
  intro: { color: 'rgba(255,255,255,0.8)', fontSize: 14, marginBottom: 16 },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 16, paddingHorizontal: 14, borderRadius: 12 },
  rowActive: { backgroundColor: '#0649ba' },
  rowText: { color: '#fff', fontSize: 15 },
  save: { marginTop: 12 },
});
