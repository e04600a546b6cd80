import { AccessibilityInfo, Animated, Modal, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { DARK, LIGHT, ThemePrefContext } from '../core/theme';
import { haptic } from './haptic';
import { Bar, Btn3D, ScreenTitle, Segmented, Row, lightColor } from './kit';
import { resetReducedMotionForTests } from './reducedMotion';
import { SETTLE_MS } from './Settle';
import { Sheet } from './Sheet';
import { Tap } from './Tap';
import { tapA11y } from './tapA11y';

beforeEach(() => {
  jest.clearAllMocks();
  resetReducedMotionForTests();
});
afterEach(() => jest.restoreAllMocks());

describe('haptic', () => {
  it.each([
    ['select', 'selectionAsync', undefined],
    ['success', 'notificationAsync', 'success'],
    ['error', 'notificationAsync', 'error'],
    ['anything else', 'notificationAsync', 'error'],
  ] as const)('gives %s its feedback', (kind, fn, arg) => {
    haptic(kind);
    const mock = jest.mocked(Haptics)[fn];
    expect(mock).toHaveBeenCalledTimes(1);
    if (arg) expect(mock).toHaveBeenCalledWith(arg);
  });

  it('never fails to its caller', async () => {
    (Haptics.selectionAsync as jest.Mock).mockImplementationOnce(() => {
      throw new Error('no motor');
    });
    (Haptics.notificationAsync as jest.Mock).mockImplementationOnce(() => Promise.reject(new Error('later')));
    expect(() => haptic('select')).not.toThrow();
    expect(() => haptic('error')).not.toThrow();
    await Promise.resolve();
  });
});

describe('Tap', () => {
  it.each([
    ['radio', false, { checked: false }],
    ['tab', false, { selected: false }],
    ['button', undefined, {}],
  ] as const)('tells a %s selected=%s as its state', (role, selected, state) => {
    render(
      <Tap role={role} selected={selected} label="x">
        <Text>x</Text>
      </Tap>,
    );
    const el = screen.getByLabelText('x');
    expect(el.props.accessibilityState).toEqual({ disabled: false, ...state });
  });

  it('gives the haptic before calling onPress, and nothing when disabled', () => {
    const calls: string[] = [];
    (Haptics.selectionAsync as jest.Mock).mockImplementation(() => {
      calls.push('haptic');
      return Promise.resolve();
    });
    const { rerender } = render(
      <Tap label="go" onPress={() => calls.push('press')}>
        <Text>go</Text>
      </Tap>,
    );
    fireEvent.press(screen.getByLabelText('go'));
    expect(calls).toEqual(['haptic', 'press']);
    rerender(
      <Tap label="go" disabled onPress={() => calls.push('press')}>
        <Text>go</Text>
      </Tap>,
    );
    fireEvent.press(screen.getByLabelText('go'));
    expect(calls).toEqual(['haptic', 'press']);
    expect(screen.getByLabelText('go').props.accessibilityState.disabled).toBe(true);
  });

  it('stays quiet when told to', () => {
    render(
      <Tap label="q" haptic={false} onPress={() => {}}>
        <Text>q</Text>
      </Tap>,
    );
    fireEvent.press(screen.getByLabelText('q'));
    expect(Haptics.selectionAsync).not.toHaveBeenCalled();
  });

  it('springs while pressed, but not under reduced motion, where it still presses', async () => {
    const spring = jest.spyOn(Animated, 'spring');
    const first = render(
      <Tap label="s">
        <Text>s</Text>
      </Tap>,
    );
    await act(async () => {});
    fireEvent(screen.getByLabelText('s'), 'pressIn');
    expect(spring).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 0.97, speed: 40, bounciness: 6 }));
    first.unmount();
    spring.mockClear();
    resetReducedMotionForTests();
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValueOnce(true);
    const onPress = jest.fn();
    render(
      <Tap label="r" onPress={onPress}>
        <Text>r</Text>
      </Tap>,
    );
    await act(async () => {});
    fireEvent(screen.getByLabelText('r'), 'pressIn');
    fireEvent.press(screen.getByLabelText('r'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(1);
    expect(spring).not.toHaveBeenCalled();
  });
});

