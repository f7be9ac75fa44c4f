/*
 * Renders the two notification switches and a row that leads to the price alerts. It keeps no
 * state: the parent passes each switch's value and is told of presses through the toggle
 * callbacks. When receivesPush is false both switches are disabled and a text is added, while the
 * alerts row stays usable.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { ProfileBlock } from './profile-block';
import { ProfileRow } from './profile-row';

export interface NotificationSettingsProps {
  /**
   * A press only calls onToggleOrders; the switch moves once the parent passes a new value here.
   */
  ordersOn: boolean;
  accountOn: boolean;
  onToggleOrders: () => void;
  onToggleAccount: () => void;
  onOpenAlerts: () => void;
  /** False where the app gets no push (the browser): the switches are greyed out and say where notifications arrive. */
  receivesPush: boolean;
}

const NO_PUSH_TEXT = "Les notifications sont reçues dans l'application mobile.";

/** The order and transfer switches, and the way to the price alerts. */
export function NotificationSettings({
  ordersOn,
  accountOn,
  onToggleOrders,
  onToggleAccount,
  onOpenAlerts,
  receivesPush,
}: NotificationSettingsProps) {
  // isFirst and isLast round the outer corners of a card, so the lone "Instruments" row takes
  // both.
  return (
    <ScrollView style={styles.screen}>
      <ProfileBlock>
        <ProfileRow
          title="Ordres"
          isSwitch
          switchValue={ordersOn}
          onPress={onToggleOrders}
          disabled={!receivesPush}
          isFirst
        />
        <ProfileRow
          title="Virements"
          isSwitch
          switchValue={accountOn}
          onPress={onToggleAccount}
          disabled={!receivesPush}
          isLast
        />
      </ProfileBlock>
      {receivesPush ? null : <Text style={styles.noPush}>{NO_PUSH_TEXT}</Text>}
      <ProfileBlock>
        <ProfileRow title="Instruments" onPress={onOpenAlerts} isFirst isLast />
      </ProfileBlock>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgb(244, 246, 250)' },
  noPush: { marginHorizontal: 32, marginTop: 8, fontFamily: 'Rubik-Regular', fontSize: 13, color: 'rgb(107, 114, 128)' },
});
