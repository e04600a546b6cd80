import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LIGHT } from '../core/theme';
import { INITIAL_REMOTE, patchRemote, type RemoteState } from '../core/client/state';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { EMPTY, saveProgress } from '../core/progress';
import { TIPS } from '../core/tips';
import { AiCoach } from './AiCoach';
import { RemoteBanners, UNSAVED_TEXT, UPDATE_TEXT, bannersFor } from './RemoteBanners';

jest.mock('../core/ai', () => ({ coachPlan: jest.fn() }));

const state = (patch: Partial<RemoteState>): RemoteState => ({ ...INITIAL_REMOTE, ...patch });

afterEach(() => act(() => patchRemote(INITIAL_REMOTE)));

describe('bannersFor', () => {
  it('shows nothing before any configuration', () => {
    expect(bannersFor(INITIAL_REMOTE, LIGHT)).toEqual([]);
  });

  it('orders maintenance, update and announcement, each with its look', () => {
    const banners = bannersFor(
      state({ maintenance: 'Bakım var.', updateRequired: true, announcement: { level: 'success', text: 'Yeni!' } }),
      LIGHT,
    );
    expect(banners.map((b) => [b.icon, b.bg, b.text])).toEqual([
      ['construct-outline', LIGHT.amberSoft, 'Bakım var.'],
      ['arrow-up-circle-outline', LIGHT.signSoft, UPDATE_TEXT],
      ['sparkles-outline', LIGHT.brandSoft, 'Yeni!'],
    ]);
  });

  it.each([
    ['warn', 'warning-outline', 'amberSoft'],
    ['info', 'megaphone-outline', 'signSoft'],
    ['', 'megaphone-outline', 'signSoft'],
  ] as const)('gives an announcement of level "%s" the %s banner', (level, icon, bg) => {
    const [b] = bannersFor(state({ announcement: { level, text: 'Duyuru' } }), LIGHT);
    expect([b.icon, b.bg]).toEqual([icon, LIGHT[bg]]);
  });

  it('takes no room without banners and follows the remote state, drawing them as alerts', () => {
    const { toJSON } = render(<RemoteBanners />);
    expect(toJSON()).toBeNull();
    act(() => patchRemote({ maintenance: 'Bakım var.' }));
    const banner = screen.getByTestId('banner-maintenance');
    expect(banner.props.accessibilityRole).toBe('alert');
    expect(banner).toHaveTextContent('Bakım var.');
    act(() => patchRemote({ maintenance: null }));
    expect(toJSON()).toBeNull();
  });
});

describe('the unsaved-progress banner', () => {
  it('tells once, first, while the record cannot be written, and goes when a write succeeds', async () => {
    render(<RemoteBanners />);
    act(() => patchRemote({ maintenance: 'Bakım var.' }));
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('QuotaExceededError'));
    await act(() => saveProgress(EMPTY));
    await act(() => saveProgress(EMPTY));
    expect(screen.getAllByText(UNSAVED_TEXT)).toHaveLength(1);
    expect(screen.getAllByTestId(/^banner-/).map((b) => b.props.testID)).toEqual(['banner-unsaved', 'banner-maintenance']);
    setItem.mockRestore();
    await act(() => saveProgress(EMPTY));
    expect(screen.queryByText(UNSAVED_TEXT)).toBeNull();
  });
});

describe('AiCoach', () => {
  it('shows the tip of the day and no buttons with every switch off', () => {
    render(<AiCoach progress={EMPTY} onTutor={() => {}} />);
    expect(TIPS.some((tip) => screen.queryByText(tip))).toBe(true);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('offers only the tutor when chat is on and the coach off', () => {
    patchRemote({ ai: { explain: false, chat: true, coach: false } });
    const onTutor = jest.fn();
    render(<AiCoach progress={EMPTY} onTutor={onTutor} />);
    expect(screen.queryByLabelText('Planımı çıkar')).toBeNull();
    fireEvent.press(screen.getByLabelText('Hocaya sor'));
    expect(onTutor).toHaveBeenCalledTimes(1);
  });

  it('shows "Plan alınamadı." for a failure without a message', async () => {
    const { coachPlan } = jest.requireMock('../core/ai') as { coachPlan: jest.Mock };
    coachPlan.mockRejectedValueOnce(new Error(''));
    patchRemote({ ai: { explain: false, chat: false, coach: true } });
    render(<AiCoach progress={EMPTY} onTutor={() => {}} />);
    fireEvent.press(screen.getByLabelText('Planımı çıkar'));
    expect(screen.queryByLabelText('Planımı çıkar')).toBeNull();
    expect(await screen.findByText('Plan alınamadı.')).toBeTruthy();
    expect(screen.getByLabelText('Yeniden')).toBeTruthy();
  });
});
