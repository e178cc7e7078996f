/*
 * Answers each kind of request with a ready Buffer from one of two interchangeable sources: the
 * data modules or a folder of JSON files. The bundled source serialises its objects on each call
 * and passes origin on for the guests' and partners' file URLs; the folder source takes no notice
 * of origin. Both search works through matchesWork, so equal items give equal matches.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { convidados } from './data/convidados';
import { parceiros } from './data/parceiros';
import { programacaoPorDia } from './data/programacao';
import { trabalhos } from './data/trabalhos';

/** The six bodies the server answers with, as bytes. */
export type DataSource = {
  programacao(dia: string, origin: string): Buffer;
  trabalhos(titulo: string, autor: string): Buffer;
  convidados(origin: string): Buffer;
  parceiros(origin: string): Buffer;
};

const EMPTY_DAY = Buffer.from('{"eventos":[]}');

function json(value: unknown): Buffer {
  return Buffer.from(JSON.stringify(value), 'utf8');
}

/** Case- and accent-insensitive form for "contains" matching. */
export function searchKey(text: string): string {
  // NFD splits a letter from its accent and the marks are then dropped: 'Educação' becomes
  // 'educacao'.
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/**
 * Items from a folder can have any shape, so a missing or null field reads as no text and a
 * non-string is searched as its JSON, 42 as '42'.
 */
function fieldText(item: unknown, field: string): string {
  if (typeof item !== 'object' || item === null) return '';
  const value = (item as Record<string, unknown>)[field];
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * Both terms must match. A blank one is trimmed to nothing, which every text contains, so it
 * filters nothing out.
 */
export function matchesWork(item: unknown, titulo: string, autor: string): boolean {
  return (
    searchKey(fieldText(item, 'titulo')).includes(searchKey(titulo.trim())) &&
    searchKey(fieldText(item, 'nome')).includes(searchKey(autor.trim()))
  );
}

export const bundledData: DataSource = {
  programacao: (dia) => (dia in programacaoPorDia ? json({ eventos: programacaoPorDia[dia] }) : EMPTY_DAY),
  trabalhos: (titulo, autor) => json({ trabalhos: trabalhos.filter((t) => matchesWork(t, titulo, autor)) }),
  convidados: (origin) => json(convidados(origin)),
  parceiros: (origin) => json(parceiros(origin)),
};

const DAY_FILES: Readonly<Record<string, string>> = {
  '1': 'programacao-1.json',
  '2': 'programacao-2.json',
  '3': 'programacao-3.json',
};

/**
 * Bodies read from a folder at every request and served byte for byte; only
 * a trabalhos.json that parses is filtered (and then written anew).
 */
export function folderData(dir: string): DataSource {
  const read = (name: string) => readFileSync(join(dir, name));
  return {
    programacao: (dia) => (dia in DAY_FILES ? read(DAY_FILES[dia]) : EMPTY_DAY),
    trabalhos: (titulo, autor) => {
      const bytes = read('trabalhos.json');
      // With no search the file goes out untouched, even if it is not valid JSON.
      if (titulo.trim() === '' && autor.trim() === '') return bytes;
      let body: unknown;
      try {
        body = JSON.parse(bytes.toString('utf8'));
      } catch {
        return bytes;
      }
      if (typeof body !== 'object' || body === null || !Array.isArray((body as { trabalhos?: unknown }).trabalhos)) {
        return bytes;
      }
      const list = (body as { trabalhos: unknown[] }).trabalhos;
      // The spread keeps the body's other keys; only the list is replaced.
      return json({ ...body, trabalhos: list.filter((t) => matchesWork(t, titulo, autor)) });
    },
    convidados: () => read('convidados.json'),
    parceiros: () => read('parceiros.json'),
  };
}
