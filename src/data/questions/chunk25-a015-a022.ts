import type { BankChunk } from '../../core/model';

export const BANK_A015: BankChunk = [];
