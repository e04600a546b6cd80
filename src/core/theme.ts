// Colours, type faces, corner radii and Turkish date words for every screen.
import { createContext, useContext } from 'react';
import { Platform, useColorScheme, useWindowDimensions } from 'react-native';
import type { ThemeSetting } from './progress';

export interface Palette {
  paper: string;
  surface: string;
  surface2: string;
  ink: string;
  muted: string;
  faint: string;
  line: string;
  edge: string;
  brand: string;
  brandInk: string;
  brandSoft: string;
  brandDeep: string;
  amber: string;
  amberSoft: string;
  red: string;
  sign: string;
  signSoft: string;
  ok: string;
  okSoft: string;
  bad: string;
  badSoft: string;
  asphalt: string;
  asphaltInk: string;
  asphaltMuted: string;
  asphaltLine: string;
  lane: string;
  cone: string;
  coneDeep: string;
  coneSoft: string;
  sun: string;
  grape: string;
  grapeSoft: string;
}

export const LIGHT: Palette = Object.freeze({
  paper: '#FFF7EE',
  surface: '#FFFFFF',
  surface2: '#FFF1E2',
  ink: '#1C2340',
  muted: '#5D6584',
  faint: '#9AA0B8',
  line: '#F1E5D7',
  edge: '#EADBC8',
  brand: '#12B76A',
  brandInk: '#FFFFFF',
  brandSoft: '#DDF7EA',
  brandDeep: '#0B8C50',
  amber: '#FFA81F',
  amberSoft: '#FFF0CC',
  red: '#FF4D5E',
  sign: '#3D7BFF',
  signSoft: '#E4EDFF',
  ok: '#12B76A',
  okSoft: '#DDF7EA',
  bad: '#F04452',
  badSoft: '#FFE4E6',
  asphalt: '#22294A',
  asphaltInk: '#FFFFFF',
  asphaltMuted: '#B9BEDA',
  asphaltLine: '#3A4270',
  lane: '#FFC93C',
  cone: '#FF7A30',
  coneDeep: '#DF5519',
  coneSoft: '#FFE8D8',
  sun: '#FFC93C',
  grape: '#8B5CF6',
  grapeSoft: '#EEE7FF',
});

export const DARK: Palette = Object.freeze({
  paper: '#12142A',
  surface: '#1C2040',
  surface2: '#242950',
  ink: '#F4F3FF',
  muted: '#A9AECD',
  faint: '#737BA0',
  line: '#2E3460',
  edge: '#0C0E22',
  brand: '#2BD98A',
  brandInk: '#062118',
  brandSoft: '#16392F',
  brandDeep: '#169A5F',
  amber: '#FFC247',
  amberSoft: '#3A3020',
  red: '#FF6B78',
  sign: '#6D9BFF',
  signSoft: '#1F2C58',
  ok: '#34D98B',
  okSoft: '#14362E',
  bad: '#FF6B78',
  badSoft: '#3D1C2A',
  asphalt: '#0B0E26',
  asphaltInk: '#FFFFFF',
  asphaltMuted: '#AEB4D6',
  asphaltLine: '#2A3166',
  lane: '#FFC93C',
  cone: '#FF8A45',
  coneDeep: '#E2581D',
  coneSoft: '#3B2622',
  sun: '#FFC93C',
  grape: '#A78BFA',
  grapeSoft: '#2A2452',
});

export const ThemePrefContext = createContext<ThemeSetting | string>('system');

export function isDarkFor(setting: string, scheme: string | null | undefined): boolean {
  return setting === 'dark' || (setting === 'system' && scheme === 'dark');
}

export function useIsDark(): boolean {
  const setting = useContext(ThemePrefContext);
  const scheme = useColorScheme();
  return isDarkFor(setting, scheme);
}

export function useColors(): Palette {
  return useIsDark() ? DARK : LIGHT;
}

export const font = Object.freeze({
  display: 'Baloo2_800ExtraBold',
  body: 'Nunito_500Medium',
  bodyMed: 'Nunito_600SemiBold',
  bodySemi: 'Nunito_700Bold',
  bodyBold: 'Nunito_800ExtraBold',
});

/** The face of every text inside a sign drawing or a scene. */
export const DRAWING_FONT = 'BarlowCondensed_700Bold';

export const radius = Object.freeze({ s: 12, m: 16, l: 22, xl: 30 });

/**
 * A text's size and line height. The phone scales both with the system text size; the browser
 * would keep a line height in pixels while its own minimum or default font size grows the text, and
 * print the lines over each other, so there the line height is given as a share of the size.
 */
export function textLine(fontSize: number, lineHeight: number): { fontSize: number; lineHeight: number } {
  if (Platform.OS !== 'web') return { fontSize, lineHeight };
  // A unitless CSS line height; React Native's style type only knows numbers (pixels).
  return { fontSize, lineHeight: String(Math.round((lineHeight / fontSize) * 1000) / 1000) as unknown as number };
}

/**
 * How far text in a box that cannot grow (a top bar, a fixed grid cell) follows the system text size
 * (`maxFontSizeMultiplier`). Everything else follows it all the way.
 */
export const FIXED_BOX_TEXT_SCALE = 1.3;

/**
 * How far a display title (a screen's, an onboarding step's) follows the system text size: its longest
 * word must still fit the phone's width beside its mascot, and the phone's own scale grows type this
 * large far less than body text anyway. Tagged `DISPLAY_TITLE_ID` for the journeys' text scaling.
 */
export const DISPLAY_TEXT_SCALE = 1.2;
export const DISPLAY_TITLE_ID = 'display-title';

/**
 * Whether the system text size is so large that boxes meant to share a row (shortcut tiles, stat
 * cards) no longer fit their words side by side and take rows of their own. The browser has no such
 * size: there a box's longest word sets its least width and the row wraps by itself.
 */
export function useLargeText(): boolean {
  return useWindowDimensions().fontScale >= LARGE_TEXT_SCALE;
}
const LARGE_TEXT_SCALE = 1.5;

const MONTHS = ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'];
const WEEKDAYS = ['Pazar', 'Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi'];

export function trDate(date: Date): string {
  return `${date.getDate()} ${MONTHS[date.getMonth()]}`;
}

export function trDay(date: Date): string {
  return WEEKDAYS[date.getDay()];
}

/** Upper-cases with Turkish rules (i → İ, ı → I), whatever the engine's locale support. */
export function trUpper(s: string): string {
  return s.replace(/i/g, 'İ').replace(/ı/g, 'I').toUpperCase();
}
