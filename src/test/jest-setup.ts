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

// The recycling list measures its native views to lay out rows; without sizes it re-renders forever
// under the test renderer. A phone-sized parent and 55-high rows, as the app's lists have.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(390, 844)),
    measureFirstChildLayout: jest.fn(box(390, 844)),
    measureItemLayout: jest.fn(box(390, 55)),
  };
});

// The web view's native module is absent under Jest: a plain view stands in, so that screens which
// hold one (the signature pad, document readers) still render.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, WebView: View, default: View };
});
