import type { BankChunk } from '../../core/model';

export const BANK_I401: BankChunk = [];
