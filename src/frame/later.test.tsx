// Each case takes a fresh copy of the module: the first frame is shown once per run.
const fresh = () => {
  let mod!: typeof import('./later');
  jest.isolateModules(() => {
    mod = require('./later');
  });
  return mod;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('work after the first frame', () => {
  it('waits until the first frame is shown and painted, then runs each task once, in order', () => {
    const { whenShown, markShown } = fresh();
    const ran: string[] = [];
    whenShown(() => ran.push('fonts'));
    whenShown(() => ran.push('refresh'));
    jest.runAllTimers();
    expect(ran).toEqual([]);
    markShown();
    expect(ran).toEqual([]);
    jest.runAllTimers();
    expect(ran).toEqual(['fonts', 'refresh']);
    markShown();
    jest.runAllTimers();
    expect(ran).toEqual(['fonts', 'refresh']);
  });

  it('runs a task given after the frame is shown at once', () => {
    const { whenShown, markShown } = fresh();
    markShown();
    jest.runAllTimers();
    const task = jest.fn();
    whenShown(task);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs the other tasks when one throws', () => {
    const { whenShown, markShown } = fresh();
    const after = jest.fn();
    whenShown(() => {
      throw new Error('no network');
    });
    whenShown(after);
    markShown();
    jest.runAllTimers();
    expect(after).toHaveBeenCalledTimes(1);
  });
});
