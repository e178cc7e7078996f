/*
 * Runs the four conference calls against two sample servers, checking the URL each call requests
 * and what the getters extract from the answers. The origins in settings are pointed at the
 * servers before the tests and restored afterwards. Request logs and faults are cleared after each
 * test, so one test's traffic cannot affect the next one's counts. A last table feeds the getters
 * hand-made bodies without any request.
 */
import {
  GetConvidadosCall,
  GetPatrociniosCall,
  GetProgramacaoDiaCall,
  GetTrabalhosCall,
} from '@/data/api/conference-calls';
import { settings } from '@/settings';

import { startSampleServer, type SampleServer } from '../../../server/sample-server';

// Two servers, so each call is seen to go to its own origin.
let api: SampleServer;
let web: SampleServer;
/**
 * Copies the two strings while the module loads, before beforeAll overwrites them; a reference to
 * settings itself would see the new values and restore nothing.
 */
const saved = { apiOrigin: settings.apiOrigin, eventWebOrigin: settings.eventWebOrigin };

beforeAll(async () => {
  [api, web] = await Promise.all([startSampleServer(), startSampleServer()]);
  // Assigning after the import is enough, because each call reads its origin from settings when it
  // runs.
  settings.apiOrigin = api.origin;
  settings.eventWebOrigin = web.origin;
});
afterAll(async () => {
  Object.assign(settings, saved);
  await Promise.all([api.close(), web.close()]);
});
afterEach(() => {
  for (const s of [api, web]) {
    s.clearRequests();
    s.clearFaults();
  }
});

/**
 * Demands exactly one request before giving its URL, so a repeated request fails the test too.
 */
const only = (server: SampleServer) => {
  expect(server.requests).toHaveLength(1);
  return server.requests[0].url;
};

describe('request URLs', () => {
  // Servers are given as functions because this table is built before beforeAll has run, when api
  // and web are still unassigned.
  test.each<[string, () => Promise<unknown>, () => SampleServer, string]>([
    ['programme, default day', () => GetProgramacaoDiaCall.call(), () => api, '/api/programacao/filtros?dia=2025-05-13'],
    ['programme, day 2', () => GetProgramacaoDiaCall.call({ searchDia: '2' }), () => api, '/api/programacao/filtros?dia=2'],
    ['works, no texts', () => GetTrabalhosCall.call(), () => api, '/api/trabalhos?titulo=&autor='],
    [
      'works, a title only',
      () => GetTrabalhosCall.call({ titulo: 'educação infantil' }),
      () => api,
      '/api/trabalhos?titulo=educa%C3%A7%C3%A3o%20infantil&autor=',
    ],
    ['works, an author only', () => GetTrabalhosCall.call({ autor: 'José' }), () => api, '/api/trabalhos?titulo=&autor=Jos%C3%A9'],
    ['speakers', () => GetConvidadosCall.call(), () => web, '/api/convidados'],
    ['partners', () => GetPatrociniosCall.call(), () => web, '/api/parceiros'],
  ])('%s', async (_name, request, target, url) => {
    await request();
    expect(only(target())).toBe(url);
    // The other server must stay untouched, which catches a call built on the wrong origin.
    expect((target() === api ? web : api).requests).toHaveLength(0);
  });
});

describe('getters on real responses', () => {
  test('a day of the programme', async () => {
    const events = GetProgramacaoDiaCall.data((await GetProgramacaoDiaCall.call({ searchDia: '3' })).jsonBody);
    expect(events?.length).toBeGreaterThanOrEqual(6);
    // The default day yields an empty list rather than undefined: its body does have an eventos
    // array, just with no events in it.
    expect(GetProgramacaoDiaCall.data((await GetProgramacaoDiaCall.call()).jsonBody)).toEqual([]);
  });

  test('works found by title', async () => {
    const works = GetTrabalhosCall.trabalhoData((await GetTrabalhosCall.call({ titulo: 'EDUCACAO INFANTIL' })).jsonBody);
    // Also keeps the loop below from passing on an empty list. The query has capitals and no
    // accents, yet the titles found contain the accented text.
    expect(works?.length).toBeGreaterThan(1);
    for (const work of works as { titulo: string }[]) expect(work.titulo.toLowerCase()).toContain('educação infantil');
  });

  test('partners, and a failed request with nothing kept', async () => {
    web.setFault('/api/parceiros', { kind: 'drop' });
    const failed = await GetPatrociniosCall.call();
    expect(failed.jsonBody).toBeUndefined();
    // With no body, "$" still matches once, so the list holds one undefined; callers cannot take a
    // length of 1 as proof of a partner.
    expect(GetPatrociniosCall.patroData(failed.jsonBody)).toEqual([undefined]);
    web.setFault('/api/parceiros', undefined);
    expect(GetPatrociniosCall.patroData((await GetPatrociniosCall.call()).jsonBody)).toHaveLength(10);
  });

  test('speakers come as an array', async () => {
    expect((await GetConvidadosCall.call()).jsonBody).toHaveLength(8);
  });
});

describe('getters', () => {
  // Getters are passed detached from their objects, which works because they are arrow functions
  // that do not use this. toStrictEqual is needed to tell undefined entries and missing members
  // apart.
  test.each<[string, (body: unknown) => unknown, unknown, unknown]>([
    ['data without eventos', GetProgramacaoDiaCall.data, { outro: [] }, undefined],
    ['data of an empty eventos', GetProgramacaoDiaCall.data, { eventos: [] }, []],
    ['data of nothing', GetProgramacaoDiaCall.data, undefined, undefined],
    ['data of a single event object', GetProgramacaoDiaCall.data, { eventos: { a: 1 } }, [{ a: 1 }]],
    ['trabalhoData of nothing', GetTrabalhosCall.trabalhoData, undefined, undefined],
    ['trabalhoData of a list', GetTrabalhosCall.trabalhoData, { trabalhos: [1] }, [1]],
    ['patroData of a single object', GetPatrociniosCall.patroData, { nome: 'X' }, [{ nome: 'X' }]],
    ['patroData of an array', GetPatrociniosCall.patroData, [1, 2], [1, 2]],
    ['patroData of nothing', GetPatrociniosCall.patroData, undefined, [undefined]],
    ['patroData of null', GetPatrociniosCall.patroData, null, [null]],
  ])('%s', (_name, getter, body, expected) => expect(getter(body)).toStrictEqual(expected));
});
