import type { BankChunk } from '../../core/model';

export const BANK_T801: BankChunk = [];
