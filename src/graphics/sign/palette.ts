import type { LampLevel } from '../../core/model';

/** The fixed colours of the sign drawings; themes never change them. */
export const INK = {
  red: '#D32F2F',
  blue: '#1C5DB8',
  yellow: '#F2C400',
  black: '#111111',
  white: '#FFFFFF',
  panel: '#14181D',
  edge: '#2A3038',
} as const;

export const LAMP: Readonly<Record<LampLevel, string>> = {
  kırmızı: '#FF3B30',
  sarı: '#FFB300',
  yeşil: '#2BD46A',
  mavi: '#2F80FF',
};

/** Registered at start under this family name. */
export const SIGN_FONT = 'BarlowCondensed_700Bold';
