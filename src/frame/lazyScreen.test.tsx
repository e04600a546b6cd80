import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { markShown } from './later';
import { lazyScreen } from './lazyScreen';

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const Hello = ({ who }: { who: string }) => <Text>{`Merhaba ${who}`}</Text>;

// The first case runs before the first frame is marked shown; the module keeps that mark for the rest.
describe('a screen loaded apart', () => {
  it('is fetched once the first frame is shown, even if never drawn', async () => {
    jest.useFakeTimers();
    const load = jest.fn(() => Promise.resolve(Hello));
    lazyScreen(load);
    jest.runAllTimers();
    expect(load).not.toHaveBeenCalled();
    markShown();
    jest.runAllTimers();
    expect(load).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('draws the paper until its code is in, then the screen with its props; later draws need no wait', async () => {
    const code = deferred<typeof Hello>();
    const load = jest.fn(() => code.promise);
    const Lazy = lazyScreen(load);
    const first = render(<Lazy who="Deniz" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByText('Merhaba Deniz')).toBeNull();
    await act(async () => code.resolve(Hello));
    expect(screen.getByText('Merhaba Deniz')).toBeTruthy();
    first.unmount();
    render(<Lazy who="Ece" />);
    expect(screen.getByText('Merhaba Ece')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says so when the code cannot be fetched, and fetches again on retry', async () => {
    const attempts = [deferred<typeof Hello>(), deferred<typeof Hello>()];
    let calls = 0;
    const load = jest.fn(() => attempts[calls++].promise);
    const Lazy = lazyScreen(load);
    render(<Lazy who="Can" />);
    await act(async () => attempts[0].reject(new Error('offline')));
    expect(screen.getByText('Bu ekran yüklenemedi. Bağlantını kontrol edip yeniden dene.')).toBeTruthy();
    fireEvent.press(screen.getByText('Yeniden dene'));
    await act(async () => attempts[1].resolve(Hello));
    expect(screen.getByText('Merhaba Can')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
