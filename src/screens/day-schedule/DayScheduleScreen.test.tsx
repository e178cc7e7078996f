/*
 * Tests the three day screens against the sample server: loading, failed answers, the saved copy,
 * cut and missing fields, and the parameters a tap hands to the details. Expected titles come from
 * the server's own data. Faults and delays are set per path before the request they should affect,
 * so their order relative to opening or resizing a screen matters. The last group forces new
 * builds by changing the window width and checks which answer wins.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';

import { programacaoPorDia } from '../../../server/data/programacao';
import type { Fault } from '../../../server/sample-server';
import type { RouteName } from '@/navigation/routes';
import { deserializeParam, ParamType } from '@/values/serialization';
import { SearchScheduleDayEvent1Widget } from '@/screens/day-schedule/SearchScheduleDayEvent1Widget';
import { SearchScheduleDayEvent2Widget } from '@/screens/day-schedule/SearchScheduleDayEvent2Widget';
import { SearchScheduleDayEvent3Widget } from '@/screens/day-schedule/SearchScheduleDayEvent3Widget';
import { renderScreen } from '@/test-utils/render-screen';
import { sampleServerForThisFile } from '@/test-utils/sample-server';

const PROGRAMME = '/api/programacao/filtros';
const JSON_TYPE = 'application/json; charset=utf-8';

/**
 * `dia` is the text sent in the query and also the key into the sample programme.
 */
type Day = { dia: '1' | '2' | '3'; title: string; route: RouteName; screen: () => ReactElement };
const DAYS: Record<Day['dia'], Day> = {
  '1': { dia: '1', title: 'Eventos do 1ª Dia', route: 'SearchScheduleDayEvent1', screen: () => <SearchScheduleDayEvent1Widget /> },
  '2': { dia: '2', title: 'Eventos do 2ª Dia', route: 'SearchScheduleDayEvent2', screen: () => <SearchScheduleDayEvent2Widget /> },
  '3': { dia: '3', title: 'Eventos do 3ª Dia', route: 'SearchScheduleDayEvent3', screen: () => <SearchScheduleDayEvent3Widget /> },
};
const ALL_DAYS = Object.values(DAYS);

const server = sampleServerForThisFile();

/**
 * `SearchPage` lies underneath so the back arrow has a route to return to.
 */
function openDay(day: Day) {
  return renderScreen(day.screen, { routeName: day.route, below: ['SearchPage'] });
}

/**
 * Reads the cards in the order shown, so comparing with the programme also checks the order.
 */
