// PLACEHOLDER: a later change replaces this screen with the real one and keeps its
// name. Until then it offers the rows that lead to the screens already built.
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { ProfileBlock, ProfileBlockHeading } from '../components/profile-block';
import { ProfileRow } from '../components/profile-row';

type Route = 'notifications-screen' | 'legal-messages-list-screen' | 'expert-quiz-screen' | 'contact-us-screen';

const ROWS: { title: string; route: Route }[] = [
  { title: 'Notifications', route: 'notifications-screen' },
  { title: 'Messages', route: 'legal-messages-list-screen' },
  { title: 'Questionnaire', route: 'expert-quiz-screen' },
  { title: 'Nous contacter', route: 'contact-us-screen' },
];

export function ProfileScreen() {
  const navigation = useNavigation<{ navigate: (route: Route) => void }>();
  return (
    <ScrollView style={styles.screen}>
      <ProfileBlock>
        <ProfileBlockHeading label="Compte" />
        {ROWS.map(({ title, route }, index) => (
          <ProfileRow
            key={route}
            title={title}
            onPress={() => navigation.navigate(route)}
            isLast={index === ROWS.length - 1}
          />
        ))}
      </ProfileBlock>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgb(244, 246, 250)', paddingTop: 40 },
});
