import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useBackRunsStepBack } from './use-back-runs-step-back';

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef();

/** A page's arrow, as a flow's step draws it. */
function Arrow({ name, onPress }: { name: string; onPress: () => void }) {
  useBackRunsStepBack(onPress);
  return <Text>{name}</Text>;
}

/** Two steps on one screen; the second draws a page over the first with an arrow of its own. */
function Flow() {
  const navigation = useNavigation();
  const [step, setStep] = useState(1);
  const [detail, setDetail] = useState(false);
  return (
    <View>
      {step === 1 ? (
        <Pressable onPress={() => setStep(2)}>
          <Text>step 1</Text>
        </Pressable>
      ) : (
        <Arrow name="step 2" onPress={() => setStep(1)} />
      )}
      {step === 2 && detail ? <Arrow name="detail" onPress={() => setDetail(false)} /> : null}
      <Pressable onPress={() => setDetail(true)}>
        <Text>open detail</Text>
      </Pressable>
      <Pressable onPress={() => navigation.goBack()}>
        <Text>leave</Text>
      </Pressable>
    </View>
  );
}

const Home = () => <Text>home</Text>;

function renderFlow() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="flow" component={Flow} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigationRef.navigate('flow' as never));
}

// Back as the browser (through the address) or the phone's button sends it: from outside any screen.
const pressBack = () => act(() => navigationRef.goBack());
const shownRoute = () => navigationRef.getCurrentRoute()?.name;

describe('Back on a screen whose steps have arrows of their own', () => {
  it("runs the arrow on show, the page's over the step's, and leaves once the step's arrow leads out", () => {
    renderFlow();
    fireEvent.press(screen.getByText('step 1'));
    fireEvent.press(screen.getByText('open detail'));

    pressBack();
    expect(screen.queryByText('detail')).toBeNull();
    expect(screen.getByText('step 2')).toBeTruthy();
    pressBack();
    expect(screen.getByText('step 1')).toBeTruthy();
    expect(shownRoute()).toBe('flow');

    // The first step has no arrow on the screen: Back leaves it.
    pressBack();
    expect(shownRoute()).toBe('home');
  });

  it("never holds the screen's own moves", () => {
    renderFlow();
    fireEvent.press(screen.getByText('step 1'));
    fireEvent.press(screen.getByText('leave'));
    expect(shownRoute()).toBe('home');
  });
});
