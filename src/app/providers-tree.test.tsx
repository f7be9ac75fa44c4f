/*
 * Proves the nesting order by letting each provider add its name to a context value that the
 * innermost child prints.
 */
import { render, screen } from '@testing-library/react-native';
import { createContext, useContext, type ReactNode } from 'react';
import { Text } from 'react-native';

import { buildProvidersTree } from './providers-tree';

const Trail = createContext('');

function Layer({ name, children }: { name?: string; children?: ReactNode }) {
  // Reads the value from the layer above before providing its own, so 'store' around 'gate' gives
  // '/store/gate'; a layer without settings adds 'none'.
  const outer = useContext(Trail);
  return <Trail.Provider value={`${outer}/${name ?? 'none'}`}>{children}</Trail.Provider>;
}

function ShowTrail() {
  return <Text>{useContext(Trail)}</Text>;
}

describe('buildProvidersTree', () => {
  it('nests the providers in order, the first outermost, each with its settings', () => {
    const Tree = buildProvidersTree([[Layer, { name: 'store' }], [Layer, { name: 'gate' }], [Layer]]);
    render(
      <Tree>
        <ShowTrail />
      </Tree>,
    );
    expect(screen.getByText('/store/gate/none')).toBeTruthy();
  });
});
