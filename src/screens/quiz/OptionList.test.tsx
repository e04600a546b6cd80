import { render, screen } from '@testing-library/react-native';
import { examSet } from '../../../test/examSet';
import { OptionList } from './OptionList';

describe('OptionList for a screen reader', () => {
  const [q] = examSet(1);
  it.each([
    ['an exam question, picked', true, false, 1, false],
    ['a practice question, not yet picked', false, false, null, false],
    ['a practice question after the reveal', false, true, 1, true],
  ] as const)('%s: options reported disabled %s', (_, exam, revealed, pick, disabled) => {
    render(<OptionList q={q} exam={exam} revealed={revealed} pick={pick} onChoose={jest.fn()} />);
    const radios = screen.getAllByRole('radio');
    expect(radios).toHaveLength(q.options.length);
    for (const r of radios) expect(r.props.accessibilityState.disabled).toBe(disabled);
  });
});
