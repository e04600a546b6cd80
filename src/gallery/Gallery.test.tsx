import { act, configure, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { DARK, LIGHT } from '../core/theme';
import { MOODS } from '../graphics/mascots/mood';
import { SIGNALS } from '../graphics/mascots/Vozir';
import type { TestNode } from '../graphics/mascots/testNodes';
import Gallery from './Gallery';
import { MASCOT_SECTIONS } from './mascotSections';
import { OFFICIAL_CODES, OFFICIAL_SIGN_SECTIONS } from './officialSignSections';
import { SIGN_SECTIONS } from './signSections';
import { SIGN_IDS } from '../core/model';

configure({ defaultIncludeHiddenElements: true });

describe('Gallery', () => {
  // The mood cycle ticks every two seconds; drawing the whole page can take longer than that.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws every section on the light and on the dark paper, with each mood and signal of the traffic light', async () => {
    render(<Gallery />);
    // The type faces load after the first frame.
    await act(() => Promise.resolve());
    expect(new Set(MASCOT_SECTIONS.map((s) => s.key)).size).toBe(MASCOT_SECTIONS.length);
    for (const [theme, palette] of [['light', LIGHT], ['dark', DARK]] as const) {
      const half = screen.getByTestId(`half-${theme}`);
      expect(StyleSheet.flatten(half.props.style).backgroundColor).toBe(palette.paper);
      for (const { key } of MASCOT_SECTIONS) expect(screen.getByTestId(`section-${key}-${theme}`)).toBeTruthy();
    }
    const captions = screen.getAllByText(/^\d+ · /).map((t) => String(t.props.children));
    for (const mood of MOODS) for (const signal of SIGNALS) expect(captions).toContain(`120 · ${mood} · ${signal}`);
  });

  it('shows every own sign and light at the three screen sizes on both papers', async () => {
    render(<Gallery />);
    await act(() => Promise.resolve());
    for (const theme of ['light', 'dark']) {
      for (const { key } of SIGN_SECTIONS) {
        const section = screen.getByTestId(`section-${key}-${theme}`);
        const size = Number(key.replace('signs-', ''));
        const signs = (section as unknown as TestNode).findAll((n) => n.props.accessibilityLabel === 'Trafik işareti' && typeof n.type === 'string');
        expect(signs.map((n) => n.props.style)).toEqual(SIGN_IDS.map(() => expect.objectContaining({ width: size, height: size })));
      }
    }
    expect(SIGN_SECTIONS.map((s) => s.key)).toEqual(['signs-150', 'signs-84', 'signs-48']);
  });

  it('shows all 107 official documents at 150 and at 48 on both papers', async () => {
    render(<Gallery />);
    await act(() => Promise.resolve());
    expect(OFFICIAL_CODES).toHaveLength(107);
    expect(OFFICIAL_SIGN_SECTIONS.map((s) => s.key)).toEqual(['official-150', 'official-48']);
    for (const theme of ['light', 'dark']) {
      for (const { key } of OFFICIAL_SIGN_SECTIONS) {
        const section = screen.getByTestId(`section-${key}-${theme}`) as unknown as TestNode;
        const size = Number(key.replace('official-', ''));
        const docs = section.findAll((n) => n.type === 'RNSVGSvgView');
        expect(docs).toHaveLength(107);
        for (const doc of docs) expect([doc.props.bbWidth, doc.props.bbHeight]).toEqual([size, size]);
      }
    }
  });
});
