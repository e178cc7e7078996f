/*
 * Tests the details screen as a link would reach it: a query goes through the route table's
 * builder, and the rendered texts and activity cards are checked. Activities are written with
 * `serializeParam`, so the reading side is exercised as well as the drawing. The cases cover
 * fallbacks, card order and fields, the cut of long rooms, unreadable lists and the back arrow.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppStateNotifier } from '@/core/auth/app-state-notifier';
import { buildRouteTable } from '@/app/route-table';
import { ParamType, serializeParam } from '@/values/serialization';
import { ZuParameters } from '@/navigation/zu-parameters';
import { renderScreen } from '@/test-utils/render-screen';

// Through the route's own builder, so the query texts are read as a link would give them.
function openDetails(query: Record<string, string> = {}) {
  // The route is looked up by name in a freshly built table, so a renamed route stops each test at
  // the throw below.
  const route = buildRouteTable(new AppStateNotifier()).find((r) => r.name === 'DetailsSchedule');
  if (route === undefined) throw new Error('no DetailsSchedule route');
  // `below` puts a route under the details, which gives the back arrow something to pop to.
  return renderScreen(() => route.builder(new ZuParameters(query)), { routeName: 'DetailsSchedule', below: ['SearchScheduleDayEvent2'] });
}

/**
 * `extra` is spread last, so it replaces a default: `{ sala_local: 'Bloco A' }` wins over
 * 'Mezanino 2'.
 */
const activity = (nome: string, extra: object = {}) => ({
  nome,
  sala_data: '04/10/2025',
  sala_hora_inicio: '14:00',
  sala_hora_fim: '17:30',
  sala_local: 'Mezanino 2',
  sala_numero: 'Sala 13',
  ...extra,
});
const activities = (list: object[]) => serializeParam(list, ParamType.JSON, true) as string;

describe('DetailsScheduleWidget', () => {
  test('with no parameters every value shows its fallback and there are no activities', async () => {
    await openDetails();
    expect(screen.getByText('Detalhes Da Atividade')).toBeTruthy();
    expect(screen.getByText('titulo')).toBeTruthy();
    expect(screen.getByText('Programação')).toBeTruthy();
    // The times are nested texts, and the match is on the joined line: 'Das ' + 'horainicio' + '
    // até as ' + 'hf'.
    expect(screen.getByText('Das horainicio até as hf')).toBeTruthy();
    expect(screen.getByText('Ocorrerá no(a) localizacao')).toBeTruthy();
    expect(screen.getByText('Detalhes Do Evento')).toBeTruthy();
    expect(screen.getByText('detalhes')).toBeTruthy();
    expect(screen.queryAllByTestId('activity-card')).toHaveLength(0);
  });

  test('given values are shown; empty ones fall back one by one; data shows nothing', async () => {
    await openDetails({
      titulo: 'Minicursos – Turma B',
      hinicio: '14:00',
      hfim: '',
      localizacao: 'Mezanino 2',
      detalhes: '',
      data: 'DATA-NAO-APARECE',
      atividades: '[]',
    });
    expect(screen.getByText('Minicursos – Turma B')).toBeTruthy();
    expect(screen.getByText('Das 14:00 até as hf')).toBeTruthy();
    expect(screen.getByText('14:00')).toBeTruthy(); // the times are their own (bold) runs
    expect(screen.getByText('Ocorrerá no(a) Mezanino 2')).toBeTruthy();
    expect(screen.getByText('detalhes')).toBeTruthy();
    expect(screen.queryByText(/DATA-NAO-APARECE/)).toBeNull();
    expect(screen.queryAllByTestId('activity-card')).toHaveLength(0);
  });

  test('one card per activity, in list order, with its fields; a missing field reads "null"', async () => {
    const list = [activity('Primeira'), activity('Segunda', { sala_local: 'Bloco A' }), { nome: 'Terceira' }];
    await openDetails({ atividades: activities(list) });
    const cards = screen.getAllByTestId('activity-card');
    expect(cards).toHaveLength(3);
    // Text content is joined without separators: name, date, start, the fixed "as", end, place,
    // room.
    expect(cards[0]).toHaveTextContent('Primeira04/10/202514:00as17:30Mezanino 2Sala 13');
    expect(cards[1]).toHaveTextContent('Segunda04/10/202514:00as17:30Bloco ASala 13');
    // Only the name was given, so the other five fields read "null", two of them before the fixed
    // "as" and three after it.
    expect(cards[2]).toHaveTextContent('Terceiranullnullasnullnullnull');
  });

  test.each([
    ['of 30 characters is shown whole', 'Sala 12 – Laboratório de Tecno', 'Sala 12 – Laboratório de Tecno'],
    ['of 31 characters is cut to 30 and "…"', 'Sala 12 – Laboratório de Tecno!', 'Sala 12 – Laboratório de Tecno…'],
  ])('a room %s', async (_name, room, shown) => {
    await openDetails({ atividades: activities([activity('Oficina', { sala_numero: room })]) });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('activity lists that do not read as a list show no cards and do not fail', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // In turn: valid JSON that is not a list, text that is not JSON, and a list whose one element
    // is broken JSON.
    for (const atividades of ['{"nome":"x"}', 'não é JSON', '["{quebrado"]']) {
      const view = await openDetails({ atividades });
      expect(screen.queryAllByTestId('activity-card')).toHaveLength(0);
      expect(screen.getByText('Detalhes Da Atividade')).toBeTruthy();
      // Unmounted on each pass, so the next value starts without the previous screen.
      await view.unmount();
    }
    // Three inputs but exactly two logged lines: one of them yields no cards without being
    // reported.
    expect(log.mock.calls.map(([line]) => String(line).startsWith('Error deserializing parameter: '))).toEqual([true, true]);
    log.mockRestore();
  });

  test('the back arrow pops', async () => {
    const view = await openDetails();
    fireEvent.press(screen.getByLabelText('Voltar'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('SearchScheduleDayEvent2'));
  });
});
