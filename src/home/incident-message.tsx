// The red service-incident banner over the tab root. It polls the server's
// incident headline every five minutes and shows it on the dashboard and the
// portfolio screens to the customers the incident targets, until closed.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useFocusedNestedScreen } from '@/navigation/status-bar';
import { CLIcon } from '@/kit/cl-icon';
import { useAppSelector } from '@/state/hooks';
import { getUserAccountsTypes } from '@/state/selectors/portfolio-selectors';

import { useIncident } from './incident-queries';
import { bannerShown, INITIAL_BANNER, receiveIncident } from './incident-rules';

function IncidentBanner({ message, onClose }: { message: string; onClose: () => void }) {
  return (
    <View style={styles.banner} accessibilityRole="alert" testID="incident-banner">
      <CLIcon family="fwSolid" hex="f071" color="#fff" fontSize={22} />
      <Text style={styles.message}>{message}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Fermer" onPress={onClose} hitSlop={10}>
        <CLIcon family="fwRegular" hex="f057" color="#fff" fontSize={22} />
      </Pressable>
    </View>
  );
}

export function IncidentMessage() {
  const { data } = useIncident();
  const [banner, setBanner] = useState(INITIAL_BANNER);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each answer is compared with the last one seen
    setBanner((state) => receiveIncident(state, data));
  }, [data]);

  const accountTypes = useAppSelector(getUserAccountsTypes, shallowEqual);
  const focused = useFocusedNestedScreen();
  if (!bannerShown(banner, accountTypes, focused?.name) || !banner.current) return null;
  return (
    <IncidentBanner
      message={banner.current.message}
      onClose={() => setBanner((state) => ({ ...state, closedByUser: true }))}
    />
  );
}

const styles = StyleSheet.create({
  banner: {
    height: 130,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    backgroundColor: '#ee4a49',
  },
  message: { flex: 1, color: '#fff', textAlign: 'center', fontSize: 14 },
});
