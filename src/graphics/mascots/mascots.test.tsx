import { configure, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Circle } from 'react-native-svg';
import type { TestNode } from './testNodes';
import { Davazi } from './Davazi';
import { MOODS, type MascotProps, type Mood } from './mood';
import { LAMPS, SIGNALS, Vozir, type Signal } from './Vozir';
import { ZiroRari } from './ZiroRari';

// The mascots are decoration, hidden from assistive technology; the queries look inside anyway.
configure({ defaultIncludeHiddenElements: true });

const CHARACTERS: [string, ComponentType<MascotProps>, number, number][] = [
  // name, component, default size, arm layers
  ['ZiroRari', ZiroRari, 160, 2],
  ['Davazi', Davazi, 140, 0],
  ['Vozir', Vozir, 140, 2],
];

const hosts = (type: string) => (screen.UNSAFE_root as TestNode).findAll((n) => n.type === type);
const outerBox = () => StyleSheet.flatten(hosts('View')[0].props.style);

describe('the three mascots', () => {
  const cases = CHARACTERS.flatMap(([name, Mascot, , arms]) => MOODS.map((mood) => [name, mood, Mascot, arms] as const));

  it.each(cases)('%s draws "%s" with one face and its arm layers', (_, mood, Mascot, arms) => {
    render(<Mascot mood={mood} size={90} />);
    for (const id of ['eye-left', 'eye-right', 'mouth']) expect(screen.getAllByTestId(id)).toHaveLength(1);
    // The body drawing, then one drawing per arm.
    expect(hosts('RNSVGSvgView')).toHaveLength(1 + arms);
    expect(outerBox()).toMatchObject({ width: 90, height: 90, pointerEvents: 'none' });
  });

  it.each(SIGNALS.flatMap((signal) => MOODS.map((mood) => [signal, mood] as const)))(
    'Vozir draws signal "%s" in mood "%s"',
    (signal, mood) => {
      render(<Vozir mood={mood} signal={signal} />);
      expect(screen.getAllByTestId('mouth')).toHaveLength(1);
      expect(screen.getAllByTestId(/^lamp-/)).toHaveLength(3);
    },
  );

  it.each(CHARACTERS)('%s defaults to size %s, the idle face, and lets touches through', (_, Mascot, size) => {
    render(<Mascot />);
    expect(outerBox()).toMatchObject({ width: size, height: size, pointerEvents: 'none' });
    // The idle smile is a stroke; no laugh, no brows.
    expect(screen.queryByTestId('brows')).toBeNull();
  });

  it.each(CHARACTERS)("%s lays the caller's style on its box but keeps it untouchable", (_, Mascot) => {
    render(<Mascot size={96} style={{ marginRight: -18, pointerEvents: 'auto' }} />);
    expect(outerBox()).toMatchObject({ width: 96, height: 96, marginRight: -18, pointerEvents: 'none' });
  });
});

describe('Vozir lamps', () => {
  const lampCircles = (signal: Signal) =>
    (screen.getByTestId(`lamp-${signal}`) as TestNode).findAll((n) => n.type === 'RNSVGCircle');

  function expectLit(lit: Signal) {
    for (const lamp of LAMPS) {
      const circles = lampCircles(lamp.signal);
      if (lamp.signal === lit) {
        // Halo beneath, the lit disc, a glint on it.
        expect(circles).toHaveLength(3);
      } else {
        expect(circles).toHaveLength(1);
      }
    }
  }

  it.each([
    ['stop', '#FF4D5E', ['#24503D', '#5A4A2A']],
    ['wait', '#FFC93C', ['#24503D', '#5A2A3A']],
    ['go', '#2BE07E', ['#5A2A3A', '#5A4A2A']],
  ] satisfies [Signal, string, string[]][])('"%s" lights only its own lamp, in %s', (signal, colour, unlit) => {
    render(<Vozir signal={signal} />);
    expectLit(signal);
    const discs = (r: number) => screen.UNSAFE_getAllByType(Circle).filter((c) => c.props.r === r);
    const fills = discs(11).map((c) => c.props.fill);
    expect(fills).toHaveLength(3);
    expect(fills.filter((f) => f === colour)).toHaveLength(1);
    expect(fills.filter((f) => unlit.includes(f)).sort()).toEqual([...unlit].sort());
    expect(discs(17).map((c) => [c.props.fill, c.props.opacity])).toEqual([[colour, 0.3]]);
  });

  it('lights the bottom lamp when no signal is given, and relights at once when it changes', () => {
    render(<Vozir />);
    expectLit('go');
    screen.rerender(<Vozir signal="stop" />);
    expectLit('stop');
  });
});

describe('gradient ids', () => {
  /** Every gradient a drawing defines and every paint it references, per drawing. */
  function drawings() {
    return hosts('RNSVGSvgView').map((svg) => {
      const defined = svg.findAll((n) => n.type === 'RNSVGLinearGradient').map((g) => g.props.name as string);
      const used = svg
        .findAll((n) => typeof n.type === 'string')
        .flatMap((n) => [n.props.fill, n.props.stroke])
        // A paint server reference, as the native side receives it.
        .filter((paint): paint is { type: 1; brushRef: string } => paint?.type === 1)
        .map((paint) => paint.brushRef);
      return { defined, used };
    });
  }

  it('gives two of each mascot on one screen their own ids, each resolving inside its own drawing', () => {
    render(
      <View>
        <ZiroRari />
        <ZiroRari mood="happy" />
        <Davazi />
        <Davazi mood="sad" />
        <Vozir signal="stop" />
        <Vozir />
      </View>,
    );
    const all = drawings();
    const defined = all.flatMap((d) => d.defined);
    // Cone, two per car (body and glass), housing: two of each mascot.
    expect(defined).toHaveLength(2 * (1 + 2 + 1));
    expect(new Set(defined).size).toBe(defined.length);
    for (const id of defined) expect(id).toMatch(/^(kh|pp|lb)[A-Za-z0-9]+$/);
    for (const { defined: own, used } of all) for (const ref of used) expect(own).toContain(ref);
    // Every gradient is in use: a reference to a missing one would fill with nothing.
    expect(all.flatMap((d) => d.used).sort()).toEqual(expect.arrayContaining(defined.sort()));
  });

  it.each([
    ['ZiroRari', ZiroRari, 'kh', ['o']],
    ['Davazi', Davazi, 'pp', ['b', 'g']],
    ['Vozir', Vozir, 'lb', ['b']],
  ] satisfies [string, ComponentType<MascotProps>, string, string[]][])('%s names its gradients %s, the instance, a suffix', (_, Mascot, prefix, suffixes) => {
    render(<Mascot />);
    const defined = drawings().flatMap((d) => d.defined);
    const instance = defined[0].slice(prefix.length, -1);
    expect(instance).toMatch(/^[0-9A-Za-z]+$/);
    expect(defined.sort()).toEqual(suffixes.map((s) => `${prefix}${instance}${s}`).sort());
  });

  it('keeps the ids of a mascot across redraws', () => {
    render(<ZiroRari />);
    const before = drawings()[0].defined;
    screen.rerender(<ZiroRari mood={'cheer' satisfies Mood} size={74} />);
    expect(drawings()[0].defined).toEqual(before);
  });
});
