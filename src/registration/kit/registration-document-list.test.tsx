/*
 * Checks the document row through the text it shows and the callbacks its presses reach. A table
 * covers the title given by type and kind, then two cases press a refused row and a signed row.
 * Each of those two builds fresh mocks with `handlers`, so call counts start at zero.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render-with-providers';

import { RegistrationDocumentList } from './registration-document-list';

const handlers = () => ({ openPdf: jest.fn(), onPickDocument: jest.fn() });

describe('RegistrationDocumentList', () => {
  it.each([
    ['front-id', 'driving', 'Permis (Recto)'],
    ['back-id', 'idcard', "Carte d'identité (Verso)"],
    ['front-id', 'residence', ''],
  ])('a %s row of kind %s reads "%s"', (type, kind, title) => {
    renderWithProviders(
      <RegistrationDocumentList type={type} type_detail={kind} status="pending" iconWidth={13} iconHeight={16} />,
    );
    // A falsy title gives no text to look for, so such a case checks instead that neither side
    // name appears.
    if (title) expect(screen.getByText(title)).toBeTruthy();
    else expect(screen.queryByText(/Recto|Verso/)).toBeNull();
  });

  it('a refused row offers a new upload from its disc only; without a signing date the row ignores taps', () => {
    const calls = handlers();
    renderWithProviders(
      <RegistrationDocumentList type="address" status="refused" message="Document illisible" iconWidth={13} iconHeight={16} {...calls} />,
    );
    // No `signed_at` is passed, so the row is disabled and this press must reach nothing, even
    // though `openPdf` is supplied.
    fireEvent.press(screen.getByTestId('document-row'));
    expect(calls.openPdf).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Envoyer à nouveau'));
    expect(calls.onPickDocument).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Document illisible')).toHaveStyle({ color: '#D80027' });
  });

  it('the signed file reads its date and opens when tapped', () => {
    const calls = handlers();
    renderWithProviders(
      <RegistrationDocumentList type="signed" status="accepted" signed_at="12/03/2027" iconWidth={14} iconHeight={16} {...calls} />,
    );
    // The press lands on the title text and is handled by the row around it, which the signing
    // date has enabled.
    fireEvent.press(screen.getByText('Dossier signé le 12/03/2027'));
    expect(calls.openPdf).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Envoyer à nouveau')).toBeNull();
  });
});
