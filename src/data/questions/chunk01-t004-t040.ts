import type { BankChunk } from '../../core/model';

export const BANK_T004: BankChunk = [];
