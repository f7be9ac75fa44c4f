/*
 * Covers the presentational half of the legal messages block, which takes everything through props
 * and so needs no store, query client or navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { LegalMessage } from '@/net/legal-messages-api';

import { LegalInformationsView, type LegalInformationsViewProps } from './dashboard-legal-informations';

/**
 * The label holds two paragraphs because the view reads the first as the row's title and the
 * second as its subtitle.
 */
const message = (idMessage: number): LegalMessage => ({
  numero: '40001234',
  idMessage,
  libelle: `<p><b>Titre ${idMessage}</b></p>\n<p>Détail ${idMessage}</p>`,
  dateAjout: '2026-12-01 09:00:00',
  lu: 0,
  statut: 1,
  permanent: 1,
  dateFinValidite: '2030-01-01 00:00:00',
});

/**
 * The given props are spread last, so they win over the defaults; the returned handlers are the
 * spies a test checks.
 */
function renderBlock(props: Partial<LegalInformationsViewProps>) {
  const handlers = { onShowMore: jest.fn(), onOpen: jest.fn(), onOpenAll: jest.fn() };
  render(<LegalInformationsView kept={[]} shown={3} loading={false} {...handlers} {...props} />);
  return handlers;
}

describe('LegalInformationsView', () => {
  it('shows three of five messages, the third dimmed and inert, with "Afficher plus" and "Tous les messages"', () => {
    const { onOpen, onShowMore, onOpenAll } = renderBlock({ kept: [1, 2, 3, 4, 5].map(message) });
    expect(screen.getByText('INFORMATIONS IMPORTANTES')).toBeTruthy();
    // With five kept and three shown, only the last visible row is disabled, which is why the
    // press on "Titre 3" below must reach no handler.
    expect(screen.getAllByTestId('legal-row').map((row) => row.props.accessibilityState?.disabled)).toEqual([false, false, true]);
    expect(screen.getByText('Détail 1')).toBeTruthy();

    fireEvent.press(screen.getByText('Titre 3'));
    expect(onOpen).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Titre 1'));
    expect(onOpen).toHaveBeenCalledWith(message(1));
    fireEvent.press(screen.getByText('Afficher plus'));
    expect(onShowMore).toHaveBeenCalled();
    fireEvent.press(screen.getByText('Tous les messages'));
    expect(onOpenAll).toHaveBeenCalled();
  });

  // A null text stands for a block that renders nothing at all, not even its title.
  it.each([
    ['no message is kept', { kept: [] }, null],
    ['the messages of new accounts are on their way', { kept: [message(1)], loading: true }, 'Chargement des messages...'],
  ])('when %s', (_case, props, text) => {
    // The loading case has to pass one kept message: with an empty list the view returns null
    // before it looks at `loading`.
    renderBlock(props);
    expect(screen.queryByText('Titre 1')).toBeNull();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.toJSON()).toBeNull();
  });
});
