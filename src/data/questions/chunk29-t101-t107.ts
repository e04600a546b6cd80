import type { BankChunk } from '../../core/model';

export const BANK_T101: BankChunk = [];
