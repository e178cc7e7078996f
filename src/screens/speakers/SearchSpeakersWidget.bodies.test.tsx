/*
 * Feeds generated answers to the speakers screen and checks that it settles without a logged
 * error. Both properties run the same check: forget kept answers, set the answer on the server,
 * render, wait for the spinner to go, then compare the cards with what the body decodes to. The
 * cases share one server and one console, so each is closed off before the next begins.
 */
import { screen, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { SearchSpeakersWidget } from '@/screens/speakers/SearchSpeakersWidget';
import {
  asFault,
  byteAnswers,
  decodedBody,
  endCase,
  fieldText,
  hasBody,
  itemLike,
  jsonAnswers,
  listLike,
  nothingKeptBetweenCases,
  timeoutFor,
  type Answer,
} from '@/test-utils/bad-bodies';
import { propertyRuns } from '@/test-utils/property-runs';
import { renderScreen } from '@/test-utils/render-screen';
import { sampleServerForThisFile } from '@/test-utils/sample-server';

const SPEAKERS = '/api/convidados';
const SPEAKER_FIELDS = ['nome', 'convidado_foto', 'curriculo', 'titulo'];

// An unhandled rejection fails the running test by itself (Jest's runner).
const server = sampleServerForThisFile();
const forgetSavedAnswers = nothingKeptBetweenCases();
/**
 * Lists whose items are built around the screen's fields, given to both generators so that runs
 * can reach the cards and not just the empty carousel.
 */
const shaped = listLike(itemLike(SPEAKER_FIELDS));

// The carousel hides every card but the current one from accessibility.
const all = { includeHiddenElements: true };

/**
 * Opens the speakers on the answer, with no kept answer to stand in: a top-level
 * array gives its speakers' cards, starting with the first; anything else none.
 */
async function speakersShow(answer: Answer) {
  await forgetSavedAnswers();
  server().setFault(SPEAKERS, asFault(answer));
  // Recorded and silenced: a logged error fails the case further down instead of filling the
  // output.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  await renderScreen(() => <SearchSpeakersWidget />, { routeName: 'SearchSpeakers', below: ['Home'] });
  try {
    await waitFor(() => expect(screen.queryByTestId('speakers-spinner')).toBeNull(), { interval: 5 });
    const decoded = decodedBody(answer);
    const speakers = hasBody(decoded) && Array.isArray(decoded) ? decoded : [];
    const names = screen.queryAllByTestId('speaker-name', all).map((name) => name.props.children as string);
    const expected = speakers.map((speaker) => fieldText(speaker, 'nome'));
    if (speakers.length === 0) expect(names).toEqual([]);
    else {
      // The first speaker must be there. Others may be left undrawn, but no card may show a name
      // the answer doesn't hold.
      expect(names).toContain(expected[0]);
      for (const name of names) expect(expected).toContain(name);
    }
    expect(screen.getByText('Palestrantes')).toBeTruthy();
    expect(screen.queryByTestId('saved-copy-line')).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  } finally {
    // Done in `finally` because fast-check goes on with smaller inputs after a failure, and a spy
    // left in place would carry over into them.
    errors.mockRestore();
    await endCase();
  }
}

describe('the speakers on any speakers body', () => {
  // One count sets both the number of runs and the test's timeout, so a change to it keeps the two
  // in step.
  const jsonRuns = propertyRuns(40);
  test(
    'any JSON value, and speaker lists with fields of any type: the cards, their "null"s, or none',
    async () => {
      await fc.assert(fc.asyncProperty(jsonAnswers(shaped), speakersShow), { numRuns: jsonRuns });
    },
    timeoutFor(jsonRuns),
  );

  const byteRuns = propertyRuns(30);
  test(
    'any bytes under any type and status: what decodes is shown, the rest is no card',
    async () => {
      await fc.assert(fc.asyncProperty(byteAnswers(shaped), speakersShow), { numRuns: byteRuns });
    },
    timeoutFor(byteRuns),
  );
});
