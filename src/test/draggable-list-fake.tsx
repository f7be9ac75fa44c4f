// Test support: the drag-and-drop list drawn as a plain list. Its compiled build
// carries worklets of an older animation library that the test renderer cannot
// compare; the rows, their keys and their render parameters stay as the app uses them.
//   jest.mock('react-native-draggable-flatlist', () => jest.requireActual('@/test/draggable-list-fake'));
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';

interface FakeProps<T> {
  data: T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (params: { item: T; drag: () => void; isActive: boolean; getIndex: () => number }) => ReactNode;
}

function DraggableFlatList<T>({ data, keyExtractor, renderItem }: FakeProps<T>): ReactElement {
  return (
    <View>
      {data.map((item, index) => (
        <View key={keyExtractor(item, index)}>{renderItem({ item, drag: () => undefined, isActive: false, getIndex: () => index })}</View>
      ))}
    </View>
  );
}

export function ScaleDecorator({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export default DraggableFlatList;
