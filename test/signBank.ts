// Downloaded banks of sign questions for the browser journeys and the result-screen benchmark. Each is
// a bank the app accepts: unique ids, at least 200 valid records, every category with more questions
// than its share of an exam.
import { CATEGORY_ORDER, SIGN_IDS, type CategoryKey } from '../src/core/model';

const SIZE = 210;
const OPTIONS = ['Birinci şık', 'İkinci şık', 'Üçüncü şık', 'Dördüncü şık'];

export interface BankRecord {
  id: string;
  category: CategoryKey;
  text: string;
  options: string[];
  answer: number;
  explanation: string;
  sign?: string;
}

function record(id: string, category: CategoryKey, n: number, sign?: string, text = `Sunucudan gelen soru ${n}?`): BankRecord {
  return {
    id,
    category,
    text,
    options: OPTIONS,
    answer: n % 4,
    explanation: 'Sunucunun açıklaması.',
    ...(sign ? { sign } : {}),
  };
}

export const ROAD_SIGN_IDS = SIGN_IDS.filter((id) => !id.startsWith('d_'));

/** One question for each own road sign (traffic) and each light (engine), the rest without a sign. */
export function signQuestionBank(): BankRecord[] {
  const out: BankRecord[] = SIGN_IDS.map((id, n) =>
    record(`lv${n}`, id.startsWith('d_') ? 'motor' : 'trafik', n, id, `Levha sorusu ${n}: bu levha neyi bildirir? (${id})`),
  );
  for (let n = out.length; n < SIZE; n++) out.push(record(`lv${n}`, CATEGORY_ORDER[n % 4], n));
  return out;
}

/** Questions spread evenly over the categories, every one with a sign or none with one; the same texts either way. */
export function evenBank(signed: boolean): BankRecord[] {
  return Array.from({ length: SIZE }, (_, n) =>
    record(`eb${n}`, CATEGORY_ORDER[n % 4], n, signed ? SIGN_IDS[n % SIGN_IDS.length] : undefined),
  );
}
