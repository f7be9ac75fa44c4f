// Runs before every test file.
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Font from 'expo-font';
import { configure } from '@testing-library/react-native';

// The glyph-name icon sets load their font on first use and re-render once it is there, outside
// any act(); marking them loaded up front keeps every rendering test quiet.
beforeAll(() =>
  Font.loadAsync({ ...AntDesign.font, ...Entypo.font, ...EvilIcons.font, ...Ionicons.font, ...MaterialIcons.font }),
);

// The toast library still draws react-native's deprecated SafeAreaView; its warning says nothing
// about the code under test.
const warn = console.warn;
beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith('SafeAreaView has been deprecated')) return;
    warn(...args);
  });
});

// A loaded CI machine can take more than a second to draw a screen: give the async queries room.
configure({ asyncUtilTimeout: 5000 });

// The app's one quotes client opens its sockets on a stand-in that goes nowhere: a rendered root
// (which connects it at launch) must not dial the API address, where a local sandbox may listen.
// Tests of the client make their own; tests that mock the module keep their mock.
jest.mock('@/market/streaming-client', () => {
  const { Streaming } = jest.requireActual('@/market/quotes-socket-client');
  const { FakeSocket } = jest.requireActual('@/test/fake-socket');
  return { streamingClient: new Streaming({ url: 'http://127.0.0.1:9', userAgent: () => '', web: false }, () => new FakeSocket()) };
});
