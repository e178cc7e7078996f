import { ApiCallType } from '@/data/api/api-call-type';
import type { ApiCallResponse } from '@/data/api/api-call-response';
import { ApiManager } from '@/data/api/api-manager';
import { getJsonField } from '@/data/api/json-field';
import { settings } from '@/settings';

function listAt(body: unknown, path: string): unknown[] | undefined {
  const found = getJsonField(body, path, true);
  return Array.isArray(found) ? found : undefined;
}

function hasListAt(member: string): (body: unknown) => boolean {
  return (body) => typeof body === 'object' && body !== null && Array.isArray((body as Record<string, unknown>)[member]);
}

// The shapes a good answer has; anything else is not kept, and a kept answer
// is shown in its place.
const isList = (body: unknown) => Array.isArray(body);

// Origins are read at call time, so a test or a demo can point them elsewhere.

/** The programme of one conference day ("1", "2", "3"). */
export const GetProgramacaoDiaCall = {
  call({ searchDia = '2025-05-13' }: { searchDia?: string } = {}): Promise<ApiCallResponse> {
    return ApiManager.instance.makeApiCall({
      callName: 'getProgramacaoDia',
      apiUrl: `${settings.apiOrigin}/api/programacao/filtros`,
      callType: ApiCallType.GET,
      headers: {},
      params: { dia: searchDia },
      expectBody: hasListAt('eventos'),
    });
  },
  data: (body: unknown): unknown[] | undefined => listAt(body, '$.eventos'),
};

/** The scientific works whose title and author contain the given texts. */
export const GetTrabalhosCall = {
  call({ titulo = '', autor = '' }: { titulo?: string; autor?: string } = {}): Promise<ApiCallResponse> {
    return ApiManager.instance.makeApiCall({
      callName: 'getTrabalhos',
      apiUrl: `${settings.apiOrigin}/api/trabalhos`,
      callType: ApiCallType.GET,
      headers: {},
      params: { titulo, autor },
      expectBody: hasListAt('trabalhos'),
    });
  },
  trabalhoData: (body: unknown): unknown[] | undefined => listAt(body, '$.trabalhos'),
};

/** The invited speakers; the screen reads the body at "$" itself. */
export const GetConvidadosCall = {
  call(): Promise<ApiCallResponse> {
    return ApiManager.instance.makeApiCall({
      callName: 'getConvidados',
      apiUrl: `${settings.eventWebOrigin}/api/convidados`,
      callType: ApiCallType.GET,
      headers: {},
      params: {},
      expectBody: isList,
    });
  },
};

/** The partners and sponsors. */
export const GetPatrociniosCall = {
  call(): Promise<ApiCallResponse> {
    return ApiManager.instance.makeApiCall({
      callName: 'GetPatrocinios',
      apiUrl: `${settings.eventWebOrigin}/api/parceiros`,
      callType: ApiCallType.GET,
      headers: {},
      params: {},
      expectBody: isList,
    });
  },
  /** The whole body as a list: a missing body gives a list holding nothing. */
  patroData: (body: unknown): unknown[] | undefined => listAt(body, '$'),
};
