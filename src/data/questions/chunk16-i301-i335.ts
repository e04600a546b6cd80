import type { BankChunk } from '../../core/model';

export const BANK_I301: BankChunk = [];
