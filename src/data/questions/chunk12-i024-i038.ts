import type { BankChunk } from '../../core/model';

export const BANK_I024: BankChunk = [];
