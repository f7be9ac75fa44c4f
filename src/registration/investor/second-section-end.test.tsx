/*
 * Checks the last two screens of the second section: the newsletter question and the closing page.
 * Both are rendered through a step host whose flow() reads back the resulting chapter and user
 * states. The network update, analytics, credentials and toast are replaced by doubles, so the
 * tests observe calls and navigation only.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { personUpdate } from '@/registration/registration-api';
import { toastDouble } from '@/test/registration-mocks';
import { showStep } from '@/test/registration-step-host';

import { EndOfSecondSection } from './end-of-second-section';
import { NewsLetter } from './newsletter';

// Jest hoists these mocks above the imports, which is why each factory loads its double with
// requireActual instead of using an imported name.
jest.mock('@/platform/credentials-manager', () => jest.requireActual('@/test/memory-credentials').memoryCredentials);
jest.mock('@/analytics/piano-client', () => jest.requireActual('@/test/registration-mocks').pianoModule());
jest.mock('@/registration/registration-toast', () => jest.requireActual('@/test/registration-mocks').toastModule());
jest.mock('@/registration/registration-api', () => ({ ...jest.requireActual('@/registration/registration-api'), personUpdate: jest.fn() }));

/**
 * The async act lets the promises started by the press settle before the next expectation.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByRole('button', { name: text })));
/**
 * A button counts as blue when the gradient is found inside it; this is how the tests tell the
 * chosen answer from a grey one.
 */
const blue = (name: string) => screen.getByRole('button', { name }).findAllByProps({ testID: 'validate-gradient' }).length > 0;

beforeEach(() => jest.clearAllMocks());

describe('NewsLetter', () => {
  it('starts with both answers grey; a failed "Non" is told and saved again on the next press', async () => {
    // Only the first call fails; the second press then meets a working update.
    jest.mocked(personUpdate).mockRejectedValueOnce(new Error('offline')).mockResolvedValue({});
    const { flow } = await showStep(<NewsLetter />, { demandId: '300' });
    expect([blue('Oui'), blue('Non')]).toEqual([false, false]);
    await press('Non');
    expect(toastDouble.danger).toHaveBeenCalledWith(' Une erreur est survenue, veuillez recommencer.', 3000);
    expect(blue('Non')).toBe(true);
    await press('Non');
    // Two identical calls prove that the failed answer was sent again, and that neither press sent
    // it twice.
    expect(jest.mocked(personUpdate).mock.calls).toEqual([
      ['300', 'newsletter', false],
      ['300', 'newsletter', false],
    ]);
    expect(flow()).toMatchObject({ chapter: 'endOfSecondSection', userStates: expect.objectContaining({ trackChapter: 'endOfSecondSection' }) });
  });
});

it('the end of the second section opens section 3 at "familySituation" and leaves the resume chapter', async () => {
  const { flow } = await showStep(<EndOfSecondSection />, { userStates: { trackChapter: 'endOfSecondSection' } });
  expect(screen.getAllByTestId('stage-done')).toHaveLength(2);
  await press('Continuer');
  // The chapter moves on while trackChapter keeps its old value, so the two must be compared
  // separately.
  expect(flow()).toMatchObject({ section: 3, chapter: 'familySituation', userStates: expect.objectContaining({ trackChapter: 'endOfSecondSection' }) });
});
