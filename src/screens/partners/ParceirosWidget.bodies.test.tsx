/*
 * Feeds generated answers to the partners screen and compares what it shows with an expectation
 * computed from the same body. Each case clears kept answers, sets the server's answer, renders,
 * waits for the spinner to go and then checks cards, empty-list text and console errors. One
 * property varies JSON values, the other raw bytes with their type and status; both run through
 * partnersShow.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { ParceirosWidget } from '@/screens/partners/ParceirosWidget';
import {
  asFault,
  byteAnswers,
  decodedBody,
  endCase,
  fieldText,
  itemLike,
  jsonAnswers,
  listLike,
  memberOf,
  nothingKeptBetweenCases,
  timeoutFor,
  wholeBodyAsList,
  type Answer,
} from '@/test-utils/bad-bodies';
import { propertyRuns } from '@/test-utils/property-runs';
import { renderScreen } from '@/test-utils/render-screen';
import { sampleServerForThisFile } from '@/test-utils/sample-server';

const PARTNERS = '/api/parceiros';
const PARTNER_FIELDS = ['logo', 'nome', 'site', 'cota'];
// The list draws its first batch of cards at once.
const FIRST_CARDS = 8;

// An unhandled rejection fails the running test by itself (Jest's runner).
const server = sampleServerForThisFile();
const forgetSavedAnswers = nothingKeptBetweenCases();
const shaped = listLike(itemLike(PARTNER_FIELDS));

/**
 * Only a missing, null or empty site counts as unavailable. Values such as 0, false or blanks go
 * on to fieldText and appear as text.
 */
function siteText(partner: unknown): string {
  const site = memberOf(partner, 'site');
  return site === undefined || site === null || site === '' ? 'Indisponível' : fieldText(partner, 'site');
}

/** Opens the partners on the answer, with no kept answer to stand in: one card per item, or the empty-list texts. */
async function partnersShow(answer: Answer) {
  // Has to come before rendering, or an answer saved by the previous case could replace the
  // generated one.
  await forgetSavedAnswers();
  server().setFault(PARTNERS, asFault(answer));
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  await renderScreen(() => <ParceirosWidget />, { routeName: 'Parceiros', below: ['Home'] });
  try {
    await waitFor(() => expect(screen.queryByTestId('partners-list-spinner')).toBeNull(), { interval: 5 });
    // A body of 20 items is expected to give 8 cards, one of 3 items gives 3.
    const partners = wholeBodyAsList(decodedBody(answer)).slice(0, FIRST_CARDS);
    const shown = screen.queryAllByTestId('partner-card').map((card) => {
      const inCard = within(card);
      // Reading the children compares the exact string, blanks included, where a text query would
      // normalise them.
      const textOf = (id: string) => inCard.getByTestId(id).props.children as string;
      return [textOf('partner-name'), textOf('partner-site'), textOf('partner-level')];
    });
    expect(shown).toEqual(partners.map((p) => [fieldText(p, 'nome'), siteText(p), fieldText(p, 'cota')]));
    // Checks both directions: the text must appear for an empty list and must be absent otherwise.
    expect(screen.queryByText('No items found') !== null).toBe(partners.length === 0);
    expect(screen.getByText('Parceiros e patrocinadores')).toBeTruthy();
    expect(screen.queryByTestId('saved-copy-line')).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  } finally {
    // A property runs many cases inside one test and repeats failing ones to shrink them, so the
    // spy must be removed even when an assertion throws.
    errors.mockRestore();
    await endCase();
  }
}

describe('the partners on any partners body', () => {
  // The same count sets the number of runs and the timeout, so the two grow together.
  const jsonRuns = propertyRuns(40);
  test(
    'any JSON value, and partner lists with fields of any type: the cards, their "null"s, or the empty-list texts',
    async () => {
      await fc.assert(fc.asyncProperty(jsonAnswers(shaped), partnersShow), { numRuns: jsonRuns });
    },
    timeoutFor(jsonRuns),
  );

  const byteRuns = propertyRuns(30);
  test(
    'any bytes under any type and status: what decodes is shown, the rest is the one card of nothing',
    async () => {
      await fc.assert(fc.asyncProperty(byteAnswers(shaped), partnersShow), { numRuns: byteRuns });
    },
    timeoutFor(byteRuns),
  );
});
