import { configure, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { DARK, LIGHT } from '../core/theme';
import { MOODS } from '../graphics/mascots/mood';
import { SIGNALS } from '../graphics/mascots/Vozir';
import Gallery from './Gallery';
import { MASCOT_SECTIONS } from './mascotSections';

configure({ defaultIncludeHiddenElements: true });

describe('Gallery', () => {
  it('draws every section on the light and on the dark paper, with each mood and signal of the traffic light', () => {
    render(<Gallery />);
    expect(new Set(MASCOT_SECTIONS.map((s) => s.key)).size).toBe(MASCOT_SECTIONS.length);
    for (const [theme, palette] of [['light', LIGHT], ['dark', DARK]] as const) {
      const half = screen.getByTestId(`half-${theme}`);
      expect(StyleSheet.flatten(half.props.style).backgroundColor).toBe(palette.paper);
      for (const { key } of MASCOT_SECTIONS) expect(screen.getByTestId(`section-${key}-${theme}`)).toBeTruthy();
    }
    const captions = screen.getAllByText(/^\d+ · /).map((t) => String(t.props.children));
    for (const mood of MOODS) for (const signal of SIGNALS) expect(captions).toContain(`120 · ${mood} · ${signal}`);
  });
});
