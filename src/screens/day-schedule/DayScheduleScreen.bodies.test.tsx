/*
 * Property tests that feed the three day screens generated server answers, from well-formed JSON
 * to arbitrary bytes, types and statuses. Each case sets the answer as a server fault, opens a
 * random day and compares the cards with what the body decodes to. The expected cards are worked
 * out from the same answer, so no sample data is involved. Cases share one server and must clean
 * up after themselves.
 */
import { screen, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { ReactElement } from 'react';

import type { RouteName } from '@/navigation/routes';
import { SearchScheduleDayEvent1Widget } from '@/screens/day-schedule/SearchScheduleDayEvent1Widget';
import { SearchScheduleDayEvent2Widget } from '@/screens/day-schedule/SearchScheduleDayEvent2Widget';
import { SearchScheduleDayEvent3Widget } from '@/screens/day-schedule/SearchScheduleDayEvent3Widget';
import {
  asFault,
  byteAnswers,
  decodedBody,
  endCase,
  fieldText,
  nothingKeptBetweenCases,
  itemLike,
  jsonAnswers,
  listAtMember,
  textsIn,
  timeoutFor,
  wrappedLike,
  type Answer,
} from '@/test-utils/bad-bodies';
import { propertyRuns } from '@/test-utils/property-runs';
import { renderScreen } from '@/test-utils/render-screen';
import { sampleServerForThisFile } from '@/test-utils/sample-server';

const PROGRAMME = '/api/programacao/filtros';
/**
 * The fields that generated events may carry.
 */
const EVENT_FIELDS = ['programacao_titulo', 'data_formatada', 'descricao', 'hora_inicio', 'hora_fim', 'localizacao', 'atividades'];
// The list renders its first items at once; bodies here stay within them.
const FIRST_CARDS = 8;

const DAYS: [string, RouteName, () => ReactElement][] = [
  ['Eventos do 1ª Dia', 'SearchScheduleDayEvent1', () => <SearchScheduleDayEvent1Widget />],
  ['Eventos do 2ª Dia', 'SearchScheduleDayEvent2', () => <SearchScheduleDayEvent2Widget />],
  ['Eventos do 3ª Dia', 'SearchScheduleDayEvent3', () => <SearchScheduleDayEvent3Widget />],
];

// An unhandled rejection fails the running test by itself (Jest's runner).
const server = sampleServerForThisFile();
const forgetSavedAnswers = nothingKeptBetweenCases();
const shaped = wrappedLike('eventos', itemLike(EVENT_FIELDS));

/** Opens a day on the answer, with no kept answer to stand in, and checks the cards against the body, one per event, fields as text or "null". */
async function dayShows(day: number, answer: Answer) {
  // `day` is an index, not a day number: 0 opens the first day.
  const [title, route, widget] = DAYS[day];
  // Clearing and setting the answer must both come before rendering, since the screen requests the
  // programme as it opens.
  await forgetSavedAnswers();
  server().setFault(PROGRAMME, asFault(answer));
  // Silenced but still recorded, so the check below can demand that nothing was reported while
  // drawing.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  await renderScreen(widget, { routeName: route, below: ['SearchPage'] });
  try {
    // While the spinner is up there are no cards, which would pass for an empty list, so the
    // comparison has to wait. The short interval keeps many runs quick.
    await waitFor(() => expect(screen.queryByTestId('day-spinner')).toBeNull(), { interval: 5 });
    const events = listAtMember(decodedBody(answer), 'eventos').slice(0, FIRST_CARDS);
    // The first two texts of a card are its title and date; the rest is not compared here.
    const shown = screen.queryAllByTestId('event-card').slice(0, FIRST_CARDS).map((card) => textsIn(card).slice(0, 2));
    expect(shown).toEqual(events.map((e) => [fieldText(e, 'programacao_titulo'), fieldText(e, 'data_formatada')]));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('saved-copy-line')).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  } finally {
    // In `finally` because fast-check calls this again with smaller inputs after a failure, and
    // those runs must not inherit the spy or the open screen.
    errors.mockRestore();
    await endCase();
  }
}

describe('the day screens on any programme body', () => {
  // Both ends are included, matching the three entries of `DAYS`.
  const day = fc.integer({ min: 0, max: 2 });

  // The same number sets the runs and the time limit, so raising one raises the other.
  const jsonRuns = propertyRuns(40);
  test(
    'any JSON value, and event lists with fields of any type: the cards, their "null"s, or the empty list',
    async () => {
      await fc.assert(fc.asyncProperty(day, jsonAnswers(shaped), dayShows), { numRuns: jsonRuns });
    },
    timeoutFor(jsonRuns),
  );

  const byteRuns = propertyRuns(30);
  test(
    'any bytes under any type and status: what decodes is shown, the rest is an empty list',
    async () => {
      await fc.assert(fc.asyncProperty(day, byteAnswers(shaped), dayShows), { numRuns: byteRuns });
    },
    timeoutFor(byteRuns),
  );
});
