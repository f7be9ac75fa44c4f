import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppBottomSheet } from './app-bottom-sheet.web';
import { SheetManager, type ActionSheetHandle } from './sheet-manager';
import { SheetsLayerSlot } from './sheets-host';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/bottom-sheet-fake').bottomSheetFake());
// The page never goes idle here: the layer comes only when a sheet asks for it.
jest.mock('@/kit/after-first-screen', () => ({ firstScreenDrawn: () => new Promise(() => undefined) }));
// How many fetches of the layer's code fail before one succeeds.
let mockLayerFailures = 0;
jest.mock('./sheets-layer', () => {
  if (mockLayerFailures > 0) {
    mockLayerFailures -= 1;
    throw new Error('The chunk could not be fetched');
  }
  return jest.requireActual('./sheets-layer');
});

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

function renderSheet(id?: string) {
  const handle = createRef<ActionSheetHandle | null>();
  const onOpen = jest.fn();
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppBottomSheet id={id} containerRef={handle} onOpen={onOpen}>
        <Text>Contenu de la feuille</Text>
      </AppBottomSheet>
      <SheetsLayerSlot />
    </SafeAreaProvider>,
  );
  return { handle, onOpen, view };
}

// The layer's code is fetched once per page: these cases run in this order.
describe('a sheet on the web', () => {
  it('shows nothing while its layer cannot be fetched, fetches it again at the next ask and shows once it is drawn', async () => {
    mockLayerFailures = 1;
    const { handle, onOpen } = renderSheet();

    await act(async () => handle.current?.show());
    expect(screen.queryByText('Contenu de la feuille')).toBeNull();
    expect(onOpen).not.toHaveBeenCalled();

    // Asked before the layer has come: played once the drawn sheet is mounted.
    act(() => handle.current?.show());
    expect(await screen.findByText('Contenu de la feuille')).toBeOnTheScreen();
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it('is opened and closed through its id from the start, until it goes', async () => {
    const { view } = renderSheet('web-sheet');

    act(() => expect(SheetManager.show('web-sheet')).toBe(true));
    expect(await screen.findByText('Contenu de la feuille')).toBeOnTheScreen();
    act(() => expect(SheetManager.hide('web-sheet')).toBe(true));
    expect(screen.queryByText('Contenu de la feuille')).toBeNull();

    view.unmount();
    expect(SheetManager.show('web-sheet')).toBe(false);
  });
});
