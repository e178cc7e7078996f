/*
 * Checks how each day's settings turn an event into the query strings of the details route. A
 * complete event must give the same result on all three days. A table then removes, empties or
 * retypes fields and lists, day by day, what should come out; the differences stem from the
 * fallbacks and the `activities` mode in `DayConfig`.
 */
import { deserializeParam, ParamType } from '@/values/serialization';
import { DAY_1, DAY_2, DAY_3 } from '@/screens/day-schedule/day-config';
import type { DayConfig } from '@/screens/day-schedule/day-config';
import { detailsQueryParams } from '@/screens/day-schedule/details-params';

const oficina = { nome: 'Oficina de leitura', sala_local: 'Bloco A', sala_numero: 'Sala 02' };
const debate = { nome: 'Debate', sala_local: 'Auditório', sala_numero: 'Plenária A' };
const event = {
  programacao_titulo: 'Abertura',
  data_formatada: '03/10/2025',
  descricao: 'Boas-vindas da comissão',
  hora_inicio: '09:00',
  hora_fim: '10:00',
  localizacao: 'Auditório Principal',
  atividades: [oficina, debate],
};
/**
 * Returns a copy with the key truly absent, leaving the shared `event` intact for the other cases.
 */
const without = (key: keyof typeof event) => Object.fromEntries(Object.entries(event).filter(([k]) => k !== key));

/**
 * The first element only fills the `%s` in the test name.
 */
const days: [string, DayConfig][] = [
  ['day 1', DAY_1],
  ['day 2', DAY_2],
  ['day 3', DAY_3],
];

describe('detailsQueryParams', () => {
  test.each(days)('%s: a complete event passes every field in order, its activities as a JSON list', (_name, day) => {
    const params = detailsQueryParams(event, day);
    // Compares arrays, so the order of the parameters is checked as well as their names.
    expect(Object.keys(params)).toEqual(['titulo', 'hinicio', 'hfim', 'localizacao', 'detalhes', 'data', 'atividades']);
    expect(params).toMatchObject({
      titulo: 'Abertura',
      hinicio: '09:00',
      hfim: '10:00',
      localizacao: 'Auditório Principal',
      detalhes: 'Boas-vindas da comissão',
      data: '03/10/2025',
    });
    // The list is encoded twice: the outer JSON array holds strings, and each string is the JSON
    // of one activity.
    expect(JSON.parse(params.atividades)).toEqual([JSON.stringify(oficina), JSON.stringify(debate)]);
    // The app's own deserialiser, told to expect a list, must undo both layers and return the
    // original objects.
    expect(deserializeParam(params.atividades, ParamType.JSON, true)).toEqual([oficina, debate]);
  });

  // [case, event, day 1, day 2, day 3]: the parameters each day hands on.
  const cases: [string, object, object, object, object][] = [
    ['no hora_fim', without('hora_fim'), { hfim: 'null' }, { hfim: 'hora_fim' }, { hfim: 'null' }],
    [
      'an empty localizacao',
      { ...event, localizacao: '' },
      { localizacao: '$.localizacao' },
      { localizacao: '' },
      { localizacao: '$.localizacao' },
    ],
    ['an empty descricao', { ...event, descricao: '' }, { detalhes: '' }, { detalhes: '' }, { detalhes: 'detalhes' }],
    ['empty atividades', { ...event, atividades: [] }, { atividades: undefined }, { atividades: '[]' }, { atividades: '[]' }],
    ['no atividades', without('atividades'), { atividades: undefined }, { atividades: undefined }, { atividades: undefined }],
    [
      'one activity',
      { ...event, atividades: [oficina] },
      { atividades: JSON.stringify([JSON.stringify(oficina)]) },
      { atividades: JSON.stringify([JSON.stringify(oficina)]) },
      { atividades: JSON.stringify([JSON.stringify(oficina)]) },
    ],
    [
      'nothing at all',
      {},
      { titulo: 'null', hinicio: 'null', hfim: 'null', localizacao: '$.localizacao', detalhes: 'null', data: 'null' },
      { titulo: 'null', hinicio: 'null', hfim: 'hora_fim', localizacao: 'null', detalhes: 'null', data: 'null' },
      { titulo: 'null', hinicio: 'null', hfim: 'null', localizacao: '$.localizacao', detalhes: 'detalhes', data: 'null' },
    ],
    [
      'numbers and null values',
      { ...event, hora_inicio: 9, hora_fim: 10.5, localizacao: null },
      { hinicio: '9', hfim: '10.5', localizacao: '$.localizacao' },
      { hinicio: '9', hfim: '10.5', localizacao: 'null' },
      { hinicio: '9', hfim: '10.5', localizacao: '$.localizacao' },
    ],
  ];

  // Each row runs once and checks all three days. With `hora_fim` missing, for instance, days 1
  // and 3 give the text 'null', while day 2 gives its fallback 'hora_fim'.
  test.each(cases)('an event with %s', (_name, input, day1, day2, day3) => {
    const expected: [DayConfig, object][] = [
      [DAY_1, day1],
      [DAY_2, day2],
      [DAY_3, day3],
    ];
    for (const [day, params] of expected) {
      const actual = detailsQueryParams(input, day);
      // Only the parameters named in the row are compared, so a row can stay limited to the fields
      // it affects.
      for (const [key, value] of Object.entries(params)) {
        // An expected `undefined` means the key must be absent, which differs from an empty list:
        // for empty `atividades` day 1 leaves the key out, while days 2 and 3 pass '[]'.
        if (value === undefined) expect(actual).not.toHaveProperty(key);
        else expect(actual[key]).toBe(value);
      }
    }
  });
});
