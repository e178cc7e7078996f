import { getJsonField } from '@/data/api/json-field';
import { jsonText, jsonTextOr } from '@/values/json-text';
import type { QueryParams } from '@/navigation/navigation';
import { ParamType, serializeParam, withoutNulls } from '@/values/serialization';
import type { DayConfig } from '@/screens/day-schedule/day-config';

function textAt(event: unknown, path: string, fallback?: string): string {
  const value = getJsonField(event, path);
  return fallback === undefined ? jsonText(value) : jsonTextOr(value, fallback);
}

/** The query that opens the details of one listed event; `atividades` is left out when its path matches nothing. */
export function detailsQueryParams(event: unknown, day: DayConfig): QueryParams {
  const { fallbacks } = day;
  return withoutNulls({
    titulo: textAt(event, '$.programacao_titulo'),
    hinicio: textAt(event, '$.hora_inicio'),
    hfim: textAt(event, '$.hora_fim', fallbacks.hfim),
    localizacao: textAt(event, '$.localizacao', fallbacks.localizacao),
    detalhes: textAt(event, '$.descricao', fallbacks.detalhes),
    data: textAt(event, '$.data_formatada'),
    atividades: serializeParam(getJsonField(event, day.activitiesPath, true), ParamType.JSON, true),
  });
}
