// The one reader of a partner, as `GetPatrociniosCall.patroData` lists them:
// each JSON path is written here alone.

import { getJsonField } from '@/data/api/json-field';
import { jsonText, jsonTextOr } from '@/values/json-text';

/** Shown for a site that is missing, null or empty; a site of blanks is kept as it is. */
export const SITE_UNAVAILABLE = 'Indisponível';

/** The text form of each field of a partner. */
export type PartnerFields = {
  logo: string;
  nome: string;
  site: string;
  cota: string;
};

export function partnerFields(partner: unknown): PartnerFields {
  return {
    logo: jsonText(getJsonField(partner, '$.logo')),
    nome: jsonText(getJsonField(partner, '$.nome')),
    site: jsonTextOr(getJsonField(partner, '$.site'), SITE_UNAVAILABLE),
    cota: jsonText(getJsonField(partner, '$.cota')),
  };
}
