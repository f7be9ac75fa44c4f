/*
 * Runs the resume-demand hook with the record storage and the server check mocked, while the
 * parsing of the record and the reading of the answer stay real. Each case sets what the two
 * sources return, mounts the hook logged out, lets its effects settle, then looks at the demand id
 * and at the calls made. Flipping the logged-in flag makes the hook read the record again.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useResumeDemand } from './use-resume-demand';
import { checkDemandState } from '@/registration/registration-api';
import { deleteRepriseRegisterInfo, getRepriseRegisterInfo } from '@/platform/reprise-record';

jest.mock('@/platform/reprise-record', () => ({
  ...jest.requireActual('@/platform/reprise-record'),
  getRepriseRegisterInfo: jest.fn(),
  deleteRepriseRegisterInfo: jest.fn(),
}));
jest.mock('@/registration/registration-api', () => ({
  ...jest.requireActual('@/registration/registration-api'),
  checkDemandState: jest.fn(),
}));

const record = (demandId: string | number) => JSON.stringify({ section: 2, chapter: 'birth', demand_id: demandId });
/**
 * Waits one turn of the event loop, by which time the callbacks of already resolved mocks have
 * run. Cases that expect nothing more to happen need it, since waitFor can only wait for something
 * that does happen.
 */
const flush = () =>
  act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });

function mount(isLogged = false) {
  return renderHook(({ logged }: { logged: boolean }) => useResumeDemand(logged), { initialProps: { logged: isLogged } });
}

describe('useResumeDemand', () => {
  beforeEach(() => {
    // The reset drops implementations as well as calls, so the defaults below must be set again
    // after it.
    jest.resetAllMocks();
    jest.mocked(getRepriseRegisterInfo).mockResolvedValue(record('D-42'));
    jest.mocked(deleteRepriseRegisterInfo).mockResolvedValue(true);
  });

  it('deletes the record of a demand that is no longer pending and forgets it', async () => {
    jest.mocked(checkDemandState).mockResolvedValue({ code: 200 });
    const { result } = mount();
    await waitFor(() => expect(deleteRepriseRegisterInfo).toHaveBeenCalled());
    // The id is cleared only after the deletion has resolved to true, hence a second wait.
    await waitFor(() => expect(result.current).toBe(''));
    expect(checkDemandState).toHaveBeenCalledWith('D-42');
  });

  it('keeps a signed demand and checks it only once per run', async () => {
    jest.mocked(checkDemandState).mockResolvedValue({ code: 200, message: 'Demande signée', is_signed: true });
    const { result, rerender } = mount();
    await waitFor(() => expect(result.current).toBe('D-42'));
    await waitFor(() => expect(checkDemandState).toHaveBeenCalledTimes(1));

    // The second read builds a new view with the same id, but the answered check is remembered in
    // it, so the server is not asked again.
    rerender({ logged: true });
    await flush();
    expect(getRepriseRegisterInfo).toHaveBeenCalledTimes(2);
    expect(checkDemandState).toHaveBeenCalledTimes(1);
    expect(result.current).toBe('D-42');
    expect(deleteRepriseRegisterInfo).not.toHaveBeenCalled();
  });

  it('asks again after a failed check once the logged-in flag changes', async () => {
    jest.mocked(checkDemandState).mockRejectedValueOnce(new Error('Network Error')).mockResolvedValue({ code: 404 });
    const { result, rerender } = mount();
    await waitFor(() => expect(checkDemandState).toHaveBeenCalledTimes(1));
    await flush();
    expect(result.current).toBe('D-42');

    // The rejection left the check unanswered; the new read replaces the view object, which runs
    // the check effect again.
    rerender({ logged: true });
    await waitFor(() => expect(checkDemandState).toHaveBeenCalledTimes(2));
  });

  it('keeps the demand when the record cannot be deleted', async () => {
    jest.mocked(checkDemandState).mockResolvedValue({ code: 200 });
    // A deletion that does not resolve to a truthy value leaves the view untouched.
    jest.mocked(deleteRepriseRegisterInfo).mockResolvedValue(undefined);
    const { result } = mount();
    await waitFor(() => expect(deleteRepriseRegisterInfo).toHaveBeenCalled());
    await flush();
    expect(result.current).toBe('D-42');
  });

  it.each([
    ['no record', undefined],
    ['an unreadable record', '{not json'],
    ['a record without demand', record('')],
  ])('gives no demand for %s', async (_label, stored) => {
    jest.mocked(getRepriseRegisterInfo).mockResolvedValue(stored);
    const { result } = mount();
    await flush();
    expect(result.current).toBe('');
    expect(checkDemandState).not.toHaveBeenCalled();
  });

  it('reads a numeric demand id as text', async () => {
    // The id goes through String(), so 1234 comes out as '1234'.
    jest.mocked(getRepriseRegisterInfo).mockResolvedValue(record(1234));
    jest.mocked(checkDemandState).mockResolvedValue({ code: 404 });
    const { result } = mount();
    await waitFor(() => expect(result.current).toBe('1234'));
  });
});
