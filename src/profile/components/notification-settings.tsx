import { ScrollView, StyleSheet } from 'react-native';

import { ProfileBlock } from './profile-block';
import { ProfileRow } from './profile-row';

export interface NotificationSettingsProps {
  ordersOn: boolean;
  accountOn: boolean;
  onToggleOrders: () => void;
  onToggleAccount: () => void;
  onOpenAlerts: () => void;
}

/** The order and transfer switches, and the way to the price alerts. */
export function NotificationSettings({
  ordersOn,
  accountOn,
  onToggleOrders,
  onToggleAccount,
  onOpenAlerts,
}: NotificationSettingsProps) {
  return (
    <ScrollView style={styles.screen}>
      <ProfileBlock>
        <ProfileRow title="Ordres" isSwitch switchValue={ordersOn} onPress={onToggleOrders} isFirst />
        <ProfileRow title="Virements" isSwitch switchValue={accountOn} onPress={onToggleAccount} isLast />
      </ProfileBlock>
      <ProfileBlock>
        <ProfileRow title="Instruments" onPress={onOpenAlerts} isFirst isLast />
      </ProfileBlock>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgb(244, 246, 250)' },
});
