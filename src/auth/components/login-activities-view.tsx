/*
 * Draws a person's login history as a paged list with French labels. The view keeps no data of its
 * own: the caller passes the activities and loading flags, and hears through onEndReached that the
 * reader nears the end. The first load shows shimmer rows in place of the list, while later pages
 * leave the list standing and change only its footer.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { LoginActivity } from '@/net/auth-api';

import { activityDevice, activityHeadline, isLoginAttempt } from '../login-history/login-activities';
import { ShimmerRows } from './shimmer-rows';

export const ATTEMPT_COLOR = '#f18f00';
export const LOGIN_COLOR = '#00AB6B';
/**
 * The comparison is strict: a window 350 wide still gets the narrow layout, 351 the wide one.
 */
const WIDE_SCREEN = 350;

function ActivityRow({ activity, wide }: { activity: LoginActivity; wide: boolean }) {
  // One flag picks both the colour and the label, so the two cannot disagree.
  const attempt = isLoginAttempt(activity);
  return (
    <View style={styles.row}>
      <MaterialIcons name="place" size={24} color="#093D91" />
      <View style={styles.texts}>
        <Text style={styles.headline}>{activityHeadline(activity)}</Text>
        <View style={wide ? styles.side : undefined}>
          <Text style={[styles.status, { color: attempt ? ATTEMPT_COLOR : LOGIN_COLOR }]}>
            {attempt ? 'Tentative de connexion' : 'Connexion'}
          </Text>
          <Text style={styles.device}>{activityDevice(activity, wide)}</Text>
        </View>
      </View>
    </View>
  );
}

export interface LoginActivitiesViewProps {
  activities: LoginActivity[];
  /**
   * While true the list is not mounted at all, so setting it again for a refresh would lose the
   * scroll position.
   */
  loadingFirst: boolean;
  /**
   * Wins over hasMore in the footer: shimmer rows show whatever hasMore says.
   */
  loadingNext: boolean;
  /**
   * Once false, and with no page loading, the footer says that there is nothing more.
   */
  hasMore: boolean;
  /**
   * Fires within a tenth of the visible length from the end. The view checks neither hasMore nor
   * loadingNext before passing it on, so the caller decides whether a page is due.
   */
  onEndReached: () => void;
}

/** The login history: a heading, then the rows, paged at the end of the list. */
export function LoginActivitiesView({ activities, loadingFirst, loadingNext, hasMore, onEndReached }: LoginActivitiesViewProps) {
  // Comes from a hook, so a rotation or resize renders the rows again in the right layout.
  const wide = useWindowDimensions().width > WIDE_SCREEN;
  return (
    <View style={styles.screen}>
      <Text style={styles.heading} accessibilityRole="header">
        Vos dernières activités
      </Text>
      {loadingFirst ? (
        <View style={styles.list}>
          <ShimmerRows count={10} />
        </View>
      ) : (
        <FlatList
          testID="login-activities-list"
          style={styles.list}
          data={activities}
          // A whole page at once: the end of the list is what asks for the next one.
          initialNumToRender={15}
          keyExtractor={(activity, index) => `${index}-${activity.dates?.created ?? ''}`}
          renderItem={({ item }) => <ActivityRow activity={item} wide={wide} />}
          onEndReachedThreshold={0.1}
          onEndReached={onEndReached}
          ListEmptyComponent={<Text style={styles.note}>Vous n&apos;avez pas d&apos;activité de connexion.</Text>}
          ListFooterComponent={
            loadingNext ? <ShimmerRows count={2} /> : hasMore ? undefined : <Text style={styles.note}>Plus de nouvelles activités</Text>
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 20 },
  heading: { fontSize: 20, fontFamily: 'Rubik-Medium', color: '#031430', marginVertical: 16 },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#EDEFF2' },
  texts: { marginLeft: 12, flex: 1 },
  headline: { fontSize: 14, fontFamily: 'Roboto-Medium', color: '#242526' },
  side: { flexDirection: 'row', flexWrap: 'wrap' },
  status: { fontSize: 13, fontFamily: 'Roboto-Medium', marginTop: 2 },
  device: { fontSize: 13, fontFamily: 'Roboto-Regular', color: '#777E89', marginTop: 2 },
  note: { fontSize: 14, fontFamily: 'Roboto-Regular', color: '#777E89', textAlign: 'center', marginVertical: 16 },
});