const cardTitles = () => screen.queryAllByTestId('event-card').map((card) => titleOf(card.props.accessibilityLabel as string));
// A card is named "<title>, <date>".
// Matches a card's "<title>, <date>" name by its title.
const startsWith = (title: string) => new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}, `);
/**
 * Drops only what follows the last comma: "Rodas de Conversa: Educação do Campo, Indígena e
 * Quilombola, <date>" keeps the comma inside its title.
 */
const titleOf = (label: string) => label.replace(/, [^,]*$/, '');
const titlesOf = (dia: Day['dia']) => programacaoPorDia[dia].map((event) => event.programacao_titulo);

/**
 * Changes the window width, which the tests below use to bring about a new build. `act` lets that
 * build finish before the test goes on; the screen dimensions are passed back unchanged.
 */
async function resize(by: number) {
  const window = Dimensions.get('window');
  await act(() => {
    Dimensions.set({ window: { ...window, width: window.width + by }, screen: Dimensions.get('screen') });
  });
}

describe.each(ALL_DAYS)('day $dia', (day) => {
  test('shows a spinner, then one card per event of the day in response order', async () => {
    await openDay(day);
    expect(screen.getByText(day.title)).toBeTruthy();
    // Checked before waiting for cards, while the answer is still outstanding.
    expect(screen.getByTestId('day-spinner')).toBeTruthy();
    await screen.findAllByTestId('event-card');
    expect(cardTitles()).toEqual(titlesOf(day.dia));
    expect(screen.queryByTestId('day-spinner')).toBeNull();
    // Exactly one request for one opening, with the day as its only query parameter.
    expect(server().requestsTo(PROGRAMME).map((r) => r.query)).toEqual([{ dia: day.dia }]);
  });

  const emptyAnswers: [string, Fault][] = [
    ['an error page', { kind: 'status500-html' }],
    ['a dropped connection', { kind: 'drop' }],
    ['a body without eventos', { kind: 'status500-json' }],
    ['an empty eventos', { kind: 'raw', contentType: JSON_TYPE, body: '{"eventos":[]}' }],
  ];
  test.each(emptyAnswers)('%s leaves an empty list area, with no spinner and no message', async (_name, fault) => {
    server().setFault(PROGRAMME, fault);
    await openDay(day);
    // The wait comes first because a screen that is still loading has no cards either.
    await waitFor(() => expect(screen.queryByTestId('day-spinner')).toBeNull());
    expect(screen.getByTestId('day-list')).toBeTruthy();
    expect(cardTitles()).toEqual([]);
    // Empty text for the whole area shows that no error message took the place of the cards.
    expect(screen.getByTestId('day-list-area')).toHaveTextContent('');
  });

  test('offline, the last good programme comes back under a grey saved-copy line', async () => {
    await openDay(day);
    await screen.findAllByTestId('event-card');
    expect(screen.queryByTestId('saved-copy-line')).toBeNull();
    // The first visit has fetched a good programme; closing it means the next screen cannot reuse
    // what was on display.
    screen.unmount();

    // From here the server drops the connection, so the titles below can only come from the saved
    // answer.
    server().setFault(PROGRAMME, { kind: 'drop' });
    await openDay(day);
    const line = await screen.findByTestId('saved-copy-line');
    // The date and time depend on when the test runs, so only their two-digit form is checked.
    expect(line).toHaveTextContent(/^Sem conexão · dados salvos em \d\d\/\d\d às \d\d:\d\d$/);
    expect(cardTitles()).toEqual(titlesOf(day.dia));
  });

  test('a missing field reads "null" and a long description is cut at 30 characters', async () => {
    const description30 = 'Trinta caracteres exatos aqui.';
    // The first description has exactly 30 characters and stays whole; the added "!" makes the
    // second 31, so it is cut to the first 30 plus "…".
    const events = [{ descricao: description30 }, { programacao_titulo: 'Longa', descricao: `${description30}!` }];
    server().setFault(PROGRAMME, { kind: 'raw', contentType: JSON_TYPE, body: JSON.stringify({ eventos: events }) });
    await openDay(day);
    await screen.findAllByTestId('event-card');
    expect(cardTitles()).toEqual(['null', 'Longa']);
    expect(screen.getAllByText('null')).toHaveLength(3); // the first title and both dates
    expect(screen.getByText(description30)).toBeTruthy();
    expect(screen.getByText(`${description30.slice(0, 30)}…`)).toBeTruthy();
  });

  test('the back arrow pops the screen', async () => {
    const view = await openDay(day);
    await screen.findAllByTestId('event-card');
    fireEvent.press(screen.getByLabelText('Voltar'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('SearchPage'));
  });
});

// The fallbacks differ by day, and the table fixes each one. For the events picked, `hfim` becomes
// 'null' on days 1 and 3 but 'hora_fim' on day 2; `localizacao` is '$.localizacao' on days 1 and 3
// but empty on day 2; `atividades` is left out on day 1 and '[]' on days 2 and 3.
describe('a tap opens the details with the day\'s parameters', () => {
  // [day, event title, parameters expected; undefined = left out]
  const cases: [Day['dia'], string, Record<string, string | undefined>][] = [
    ['1', 'Credenciamento e Entrega de Materiais', { hfim: 'null' }],
    ['2', 'Feira de Práticas Pedagógicas Inovadoras', { hfim: 'hora_fim' }],
    ['3', 'Sessão de Pôsteres', { hfim: 'null' }],
    ['1', 'Encontro de Redes Municipais de Ensino', { localizacao: '$.localizacao' }],
    ['2', 'Rodas de Conversa: Educação do Campo, Indígena e Quilombola', { localizacao: '' }],
    ['3', 'Assembleia da ORVANE', { localizacao: '$.localizacao' }],
    ['1', 'Solenidade de Abertura', { atividades: undefined }],
    ['2', 'Intervalo Cultural: Coral Vozes da Escola', { atividades: '[]' }],
    ['3', 'Homenagens e Entrega de Prêmios', { atividades: '[]' }],
  ];

  test.each(cases)('day %s, "%s"', async (dia, title, expected) => {
    const view = await openDay(DAYS[dia]);
    // Found by title alone, since the label goes on with the date; `startsWith` escapes characters
    // such as parentheses that a pattern would read specially.
    fireEvent.press(await screen.findByLabelText(startsWith(title)));
    const route = view.currentRoute();
    expect(route?.name).toBe('DetailsSchedule');
    const params = route?.params as Record<string, string>;
    for (const [key, value] of Object.entries(expected)) {
      // Undefined in the table means that the key itself must be missing, not merely hold an
      // undefined value.
      if (value === undefined) expect(params).not.toHaveProperty(key);
      else expect(params[key]).toBe(value);
    }
    // Absent or empty, the activities read back as no list: the details show none.
    if ('atividades' in expected) {
      // Reached by key and not by value, so the day 1 row, whose expected value is undefined, is
      // checked too.
      expect(deserializeParam(params.atividades, ParamType.JSON, true)).toBeUndefined();
    }
  });

  test('every field of the tapped event, its activities in order', async () => {
    const view = await openDay(DAYS['1']);
    const event = programacaoPorDia['1'][2];
    fireEvent.press(await screen.findByLabelText(startsWith(event.programacao_titulo)));
    const params = view.currentRoute()?.params as Record<string, string>;
    // Activities travel as one serialised text, so here only their type is checked; the line after
    // reads them back and compares content and order.
    expect(params).toEqual({
      titulo: event.programacao_titulo,
      hinicio: event.hora_inicio,
      hfim: event.hora_fim,
      localizacao: event.localizacao,
      detalhes: event.descricao,
      data: event.data_formatada,
      atividades: expect.any(String),
    });
    expect(deserializeParam(params.atividades, ParamType.JSON, true)).toEqual(event.atividades);
  });
});

// Run for days 2 and 3 only; day 1 is not held to a request per build.
describe.each([DAYS['2'], DAYS['3']])('day $dia requests at every build', (day) => {
  test('each build issues a new request and the list stays while it runs', async () => {
    await openDay(day);
    await screen.findAllByTestId('event-card');
    expect(server().requestsTo(PROGRAMME)).toHaveLength(1);
    // Holds the next answer back for 300 ms, so the checks after the resize run while that request
    // is still open.
    server().setDelay(PROGRAMME, 300);
    await resize(10);
    await waitFor(() => expect(server().requestsTo(PROGRAMME)).toHaveLength(2));
    expect(cardTitles()).toEqual(titlesOf(day.dia));
    expect(screen.queryByTestId('day-spinner')).toBeNull();
    // Returning to the first width is another change, so it counts as a third build and request.
    await resize(-10);
    await waitFor(() => expect(server().requestsTo(PROGRAMME)).toHaveLength(3));
    expect(server().requestsTo(PROGRAMME).map((r) => r.query.dia)).toEqual([day.dia, day.dia, day.dia]);
  });

  test('only the newest answer is shown: an older one that arrives last is dropped', async () => {
    await openDay(day);
    await screen.findAllByTestId('event-card');

    // The delay has to be in place before the resize that sends the older request.
    server().setDelay(PROGRAMME, 600);
    await resize(10); // the older request: the full day, answered late
    // The older request must have reached the server before the delay is lifted; otherwise it
    // could be answered at once and the answers would not cross.
    await waitFor(() => expect(server().requestsTo(PROGRAMME)).toHaveLength(2));
    server().setDelay(PROGRAMME, undefined);
    const newest = { eventos: [{ programacao_titulo: 'Programação atualizada' }] };
    server().setFault(PROGRAMME, { kind: 'raw', contentType: JSON_TYPE, body: JSON.stringify(newest) });
    await resize(-10); // the newest request, answered at once
    await waitFor(() => expect(cardTitles()).toEqual(['Programação atualizada']));

    // While the older request is still waiting on the server, let it answer normally.
    server().setFault(PROGRAMME, undefined);
    // 900 ms outlasts the 600 ms delay, so the older answer has had time to arrive before the
    // final check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 900)));
    // Still three requests: no further build has fetched the list again, so the title below is the
    // newest answer's and was not restored by a later one.
    expect(server().requestsTo(PROGRAMME)).toHaveLength(3);
    expect(cardTitles()).toEqual(['Programação atualizada']);
  });
});
