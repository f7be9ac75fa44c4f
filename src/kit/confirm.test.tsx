/*
 * Checks both ways `confirm` can go: straight to the system alert on a phone, or through the
 * shared queue to a rendered ConfirmHost on the web. Each test sets the platform first, since
 * `confirm` reads it at the time of the call. The web tests then press the drawn buttons and look
 * at which actions ran and which title is left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { confirm, useConfirmQueue } from '@/kit/confirm';
import { ConfirmHost } from '@/kit/confirm-host';

const originalOS = Platform.OS;
/**
 * Marked configurable so that the property can be defined again, by the next test or by the reset
 * after each one.
 */
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

afterEach(() => {
  setOS(originalOS);
  // The queue lives in the module and outlasts a test: a request left unanswered would be the
  // first one shown in the next.
  useConfirmQueue.setState({ pending: [] });
  jest.restoreAllMocks();
});

/**
 * Built anew for each test, so that the call counts of the mocks start at zero.
 */
const buttons = () => [
  { text: 'Non merci', style: 'cancel' as const, onPress: jest.fn() },
  { text: 'Mettre à jour', onPress: jest.fn() },
];

it('on a phone hands the request to the system alert', () => {
  setOS('ios');
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const choices = buttons();
  confirm({ title: 'Nouvelle version', message: 'Une mise à jour est disponible.', buttons: choices });
  expect(alert).toHaveBeenCalledWith('Nouvelle version', 'Une mise à jour est disponible.', choices);
});

describe('on the web', () => {
  beforeEach(() => setOS('web'));

  it('shows the request in ConfirmHost and runs the chosen button once, closing it', () => {
    const alert = jest.spyOn(Alert, 'alert');
    const choices = buttons();
    render(<ConfirmHost />);
    act(() => confirm({ title: 'Nouvelle version', message: 'Une mise à jour est disponible.', buttons: choices }));
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByText('Une mise à jour est disponible.')).toBeTruthy();

    fireEvent.press(screen.getByText('Mettre à jour'));
    expect(choices[1].onPress).toHaveBeenCalledTimes(1);
    expect(choices[0].onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Nouvelle version')).toBeNull();
  });

  it('runs a button pressed twice before the dialog is drawn away once, and keeps the request queued behind', () => {
    const choices = buttons();
    render(<ConfirmHost />);
    act(() => {
      confirm({ title: 'Supprimer cet iban ?', buttons: choices });
      confirm({ title: 'Une erreur est survenue' });
    });
    const chosen = screen.getByText('Mettre à jour');
    // One `act` around both presses holds back the redraw, so the second press still carries the
    // first request. By then the head of the queue is the error request, the identity check in
    // `answerConfirm` fails, and nothing more runs or closes.
    act(() => {
      fireEvent.press(chosen);
      fireEvent.press(chosen);
    });
    expect(choices[1].onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Une erreur est survenue')).toBeTruthy();
  });

  it('shows requests one after the other, and an "OK" button when none is given', () => {
    render(<ConfirmHost />);
    act(() => {
      confirm({ title: 'Premier' });
      // An empty list must end up with the same "OK" button as the absent one above.
      confirm({ title: 'Second', buttons: [] });
    });
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Second')).toBeNull();
  });
});