describe('Sheet', () => {
  it('closes on the back key and on the backdrop, and is a modal window of its own', () => {
    jest.useFakeTimers();
    const onClose = jest.fn();
    render(
      <Sheet label="Soru haritası" onClose={onClose}>
        <Text>İçerik</Text>
      </Sheet>,
    );
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ visible: true, transparent: true, 'aria-label': 'Soru haritası' });
    fireEvent(modal, 'requestClose');
    // The second tap of the double tap that opened it does not close it; a later one does.
    fireEvent.press(screen.getByLabelText('Kapat'));
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    fireEvent.press(screen.getByLabelText('Kapat'));
    jest.useRealTimers();
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.getByText('İçerik')).toBeOnTheScreen();
  });
});

describe('tapA11y', () => {
  it.each([
    ['a radio', 'radio', { selected: true }, { role: 'radio', checked: true }, { 'aria-checked': true }],
    ['a tab', 'tab', { selected: false }, { role: 'tab', selected: false }, { 'aria-selected': false }],
    ['a toggle', 'button', { pressed: true }, { role: 'togglebutton', checked: true }, { 'aria-pressed': true }],
    ['the current cell', 'button', { current: true }, { role: 'button', selected: true }, { 'aria-current': 'true' }],
    ['another cell', 'button', { current: false }, { role: 'button', selected: false }, {}],
    ['a button told selected', 'button', { selected: true }, { role: 'button', selected: true }, {}],
  ] as const)('tells %s on the phone and in the browser', (_name, role, flags, phone, web) => {
    const { accessibilityRole, accessibilityState } = tapA11y('native', role, { disabled: false, ...flags });
    const { checked, selected } = accessibilityState ?? {};
    expect({ role: accessibilityRole, ...(checked !== undefined ? { checked } : {}), ...(selected !== undefined ? { selected } : {}) }).toEqual(phone);
    const inBrowser = tapA11y('web', role, { disabled: false, ...flags });
    // A button has no selected state in ARIA: the browser would drop it.
    expect(inBrowser.aria).toEqual({ 'aria-disabled': false, ...web });
    expect(inBrowser.accessibilityRole).toBe(role);
  });
});

describe('Btn3D', () => {
  it('sinks its face while held and rises on release', () => {
    render(<Btn3D testID="b" title="Başla" bg="#000000" edge="#111111" onPress={() => {}} />);
    const top = () => {
      const style = [screen.getByTestId('b-face').props.style].flat(Infinity);
      return Object.assign({}, ...style).marginTop;
    };
    expect(top()).toBe(0);
    fireEvent(screen.getByLabelText('Başla'), 'pressIn');
    expect(top()).toBe(5);
    fireEvent(screen.getByLabelText('Başla'), 'pressOut');
    expect(top()).toBe(0);
  });

  it.each([
    ['light', LIGHT, LIGHT.brand, '#FFFFFF', LIGHT.brandInk],
    ['dark', DARK, DARK.brand, '#FFFFFF', DARK.brandInk],
    ['dark', DARK, DARK.brand, undefined, DARK.brandInk],
    ['dark', DARK, DARK.bad, undefined, '#fff'],
    ['dark', DARK, DARK.surface2, DARK.ink, DARK.ink],
  ] as const)('in the %s theme on %s asked for %s writes its label in %s', (pref, _palette, bg, color, ink) => {
    render(
      <ThemePrefContext.Provider value={pref}>
        <Btn3D title="Başla" bg={bg} edge="#111111" color={color} icon="flag" />
      </ThemePrefContext.Provider>,
    );
    expect(StyleSheet.flatten(screen.getByText('Başla').props.style).color).toBe(ink);
  });

  it('grows with its label rather than keeping a fixed height', () => {
    render(<Btn3D testID="b" title="Yanlışları çöz (50)" bg="#000000" edge="#111111" />);
    const face = StyleSheet.flatten(screen.getByTestId('b-face').props.style);
    expect(face).toMatchObject({ minHeight: 54 });
    expect(face.height).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByLabelText('Yanlışları çöz (50)').props.style)?.height).toBeUndefined();
  });

  it('takes no press when disabled', () => {
    const onPress = jest.fn();
    render(<Btn3D title="Başla" bg="#000000" edge="#111111" disabled onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('Başla'));
    expect(onPress).not.toHaveBeenCalled();
    expect(Haptics.selectionAsync).not.toHaveBeenCalled();
  });
});

