import type { CategoryKey } from '../core/model';

export const CAT_ICON: Readonly<Record<CategoryKey, string>> = {
  trafik: 'car-sport-outline',
  ilkyardim: 'medkit-outline',
  motor: 'construct-outline',
  adap: 'people-outline',
};

/** A category's filled icon: its outline name without the ending. */
export function catIconFilled(cat: CategoryKey): string {
  return CAT_ICON[cat].replace(/-outline$/, '');
}
