import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, type ReactNode } from 'react';

import { HeaderBackButton } from './header-back-button';

export interface NavigationHeaderOptions {
  title?: string;
  /** Header background, white by default. */
  headerColor?: string;
  invertedColor?: boolean;
  right?: ReactNode;
}

// Sets the calling stack screen's header before it is drawn: a centred title,
// the app's back arrow on the left and an optional element on the right.
export function useNavigationHeaderOptions({
  title = '',
  headerColor = '#fff',
  invertedColor,
  right,
}: NavigationHeaderOptions = {}): void {
  const navigation = useNavigation();

  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerTitleAlign: 'center',
      headerStyle: { backgroundColor: headerColor },
      headerLeft: () => <HeaderBackButton invertedColor={invertedColor} onPress={() => navigation.goBack()} />,
      headerRight: right ? () => right : () => null,
    });
  });
}
