import { AccessibilityInfo, Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { ScreenArrival, useFocusOnChange, useTitleFocus } from './screenFocus';

// What each focus move landed on, read at the move: the view itself redraws later.
let seen: string[] = [];
const focused = () => seen;

beforeEach(() => {
  seen = [];
  jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mockImplementation((node) => {
    seen.push(String((node as unknown as Text).props.children));
  });
});

function Follower({ step, atOpen }: { step: number; atOpen?: boolean }) {
  const ref = useFocusOnChange(step, atOpen);
  return <Text ref={ref}>{`step ${step}`}</Text>;
}

function Title({ text }: { text: string }) {
  return <Text ref={useTitleFocus()}>{text}</Text>;
}

describe('useFocusOnChange', () => {
  it('moves focus at each new key, not on a redraw with the same key, and at the opening only when asked', () => {
    const { rerender } = render(<Follower step={1} />);
    expect(focused()).toEqual([]);
    rerender(<Follower step={1} />);
    rerender(<Follower step={2} />);
    rerender(<Follower step={2} />);
    rerender(<Follower step={3} />);
    expect(focused()).toEqual(['step 2', 'step 3']);
  });

  it('focuses at the opening with atOpen', () => {
    render(<Follower step={1} atOpen />);
    expect(focused()).toEqual(['step 1']);
  });
});

describe('useTitleFocus', () => {
  it.each([
    ['a screen on its own route', undefined, ['Hesap']],
    ['a tab drawn after a screen closed', true, ['Hesap']],
    ['a tab picked in the tab bar', false, []],
  ] as const)('%s: focus on the title %j', (_, arrived, expected) => {
    render(arrived === undefined ? <Title text="Hesap" /> : <ScreenArrival.Provider value={arrived}><Title text="Hesap" /></ScreenArrival.Provider>);
    expect(focused()).toEqual(expected);
  });

  it('keeps the focus where it is when the frame redraws the open screen', () => {
    const { rerender } = render(<ScreenArrival.Provider value={true}><Title text="Çalış" /></ScreenArrival.Provider>);
    rerender(<ScreenArrival.Provider value={false}><Title text="Çalış" /></ScreenArrival.Provider>);
    rerender(<ScreenArrival.Provider value={true}><Title text="Çalış" /></ScreenArrival.Provider>);
    expect(focused()).toEqual(['Çalış']);
  });
});
