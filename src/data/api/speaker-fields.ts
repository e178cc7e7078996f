// The one reader of the speakers as `GetConvidadosCall` lists them: each JSON
// path is written here alone.

import type { ApiCallResponse } from '@/data/api/api-call-response';
import { getJsonField } from '@/data/api/json-field';
import { jsonText } from '@/values/json-text';

/** The text form of each field of a speaker; a missing or null field reads "null". */
export type SpeakerFields = {
  nome: string;
  foto: string;
  curriculo: string;
  titulo: string;
};

/**
 * The speakers of a response, in its order. Only a top-level array is a list of
 * speakers: a failed request or any other body gives none.
 */
export function speakersOf(response: ApiCallResponse | undefined): unknown[] {
  const body = getJsonField(response?.jsonBody, '$');
  return Array.isArray(body) ? body : [];
}

export function speakerFields(speaker: unknown): SpeakerFields {
  return {
    nome: jsonText(getJsonField(speaker, '$.nome')),
    foto: jsonText(getJsonField(speaker, '$.convidado_foto')),
    curriculo: jsonText(getJsonField(speaker, '$.curriculo')),
    titulo: jsonText(getJsonField(speaker, '$.titulo')),
  };
}
