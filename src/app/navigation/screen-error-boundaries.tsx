// The error pages of the navigators: each page of a stack and each tab's stack fails on its own,
// under the tab bar and the headers that still work.
import { CommonActions, type NavigationState } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { RenderErrorBoundary } from '@/app/render-error-boundary';

interface LayoutArgs {
  route: { key: string };
  navigation: {
    getState: () => NavigationState;
    goBack: () => void;
    dispatch: (action: ReturnType<typeof CommonActions.reset>) => void;
  };
  children: ReactElement;
}

/**
 * A page of a stack. "Retour" takes it off its stack (its boundary goes with it); the first page of a
 * stack has nowhere to go back to within it.
 */
export function stackScreenLayout({ route, navigation, children }: LayoutArgs) {
  const wayBack = () => (navigation.getState().routes[0]?.key === route.key ? null : () => navigation.goBack());
  return <RenderErrorBoundary wayBack={wayBack}>{children}</RenderErrorBoundary>;
}

/**
 * A tab's stack. Its pages went with the error, so "Réessayer" draws the stack anew where its
 * address puts it, and "Retour" brings it back to the tab's first page.
 */
export function tabScreenLayout({ route, navigation, children }: LayoutArgs) {
  const toFirstPage = (reset: () => void) => {
    const tabs = navigation.getState();
    const routes = tabs.routes.map((tab) => (tab.key === route.key ? { key: tab.key, name: tab.name } : tab));
    navigation.dispatch(CommonActions.reset({ ...tabs, routes }));
    reset();
  };
  return <RenderErrorBoundary wayBack={() => toFirstPage}>{children}</RenderErrorBoundary>;
}
