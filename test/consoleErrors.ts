// A console.error raised while a test runs fails that test: React reports an update the test did
// not wait for ("not wrapped in act(...)") this way, and a passing run should print results only.
// A test that expects an error mocks console.error itself and asserts on it; its mock takes the
// calls, so they are not counted here.
import { format } from 'node:util';

const original = console.error;
let seen: string[] | null = null;

console.error = (...args: unknown[]) => {
  if (seen) seen.push(format(...args));
  else original(...args);
};

beforeEach(() => {
  seen = [];
});

afterEach(() => {
  const raised = seen ?? [];
  seen = null;
  if (!raised.length) return;
  const failure = new Error(`console.error was called ${raised.length} time(s) in this test:\n\n${raised.join('\n\n')}`);
  // The messages are the news; where this file threw is not.
  failure.stack = failure.message;
  throw failure;
});
