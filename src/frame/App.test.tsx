import { format } from 'node:util';
import { StrictMode } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import App from './App';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn(() => [true, null]) }));
const KEY = 'kelvaro.progress.v1';
const onboarded = JSON.stringify({ q: {}, exams: [], days: {}, read: {}, settings: { onboarded: true } });

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

const progressWrites = () => (AsyncStorage.setItem as jest.Mock).mock.calls.filter(([k]) => k === KEY);

describe('App', () => {
  it('writes each record change exactly once, also under strict mode', async () => {
    // React Native's native-driven animations look their views up with findNodeHandle, which strict
    // mode reports as deprecated; nothing else may be reported.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await AsyncStorage.setItem(KEY, onboarded);
    (AsyncStorage.setItem as jest.Mock).mockClear();
    render(
      <StrictMode>
        <App />
      </StrictMode>,
    );
    await screen.findByLabelText('Gece moduna geç');
    fireEvent.press(screen.getByLabelText('Gece moduna geç'));
    await act(async () => {});
    expect(progressWrites()).toHaveLength(1);
    expect(JSON.parse(progressWrites()[0][1]).settings.theme).toBe('dark');
    fireEvent.press(await screen.findByLabelText('Gündüz moduna geç'));
    await act(async () => {});
    expect(progressWrites()).toHaveLength(2);
    expect(JSON.parse(progressWrites()[1][1]).settings.theme).toBe('light');
    for (const args of errors.mock.calls) expect(format(...args)).toMatch(/^findNodeHandle is deprecated in StrictMode\./);
    errors.mockRestore();
  });

  it('waits on the loading view, then goes on with the system face when the fonts never come', async () => {
    (useFonts as jest.Mock).mockReturnValue([false, null]);
    await AsyncStorage.setItem(KEY, onboarded);
    render(<App />);
    await act(async () => {});
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(await screen.findByTestId('frame', {}, { timeout: 6000 })).toBeTruthy();
  });

  it('goes on at once when a face fails to load', async () => {
    (useFonts as jest.Mock).mockReturnValue([false, new Error('no font')]);
    await AsyncStorage.setItem(KEY, onboarded);
    render(<App />);
    expect(await screen.findByTestId('frame')).toBeTruthy();
  });
});
