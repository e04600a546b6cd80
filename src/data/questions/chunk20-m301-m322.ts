import type { BankChunk } from '../../core/model';

export const BANK_M301: BankChunk = [];
