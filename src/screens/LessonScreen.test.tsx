/*
 * Renders the lesson screen against the real lesson data and checks its counter, its buttons and
 * the blocks it draws. Titles, reading times and the total of 11 are written out in the cases, so
 * adding, moving or renaming lessons means updating them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LESSONS } from '../data/lessons';
import { LessonScreen } from './LessonScreen';

/**
 * Returns the three callbacks as mocks, so a case can check both which one fired and which did
 * not.
 */
function open(id: string) {
  const calls = { onBack: jest.fn(), onPractice: jest.fn(), onNext: jest.fn() };
  render(<LessonScreen id={id} {...calls} />);
  return calls;
}

describe('LessonScreen', () => {
  it('opens the first lesson at 1 of 11 and goes on to the second', () => {
    const calls = open('l-isaretler');
    expect(screen.getByText('Ders 1 / 11')).toBeTruthy();
    expect(screen.getByText('Trafik ve Çevre · 4 dk okuma')).toBeTruthy();
    expect(screen.getByText('Sonraki: Hız sınırları ve takip mesafesi')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Sonraki ders: Hız sınırları ve takip mesafesi'));
    expect(calls.onNext).toHaveBeenCalledWith('l-hiz');
  });

  it('shows the last lesson at 11 of 11 with the practice button and no next button', () => {
    const calls = open('l-adap');
    expect(screen.getByText('Ders 11 / 11')).toBeTruthy();
    // Matches on the start of the label, so a next button for whichever lesson would be caught.
    expect(screen.queryByLabelText(/^Sonraki ders/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Bu konudan soru çöz'));
    fireEvent.press(screen.getByLabelText('Geri'));
    expect(calls.onPractice).toHaveBeenCalledTimes(1);
    expect(calls.onBack).toHaveBeenCalledTimes(1);
    expect(calls.onNext).not.toHaveBeenCalled();
  });

  it('crosses into the next category after the fourth lesson', () => {
    const calls = open('l-gecme');
    fireEvent.press(screen.getByLabelText('Sonraki ders: Olay yerinde ilk adımlar'));
    expect(calls.onNext).toHaveBeenCalledWith('l-olayyeri');
    // The first tree is removed before the second render, so the query below can match just the
    // new lesson.
    screen.unmount();
    open('l-olayyeri');
    expect(screen.getByText('İlk Yardım · 4 dk okuma')).toBeTruthy();
  });

  it('draws every block: headings as headers, each list item, and the tip', () => {
    open('l-bakim');
    const lesson = LESSONS.find((l) => l.id === 'l-bakim')!;
    const headings = lesson.blocks.flatMap((b) => (b.h ? [b.h] : []));
    // Expects the lesson title first, then the block headings in data order; blocks without a
    // heading add nothing.
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([lesson.title, ...headings]);
    for (const b of lesson.blocks) for (const t of [b.p, ...(b.list ?? [])]) if (t) expect(screen.getByText(t)).toBeTruthy();
    // Relies on the last block of this lesson carrying a tip.
    expect(screen.getByTestId('lesson-tip')).toHaveTextContent(lesson.blocks[lesson.blocks.length - 1].tip!);
  });

  it('keeps a long next title on one line', () => {
    open('l-lastik');
    expect(screen.getByText('Sonraki: Trafik adabının temelleri').props.numberOfLines).toBe(1);
  });
});
