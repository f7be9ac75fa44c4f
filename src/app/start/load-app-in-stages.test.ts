import { runInStages } from './load-app-in-stages';

// The stages' modules are not run here: what is followed is when each stage comes.
jest.mock('@/app/App', () => ({}));

// Resolves once every promise job queued until then, and those they queue, has run: the rest of a task.
const afterTheTasksJobs = (then: () => void) => {
  let depth = 0;
  const next = (): Promise<void> => Promise.resolve().then(() => (++depth < 20 ? next() : then()));
  void next();
};

describe('runInStages', () => {
  it('runs each stage after the page had its turn, in a task after the one the page had', async () => {
    const seen: string[] = [];
    const pageFirst = async () => {
      seen.push('page');
      afterTheTasksJobs(() => seen.push('rest of the task'));
    };
    await runInStages(
      ['navigation', 'store'].map((name) => () => seen.push(name)),
      pageFirst,
    );
    expect(seen).toEqual(['page', 'rest of the task', 'navigation', 'page', 'rest of the task', 'store']);
  });

  it('runs no stage in the task that asked for them, with no page on show', async () => {
    const seen: string[] = [];
    const running = runInStages([() => seen.push('navigation'), () => seen.push('store')]);
    afterTheTasksJobs(() => seen.push('rest of the task'));
    await running;
    expect(seen).toEqual(['rest of the task', 'navigation', 'store']);
  });
});
