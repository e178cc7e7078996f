// What the lazy entry loads. Everything of Firestore is reached through this
// one module, so the web build puts it into one chunk of its own: with several
// import() targets the bundler would move their shared Firestore code into the
// common chunk that the first page loads.

import type { Stream } from '@/core/auth/stream';
import { programacaoItemLoader } from '@/data/firestore/doc-loader';
import type { ProgramacaoRecord } from '@/data/firestore/programacao-record';
import { categoryByStartTime, queryProgramacaoRecord } from '@/data/firestore/queries';

export function programacaoByCategoryStream(category: string): Stream<ProgramacaoRecord[]> {
  return queryProgramacaoRecord(categoryByStartTime(category));
}

export function loadProgramacaoDocument(text: string): Promise<unknown> {
  return programacaoItemLoader(text);
}
