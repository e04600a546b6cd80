import type { BankChunk } from '../../core/model';

export const BANK_I501: BankChunk = [];
