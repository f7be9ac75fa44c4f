/*
 * Exercises the sponsor code step from typing to navigation, with the offer code call mocked. It
 * covers an accepted code, refusals shown under the field, failures told by the toast, the way on
 * without a code, and the back arrow in both display modes. The shared step host supplies the flow
 * state that the assertions read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { offerCode } from '@/registration/registration-api';
import { httpError } from '@/test/http-error';
import { flow, isDisabled, press, pressBack, showStep } from '@/test/registration-step-host';
import { toastDouble } from '@/test/registration-mocks';

import { Sponsorship } from './sponsorship';

jest.mock('@/platform/credentials-manager', () => jest.requireActual('@/test/memory-credentials').memoryCredentials);
jest.mock('@/analytics/piano-client', () => jest.requireActual('@/test/registration-mocks').pianoModule());
jest.mock('@/registration/registration-toast', () => jest.requireActual('@/test/registration-mocks').toastModule());
// Only the offer code call is replaced; the rest of the API module stays real.
jest.mock('@/registration/registration-api', () => ({
  ...jest.requireActual('@/registration/registration-api'),
  offerCode: jest.fn(),
}));

/**
 * Looked up again at each use, so the props read are those of the latest render.
 */
const field = () => screen.getByPlaceholderText('Code parrainage ou promotionnel');
const type = (text: string) => act(async () => fireEvent.changeText(field(), text));

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks drops recorded calls but not implementations, so the successful default is set
  // again before each test.
  jest.mocked(offerCode).mockResolvedValue({});
});

describe('Sponsorship', () => {
  it('sends the code as typed, keeps it in the file and goes to the newsletter', async () => {
    await showStep(<Sponsorship />, { chapter: 'sponsorship', section: 2 });
    expect(field().props.maxLength).toBe(12);
    expect(isDisabled('Continuer')).toBe(true);
    // The surrounding blanks are deliberate input: they must reach both the call and the stored
    // demand untrimmed.
    await type(' BIENVENUE ');
    await press('Continuer');
    expect(offerCode).toHaveBeenCalledWith('200123', ' BIENVENUE ');
    expect(flow().registrationData.demand.offer_code).toBe(' BIENVENUE ');
    expect(flow()).toMatchObject({ chapter: 'newsletter', userStates: expect.objectContaining({ trackChapter: 'newsletter' }) });
  });

  it.each([
    [404, 'Code parrainage invalide.'],
    [500, 'Une erreur est survenue.'],
  ])('a refusal %i shows "%s" under the field until the code is edited', async (status, text) => {
    // The refusal applies to one call only. The edit that follows must remove the message by
    // itself, without a second request.
    jest.mocked(offerCode).mockRejectedValueOnce(httpError(status));
    await showStep(<Sponsorship />);
    await type('FAUX');
    await press('Continuer');
    expect(screen.getByText(text)).toBeTruthy();
    expect(flow().chapter).not.toBe('newsletter');
    await type('FAUX2');
    expect(screen.queryByText(text)).toBeNull();
  });

  it('any other failure shows the toast and stays', async () => {
    // 403 has no text of its own under the field, unlike 404 and 500, so it takes the toast path.
    jest.mocked(offerCode).mockRejectedValueOnce(httpError(403));
    await showStep(<Sponsorship />);
    await type('CODE');
    await press('Continuer');
    expect(toastDouble.danger).toHaveBeenCalledWith('Une erreur est survenue, veuillez recommencer.', 3000);
    // The button must be usable again after a failure, so that the same code can be retried.
    expect(isDisabled('Continuer')).toBe(false);
    expect(flow().registrationData.demand.offer_code).toBe('');
  });

  it('"Je n\'ai pas de code maintenant" goes to the newsletter without a call', async () => {
    await showStep(<Sponsorship />);
    await press("Je n'ai pas de code maintenant");
    expect(offerCode).not.toHaveBeenCalled();
    expect(flow().chapter).toBe('newsletter');
  });

  // In place, the chapter must stay "nationality" because the parent only hides the view. Through
  // the router it moves to "miscellaneous".
  it.each([
    ['shown by the router, goes to the chapter "miscellaneous"', false, 'miscellaneous'],
    ['shown in place, closes and keeps the chapter', true, 'nationality'],
  ])('its back arrow, %s', async (_case, inPlace, chapter) => {
    const close = jest.fn();
    await showStep(inPlace ? <Sponsorship sponsorshipView setSponsorshipView={close} /> : <Sponsorship />, {
      chapter: 'nationality',
      section: 2,
    });
    await pressBack();
    expect(flow().chapter).toBe(chapter);
    // Holds in both modes: closing in place still records the step back, even though the chapter
    // does not move.
    expect(flow().userStates.trackChapter).toBe('miscellaneous');
    // The closing callback gets a single false in place, and no call at all when the router shows
    // the step.
    expect(close.mock.calls).toEqual(inPlace ? [[false]] : []);
  });
});
