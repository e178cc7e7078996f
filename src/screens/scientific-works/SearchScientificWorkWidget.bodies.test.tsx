/*
 * Feeds the works search generated answers, well formed or not, and compares the page with what
 * the decoded body holds. The generators build their cases around shaped, a trabalhos list with
 * the five work fields, and worksShow runs one case from start to finish. Many cases share one
 * test, so worksShow clears kept answers first and calls endCase last to keep them apart.
 */
import NetInfo from '@react-native-community/netinfo';
import { screen, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { SearchScientificWorkWidget } from '@/screens/scientific-works/SearchScientificWorkWidget';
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

const WORKS = '/api/trabalhos';
const WORK_FIELDS = ['titulo', 'nome', 'data', 'hora', 'numero'];

// An unhandled rejection fails the running test by itself (Jest's runner).
const server = sampleServerForThisFile();
const forgetSavedAnswers = nothingKeptBetweenCases();
const shaped = wrappedLike('trabalhos', itemLike(WORK_FIELDS));

beforeEach(() => {
  jest.mocked(NetInfo.fetch).mockResolvedValue({ type: 'wifi', isConnected: true, isInternetReachable: true } as never);
});

/** Opens the works search on the answer, with no kept answer to stand in, and checks each work's five lines. */
async function worksShow(answer: Answer) {
  await forgetSavedAnswers();
  server().setFault(WORKS, asFault(answer));
  // Silenced but still recorded: React reports many problems through console.error, and the check
  // at the end demands that there were no calls.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  await renderScreen(() => <SearchScientificWorkWidget />, { routeName: 'SearchScientificWork', below: ['Home'] });
  try {
    // The spinner's going marks the end of loading for good and bad answers alike. Polling every 5
    // ms keeps a run of dozens of cases short.
    await waitFor(() => expect(screen.queryByTestId('works-spinner')).toBeNull(), { interval: 5 });
    // The expected rows are worked out from the body itself. A work without numero, for example,
    // must read "Ocorrerá no null".
    const works = listAtMember(decodedBody(answer), 'trabalhos');
    const shown = screen.queryAllByTestId('work-item').map(textsIn);
    expect(shown).toEqual(
      works.map((work) => [
        fieldText(work, 'titulo'),
        fieldText(work, 'nome'),
        fieldText(work, 'data'),
        fieldText(work, 'hora'),
        `Ocorrerá no ${fieldText(work, 'numero')}`,
      ]),
    );
    expect(screen.getByText('Trabalhos Científicos')).toBeTruthy();
    expect(screen.queryByTestId('works-offline')).toBeNull();
    expect(screen.queryByTestId('saved-copy-line')).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  } finally {
    // Done in finally because fast-check runs further cases after a failure to shrink it, and
    // those need a fresh spy.
    errors.mockRestore();
    await endCase();
  }
}

describe('the works search on any works body', () => {
  // The run count also feeds timeoutFor, so the time limit follows the number of cases.
  const jsonRuns = propertyRuns(40);
  test(
    'any JSON value, and work lists with fields of any type: the works, their "null"s, or nothing',
    async () => {
      await fc.assert(fc.asyncProperty(jsonAnswers(shaped), worksShow), { numRuns: jsonRuns });
    },
    timeoutFor(jsonRuns),
  );

  const byteRuns = propertyRuns(30);
  test(
    'any bytes under any type and status: what decodes is shown, the rest is an empty list',
    async () => {
      await fc.assert(fc.asyncProperty(byteAnswers(shaped), worksShow), { numRuns: byteRuns });
    },
    timeoutFor(byteRuns),
  );
});
