// The one reader of a scientific work, as `GetTrabalhosCall.trabalhoData`
// lists them: each JSON path is written here alone.

import { getJsonField } from '@/data/api/json-field';
import { jsonText } from '@/values/json-text';

/** The text form of each field of a work ("null" for a missing one). */
export type WorkFields = {
  titulo: string;
  nome: string;
  data: string;
  hora: string;
  numero: string;
};

export function workFields(work: unknown): WorkFields {
  return {
    titulo: jsonText(getJsonField(work, '$.titulo')),
    nome: jsonText(getJsonField(work, '$.nome')),
    data: jsonText(getJsonField(work, '$.data')),
    hora: jsonText(getJsonField(work, '$.hora')),
    numero: jsonText(getJsonField(work, '$.numero')),
  };
}
