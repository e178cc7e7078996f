// The entry point for code outside this folder. It imports no Firestore code
// itself: the client is loaded with the first stream or document that needs it,
// always through the one chunk module (see firestore-chunk.ts).

import type { Stream } from '@/core/auth/stream';
import type { ProgramacaoRecord } from '@/data/firestore/programacao-record';
import { documentPathFromReference } from '@/values/serialization';
import type { AsyncParamLoader } from '@/values/serialization';

export type { ProgramacaoRecord };

/**
 * Live "programacao" records of one category (array-contains on
 * `nome_categoria`), by ascending `horario_inicio`. Subscribing loads Firestore
 * if needed; nothing is delivered until the first list, and a failing query
 * delivers nothing.
 */
export function programacaoByCategory(category: string): Stream<ProgramacaoRecord[]> {
  return (listener) => {
    let cancelled = false;
    let unsubscribe: (() => void) | undefined;
    import('@/data/firestore/firestore-chunk').then(
      ({ programacaoByCategoryStream }) => {
        if (!cancelled) unsubscribe = programacaoByCategoryStream(category)(listener);
      },
      (error: unknown) => console.log(`Error querying programacao: ${String(error)}`),
    );
    return () => {
      cancelled = true;
      unsubscribe?.();
    };
  };
}

/** Loader of the day 1 route's `item` parameter: a "programacao" record, or nothing. */
export const loadProgramacaoItem: AsyncParamLoader = async (text) => {
  // A text that names no document is answered without loading Firestore.
  if (documentPathFromReference(text, ['programacao']) === undefined) return undefined;
  const { loadProgramacaoDocument } = await import('@/data/firestore/firestore-chunk');
  return loadProgramacaoDocument(text);
};
