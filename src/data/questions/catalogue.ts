// The bank's chunks in the order the question list spreads them. The order fixes every day's
// daily exam and which record makes each sign's flashcard: never reorder.
import type { BankChunk } from '../../core/model';
import { BANK_T004 } from './chunk01-t004-t040';
import { BANK_T041 } from './chunk02-t041-t061';
import { BANK_T062 } from './chunk03-t062-t086';
import { BANK_T201 } from './chunk04-t201-t231';
import { BANK_T232 } from './chunk05-t232-t261';
import { BANK_T262 } from './chunk06-t262-t291';
import { BANK_T301 } from './chunk07-t301-t366';
import { BANK_T401 } from './chunk08-t401-t440';
import { BANK_T801 } from './chunk09-t801-t845';
import { BANK_T901 } from './chunk10-t901-t949';
import { BANK_I004 } from './chunk11-i004-i023';
import { BANK_I024 } from './chunk12-i024-i038';
import { BANK_I101 } from './chunk13-i101-i130';
import { BANK_I131 } from './chunk14-i131-i158';
import { BANK_I201 } from './chunk15-i201-i236';
import { BANK_I301 } from './chunk16-i301-i335';
import { BANK_I401 } from './chunk17-i401-i448';
import { BANK_M003 } from './chunk18-m003-m022';
import { BANK_M023 } from './chunk19-m023-m036';
import { BANK_M301 } from './chunk20-m301-m322';
import { BANK_M401 } from './chunk21-m401-m430';
import { BANK_M501 } from './chunk22-m501-m530';
import { BANK_M801 } from './chunk23-m801-m806';
import { BANK_A003 } from './chunk24-a003-a014';
import { BANK_A015 } from './chunk25-a015-a022';
import { BANK_A201 } from './chunk26-a201-a225';
import { BANK_A301 } from './chunk27-a301-a324';
import { BANK_A401 } from './chunk28-a401-a433';
import { BANK_T101 } from './chunk29-t101-t107';
import { BANK_M701 } from './chunk30-m701-t731';
import { BANK_I801 } from './chunk31-i801-i808';
import { BANK_M200 } from './chunk32-m200-m211';
import { BANK_M250 } from './chunk33-m250-m267';
import { BANK_I501 } from './chunk34-i501-a515';

export const BANK_CHUNKS: readonly BankChunk[] = [
  BANK_T004,
  BANK_T041,
  BANK_T062,
  BANK_T201,
  BANK_T232,
  BANK_T262,
  BANK_T301,
  BANK_T401,
  BANK_T801,
  BANK_T901,
  BANK_I004,
  BANK_I024,
  BANK_I101,
  BANK_I131,
  BANK_I201,
  BANK_I301,
  BANK_I401,
  BANK_M003,
  BANK_M023,
  BANK_M301,
  BANK_M401,
  BANK_M501,
  BANK_M801,
  BANK_A003,
  BANK_A015,
  BANK_A201,
  BANK_A301,
  BANK_A401,
  BANK_T101,
  BANK_M701,
  BANK_I801,
  BANK_M200,
  BANK_M250,
  BANK_I501,
];
