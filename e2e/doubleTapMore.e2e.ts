// The second half of the openers' double taps (the first is in doubleTap).
import { closeBrowser } from './harness';
import { describeOpeners } from './doubleTapOpeners';

// The bank is read to know a question's right option; it only needs the storage module to load.
jest.mock('@react-native-async-storage/async-storage', () => ({}));

jest.setTimeout(180_000);
afterAll(closeBrowser);

describeOpeners(1);
