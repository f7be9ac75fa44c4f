import { createElement, useEffect, useState, type ComponentType } from 'react';

import { firstScreenDrawn } from './after-first-screen';

/**
 * A component whose code is not needed to show the first screen: it is asked for once that screen
 * is drawn and the page is idle (on the web, a chunk of its own), and `Fallback` (or nothing) is
 * drawn until it is there. Code that cannot be fetched leaves the fallback; the next showing asks
 * again.
 */
export function componentAfterFirstScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  Fallback: ComponentType<Props> | null = null,
): ComponentType<Props> {
  let pending: Promise<ComponentType<Props>> | null = null;
  let loaded: ComponentType<Props> | null = null;
  const fetchCode = () =>
    (pending ??= firstScreenDrawn()
      .then(load)
      .then(
        (component) => (loaded = component),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      ));

  return function AfterFirstScreen(props: Props) {
    const [component, setComponent] = useState<ComponentType<Props> | null>(() => loaded);
    useEffect(() => {
      if (component) return;
      let live = true;
      fetchCode().then(
        (code) => live && setComponent(() => code),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [component]);
    if (component) return createElement(component, props);
    return Fallback ? createElement(Fallback, props) : null;
  };
}
