// The one reader of the programme's events and their activities, as
// `GetProgramacaoDiaCall` lists them: each JSON path is written here alone.

import { getJsonField } from '@/data/api/json-field';
import { jsonText, jsonTextOr } from '@/values/json-text';

/** Replaces a value that is absent or whose text is empty. */
export type EventFallbacks = {
  hfim?: string;
  localizacao?: string;
  detalhes?: string;
};

/** The text form of each field of an event. */
export type EventFields = {
  titulo: string;
  hinicio: string;
  hfim: string;
  localizacao: string;
  detalhes: string;
  data: string;
};

/**
 * How an event's activities are read: "each" element of the list (so an empty
 * list matches nothing), or the "whole" list as one value.
 */
export type ActivitiesRead = 'each' | 'whole';

function textAt(value: unknown, path: string, fallback?: string): string {
  const found = getJsonField(value, path);
  return fallback === undefined ? jsonText(found) : jsonTextOr(found, fallback);
}

export function eventFields(event: unknown, fallbacks: EventFallbacks = {}): EventFields {
  return {
    titulo: textAt(event, '$.programacao_titulo'),
    hinicio: textAt(event, '$.hora_inicio'),
    hfim: textAt(event, '$.hora_fim', fallbacks.hfim),
    localizacao: textAt(event, '$.localizacao', fallbacks.localizacao),
    detalhes: textAt(event, '$.descricao', fallbacks.detalhes),
    data: textAt(event, '$.data_formatada'),
  };
}

/** The event's activities as a list, or nothing when the path matches nothing. */
export function eventActivities(event: unknown, read: ActivitiesRead): unknown[] | undefined {
  return getJsonField(event, read === 'each' ? '$.atividades[*]' : '$.atividades', true) as unknown[] | undefined;
}

/** The text form of each field of one activity of an event. */
export type ActivityFields = {
  nome: string;
  data: string;
  horaInicio: string;
  horaFim: string;
  local: string;
  numero: string;
};

export function activityFields(activity: unknown): ActivityFields {
  return {
    nome: textAt(activity, '$.nome'),
    data: textAt(activity, '$.sala_data'),
    horaInicio: textAt(activity, '$.sala_hora_inicio'),
    horaFim: textAt(activity, '$.sala_hora_fim'),
    local: textAt(activity, '$.sala_local'),
    numero: textAt(activity, '$.sala_numero'),
  };
}
