import { getJsonField } from '@/data/api/json-field';
import { routeQuery, type PushParams } from '@/navigation/routes';
import type { DayConfig } from '@/screens/day-schedule/day-config';
import { jsonText, jsonTextOr } from '@/values/json-text';

function textAt(event: unknown, path: string, fallback?: string): string {
  const value = getJsonField(event, path);
  return fallback === undefined ? jsonText(value) : jsonTextOr(value, fallback);
}

/** The parameters that open the details of one listed event. */
export function detailsParams(event: unknown, day: DayConfig): PushParams<'DetailsSchedule'> {
  const { fallbacks } = day;
  return {
    titulo: textAt(event, '$.programacao_titulo'),
    hinicio: textAt(event, '$.hora_inicio'),
    hfim: textAt(event, '$.hora_fim', fallbacks.hfim),
    localizacao: textAt(event, '$.localizacao', fallbacks.localizacao),
    detalhes: textAt(event, '$.descricao', fallbacks.detalhes),
    data: textAt(event, '$.data_formatada'),
    atividades: getJsonField(event, day.activitiesPath, true) as unknown[] | undefined,
  };
}

/** Their query; `atividades` is left out when its path matches nothing. */
export function detailsQueryParams(event: unknown, day: DayConfig): Record<string, string> {
  return routeQuery('DetailsSchedule', detailsParams(event, day)) as Record<string, string>;
}
