import { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SETTLE_MS, Settle } from './Settle';
import { Tap } from './Tap';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Screens named by a number; each holds a button to the next and counts the presses it took. */
function Screens() {
  const [at, setAt] = useState(1);
  const [taken, setTaken] = useState<number[]>([]);
  return (
    <Settle screen={String(at)}>
      <Text>{`Ekran ${at}`}</Text>
      <Tap
        label="İleri"
        onPress={() => {
          setTaken((t) => [...t, at]);
          setAt((n) => n + 1);
        }}
      />
      <Text>{`Basılan: ${taken.join(',')}`}</Text>
    </Settle>
  );
}

const press = () => fireEvent.press(screen.getByRole('button', { name: 'İleri' }));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Settle', () => {
  it('takes a press on the first screen at once', () => {
    render(<Screens />);
    press();
    expect(screen.getByText('Ekran 2')).toBeOnTheScreen();
  });

  it.each([
    ['at once', 0, false],
    ['120 ms on, the second tap of a double tap', 120, false],
    ['just before it has settled', SETTLE_MS - 1, false],
    ['once it has settled', SETTLE_MS, true],
  ] satisfies [string, number, boolean][])('takes a press on the screen a press opened %s (%i ms): %s', (_, ms, taken) => {
    render(<Screens />);
    press();
    wait(ms);
    press();
    expect(screen.getByText(taken ? 'Ekran 3' : 'Ekran 2')).toBeOnTheScreen();
    expect(screen.getByText(taken ? 'Basılan: 1,2' : 'Basılan: 1')).toBeOnTheScreen();
  });

  it('gives each screen shown its own settle time, not what was left of the one before', () => {
    render(<Screens />);
    press();
    wait(SETTLE_MS);
    press();
    wait(SETTLE_MS - 50);
    press();
    expect(screen.getByText('Ekran 3')).toBeOnTheScreen();
    wait(50);
    press();
    expect(screen.getByText('Ekran 4')).toBeOnTheScreen();
  });
});
