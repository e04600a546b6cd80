// Official Turkish road signs by their code in the sign regulation, each with our own drawing of
// its face (src/core/officialSignDrawings.ts). An entry whose `xml` is empty draws nothing.
import { OFFICIAL_NAMES } from './officialCodes';
import { OFFICIAL_SIGN_DRAWINGS } from './officialSignDrawings';

export { isOfficialCode } from './officialCodes';

export interface OfficialSign {
  name: string;
  xml: string;
}

const DRAWINGS: Readonly<Record<string, string>> = OFFICIAL_SIGN_DRAWINGS;

export const WM_SIGNS: Readonly<Record<string, OfficialSign>> = Object.freeze(
  Object.fromEntries(
    Object.entries(OFFICIAL_NAMES).map(([code, name]) => [code, { name, xml: DRAWINGS[code] ?? '' }]),
  ),
);
