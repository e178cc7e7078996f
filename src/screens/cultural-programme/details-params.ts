import type { ProgramacaoRecord } from '@/data/firestore/lazy-firestore';
import type { PushParams } from '@/navigation/routes';
import { dateTimeFormat } from '@/ui/date-format';

/** The times as the list shows them; empty when the record has none. */
export function entryTime(date: Date | undefined, languageCode: string): string {
  return date === undefined ? '' : dateTimeFormat(date, languageCode);
}

/**
 * The details of one entry: the record's fields that the details screen has a
 * place for. An empty value there shows the screen's own fallback text; an
 * entry has no activities and no date text of its own.
 */
export function recordDetailsParams(record: ProgramacaoRecord, languageCode: string): PushParams<'DetailsSchedule'> {
  return {
    titulo: record.nome,
    hinicio: entryTime(record.horario_inicio, languageCode),
    hfim: entryTime(record.horario_fim, languageCode),
    localizacao: record.nome_sala ?? '',
    detalhes: record.detalhes,
    data: '',
  };
}
