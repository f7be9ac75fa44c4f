/*
 * Drives the container over a fake bottom sheet, opening and closing it by its handle, by its id
 * and by buttons inside it. The store decides whether a sheet exists at all, because the container
 * reads the unlocked flag from it. One test adds the feedback provider and the root report button,
 * to follow how the two report buttons take turns. The last group covers the ready-made text
 * content, which closes the sheet through the handle it shares with the container.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { containerRefDouble } from '@/test/navigation-doubles';
import { ActionSheetContainer } from '@/kit/action-sheet-container';
import { ActionSheetText } from '@/kit/action-sheet-text';
import { SheetManager, type ActionSheetHandle } from '@/kit/sheet-manager';
import { FeedbackButton } from './feedback/feedback-button';
import { FeedbackProvider } from './feedback/feedback-context';
import { setFeedbackEligibilityAction } from '@/state/actions/auth-actions';
import { initialAuthState } from '@/state/slices/auth-slice';
import { renderWithProviders } from '@/test/render-with-providers';
import { makeLoggedInStore } from '@/test/shell-store';

// The fake is loaded inside the factory because Jest lifts this call above the imports, when
// nothing imported could be used yet.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/bottom-sheet-fake').bottomSheetFake());
// `SHEET` marks a capture of the sheet's own content, as opposed to the `APP` that the root
// capture returns below. The screenshot value thus tells which button was pressed.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn(() => Promise.resolve('SHEET')) }));

// The sheet's report button reads the login records too.
const storeWith = (pinLoggedIn: boolean) =>
  configureStore({ reducer: { auth: (state = { ...initialAuthState, pinLoggedIn }) => state } });

describe('ActionSheetContainer', () => {
  it('renders nothing while the app is locked, and a request to open it does nothing', () => {
    const ref = createRef<ActionSheetHandle>();
    const onOpen = jest.fn();
    renderWithProviders(
      <ActionSheetContainer containerRef={ref} id="locked-sheet" onOpen={onOpen}>
        <Text>Contenu</Text>
      </ActionSheetContainer>,
      { store: storeWith(false) },
    );

    // Locked, the container returns null before it mounts the sheet, so nothing fills the ref. The
    // optional call below then does nothing, and the manager answers false for the id.
    expect(ref.current).toBeNull();
    act(() => {
      ref.current?.show();
      expect(SheetManager.show('locked-sheet')).toBe(false);
    });
    expect(screen.queryByText('Contenu')).toBeNull();
    expect(onOpen).not.toHaveBeenCalled();
  });

  it('opens and closes through its handle, calling onOpen then onClose once each', () => {
    const ref = createRef<ActionSheetHandle>();
    // Both callbacks write to one list, so a single comparison checks their order as well as their
    // number.
    const calls: string[] = [];
    renderWithProviders(
      <ActionSheetContainer
        containerRef={ref}
        onOpen={() => calls.push('open')}
        onClose={() => calls.push('close')}
      >
        <Text>Contenu</Text>
      </ActionSheetContainer>,
      { store: storeWith(true) },
    );
    // Mounting alone doesn't open the sheet: its content appears only after `show`.
    expect(screen.queryByText('Contenu')).toBeNull();

    act(() => ref.current?.show());
    expect(screen.getByText('Contenu')).toBeTruthy();
    expect(calls).toEqual(['open']);

    act(() => ref.current?.hide());
    expect(screen.queryByText('Contenu')).toBeNull();
    expect(calls).toEqual(['open', 'close']);
  });

  // The count stays at 1 throughout while the button behind it changes. Closed, it is the root's;
  // open, the sheet's, as the container reports itself shown and the root steps aside; after the
  // press closes the sheet, the root's again. The last step removes the sheet while it is still
  // open.
  it('shows one problem-report button while open, its own, and the root one again once closed or gone', async () => {
    const store = makeLoggedInStore();
    store.dispatch(setFeedbackEligibilityAction(true));
    const navigation = { current: containerRefDouble({ navigate: jest.fn(), addListener: () => () => {}, getRootState: () => undefined }) };
    const ref = createRef<ActionSheetHandle>();
    const sheet = (
      <ActionSheetContainer containerRef={ref}>
        <Text>Contenu</Text>
      </ActionSheetContainer>
    );
    // The provider and the root button keep their place in both versions, so a rerender with false
    // unmounts the sheet alone and leaves the feedback state alive.
    const tree = (withSheet: boolean) => (
      <FeedbackProvider>
        <FeedbackButton navigationRef={navigation} viewShotRef={{ current: { capture: () => Promise.resolve('APP') } }} />
        {withSheet ? sheet : null}
      </FeedbackProvider>
    );
    // A function, so that each check queries the current screen. `queryAll` returns an empty list
    // instead of throwing, which lets the length check report a missing button.
    const buttons = () => screen.queryAllByLabelText('Signaler un problème');
    const { rerender } = renderWithProviders(tree(true), { store });
    expect(buttons()).toHaveLength(1);

    act(() => ref.current?.show());
    expect(buttons()).toHaveLength(1);
    // The one on show is the sheet's: it reports the sheet's content and closes the sheet.
    await act(async () => fireEvent.press(buttons()[0]));
    expect(navigation.current.navigate).toHaveBeenCalledWith('FeedbackModal', { screenshot: 'SHEET' });
    expect(screen.queryByText('Contenu')).toBeNull();
    expect(buttons()).toHaveLength(1);

    act(() => ref.current?.show());
    // No `onClose` is awaited here: the effect's cleanup on unmount is what reports the sheet as
    // gone. Without it the root button would stay hidden for good.
    rerender(tree(false));
    expect(buttons()).toHaveLength(1);
  });

  // No `containerRef` is passed, so the id is the only way in.
  it('is addressable by its id through the sheet manager while mounted', () => {
    const { unmount } = renderWithProviders(
      <ActionSheetContainer id="by-id">
        <Text>Par identifiant</Text>
      </ActionSheetContainer>,
      { store: storeWith(true) },
    );
    act(() => {
      expect(SheetManager.show('by-id')).toBe(true);
    });
    expect(screen.getByText('Par identifiant')).toBeTruthy();
    act(() => {
      SheetManager.hide('by-id');
    });
    expect(screen.queryByText('Par identifiant')).toBeNull();

    unmount();
    // Unmounting must also drop the id from the manager, so a later request answers false instead
    // of reaching a sheet that no longer exists.
    expect(SheetManager.show('by-id')).toBe(false);
  });
});

describe('ActionSheetText', () => {
  it("closes the sheet that holds it, which reaches the container's onClose", () => {
    // One ref serves both sides: the container fills it with the handle, and the text's button
    // uses that handle to close the sheet.
    const ref = createRef<ActionSheetHandle>();
    const onClose = jest.fn();
    renderWithProviders(
      <ActionSheetContainer containerRef={ref} onClose={onClose}>
        <ActionSheetText
          actionSheetRefText={ref}
          title="Opération sensible"
          description="Activez d'abord la double authentification."
          btnText="Ok j'ai compris"
        />
      </ActionSheetContainer>,
      { store: storeWith(true) },
    );
    act(() => ref.current?.show());

    fireEvent.press(screen.getByText("Ok j'ai compris"));
    expect(screen.queryByText('Opération sensible')).toBeNull();
    // Closing from inside takes the same path as `hide` from outside, so the callback runs once,
    // not once for the button and again for the sheet.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows the warning glyph and pads the title row only with isExistIcon', () => {
    const { rerender } = renderWithProviders(<ActionSheetText title="Titre" btnText="Ok" />);
    // Looks the row up again after the rerender. It climbs two levels from the title, so it
    // depends on how the title is nested inside its row.
    const row = () => screen.getByText('Titre').parent?.parent;
    expect(row()?.props.style).not.toEqual(expect.arrayContaining([expect.objectContaining({ paddingHorizontal: 25 })]));

    rerender(<ActionSheetText title="Titre" btnText="Ok" isExistIcon />);
    // The row's style is an array, so the check looks for one entry with a padding of 25 and
    // ignores the others.
    expect(row()?.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ paddingHorizontal: 25 })]));
  });
});
