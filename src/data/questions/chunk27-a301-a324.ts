import type { BankChunk } from '../../core/model';

export const BANK_A301: BankChunk = [];
