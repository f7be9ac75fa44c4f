/*
 * Nests the report form in a native stack of its own, which gives it a titled header, and hands
 * the params of the outer modal route down to that inner screen, so the form's screen reads the
 * capture from its own route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootScreenProps } from '@/navigation/navigation-types';
import { FEEDBACK_ROUTES, type FeedbackParamList } from '@/navigation/routes/feedback-routes';
import { GenericScreenOptions } from '@/navigation/screen-options';

import { FeedbackScreen } from './feedback-screen';

const Stack = createNativeStackNavigator<FeedbackParamList>();

/** The root modal "FeedbackModal": the report form, given the capture of the route's params. */
export function FeedbackNavigator({ route }: Pick<RootScreenProps<'FeedbackModal'>, 'route'>) {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name={FEEDBACK_ROUTES.FeedbackScreen}
        component={FeedbackScreen}
        initialParams={route.params}
        options={{ ...GenericScreenOptions, title: 'Signalez un problème', headerTitleAlign: 'center' }}
      />
    </Stack.Navigator>
  );
}
