import { TIPS, tipOfDay } from './tips';

// Runs in a zone with summer time (see the test set-up), so the day number follows local midnights.
const at = (y: number, m: number, d: number, h: number, min = 0) => new Date(y, m - 1, d, h, min);

describe('tipOfDay', () => {
  it('keeps one tip for a whole local day and changes at midnight', () => {
    expect(tipOfDay(at(2026, 11, 25, 0, 0))).toBe(tipOfDay(at(2026, 11, 25, 23, 59)));
    expect(tipOfDay(at(2026, 11, 25, 23, 59))).not.toBe(tipOfDay(at(2026, 11, 26, 0, 0)));
  });

  it('comes back after twelve days and shows all twelve in between', () => {
    const days = Array.from({ length: 12 }, (_, i) => tipOfDay(at(2026, 3, 20 + i, 12)));
    expect(new Set(days).size).toBe(12);
    expect(tipOfDay(at(2026, 4, 1, 12))).toBe(days[0]);
  });

  it('counts days from the local midnight in milliseconds since 1970', () => {
    const d = at(2026, 11, 25, 15);
    const index = Math.floor(new Date(2026, 10, 25).getTime() / 86_400_000) % 12;
    expect(tipOfDay(d)).toBe(TIPS[index]);
    expect(TIPS[2]).toBe('Acil durumda 112’yi ara; telaşla kapatma, görevlinin sorularını sakin sakin cevapla.');
  });
});