describe('Segmented', () => {
  const options = [
    { value: '10', label: '10' },
    { value: '20', label: '20' },
  ];

  it('selects by strict equality and calls again on the selected segment', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Segmented value="20" options={options} onChange={onChange} />);
    expect(screen.getByLabelText('20').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByLabelText('20'));
    expect(onChange).toHaveBeenCalledWith('20');
    rerender(<Segmented value={20 as unknown as string} options={options} onChange={onChange} />);
    expect(options.map((o) => screen.getByLabelText(o.label).props.accessibilityState.checked)).toEqual([false, false]);
  });
});

describe('Bar', () => {
  const width = () => Object.assign({}, ...[screen.getByTestId('bar-fill').props.style].flat(Infinity)).width;

  it.each([
    [1.4, '100%', true],
    [-0.2, '0%', false],
    [0.06, '6%', false],
    [0.07, '7.000000000000001%', true],
  ] as const)('draws %d as %s', (value, w, gloss) => {
    render(<Bar value={value} color="#00FF00" />);
    expect(width()).toBe(w);
    expect(screen.queryByTestId('bar-gloss') !== null).toBe(gloss);
  });
});

describe('ScreenTitle', () => {
  it('upper-cases the eyebrow by Turkish rules', () => {
    render(<ScreenTitle eyebrow="Öğren, tekrar et, pekiştir" title="Çalış" />);
    expect(screen.getByText('ÖĞREN, TEKRAR ET, PEKİŞTİR')).toBeTruthy();
  });
});

describe('Row', () => {
  it('draws a divider above every row but the first', () => {
    render(
      <>
        <Row first icon="book" iconColor="#000000" iconBg="#FFFFFF" title="Bir" />
        <Row icon="book" iconColor="#000000" iconBg="#FFFFFF" title="İki" />
      </>,
    );
    const tree = JSON.stringify(screen.toJSON());
    expect(tree.match(/"borderTopWidth":1/g)).toHaveLength(1);
  });

  it('reports an inactive row as disabled and does nothing, yet a press still springs and gives the haptic', async () => {
    const spring = jest.spyOn(Animated, 'spring');
    const onPress = jest.fn();
    render(<Row first icon="book" iconColor="#000000" iconBg="#FFFFFF" title="Boş" onPress={onPress} inactive />);
    await act(async () => {});
    const row = screen.getByLabelText('Boş');
    expect(row.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent(row, 'pressIn');
    fireEvent.press(row);
    expect(spring).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 0.985 }));
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    // Undimmed: it does nothing, but must not look switched off.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/"opacity":0.45/);
  });
});

describe('lightColor', () => {
  it.each([
    [0.7, 'ok'],
    [0.5, 'amber'],
    [0.4999, 'bad'],
    [0, 'bad'],
    [null, 'faint'],
  ] as const)('gives %s the %s colour', (acc, role) => {
    expect(lightColor(LIGHT, acc)).toBe(LIGHT[role]);
    expect(lightColor(DARK, acc)).toBe(DARK[role]);
  });
});

describe('the theme context', () => {
  it('colours the kit from the setting', () => {
    render(
      <ThemePrefContext.Provider value="dark">
        <Bar value={0.5} color="#00FF00" />
      </ThemePrefContext.Provider>,
    );
    expect(Object.assign({}, ...[screen.getByTestId('bar-track').props.style].flat(Infinity)).backgroundColor).toBe(DARK.line);
  });
});
