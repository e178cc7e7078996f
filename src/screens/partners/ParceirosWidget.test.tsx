/*
 * Runs the partners screen against a local sample server and checks its cards, its handling of odd
 * or failed answers, and the number of requests it sends. A test that needs a special answer sets
 * it on the server before openPartners, since opening the screen sends the request. Real timers
 * are used, so tests proving that nothing more happens wait a fixed time before counting. Cards
 * are read back through shownCards as plain objects and compared in order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { parceirosBase } from '../../../server/data/parceiros';
import type { Fault } from '../../../server/sample-server';
import { ParceirosWidget } from '@/screens/partners/ParceirosWidget';
import { CARD_HEIGHT } from '@/screens/partners/PartnerCard';
import { renderScreen } from '@/test-utils/render-screen';
import { sampleServerForThisFile } from '@/test-utils/sample-server';

const PARTNERS = '/api/parceiros';
const JSON_TYPE = 'application/json; charset=utf-8';

const server = sampleServerForThisFile();

const openPartners = () => renderScreen(() => <ParceirosWidget />, { routeName: 'Parceiros', below: ['Home'] });

/**
 * Replaces the sample data with this body, sent as JSON with the given content type.
 */
function answer(body: unknown) {
  server().setFault(PARTNERS, { kind: 'raw', contentType: JSON_TYPE, body: JSON.stringify(body) });
}

type Shown = { nome: string; site: string; cota: string };
function shownCards(): Shown[] {
  return screen.queryAllByTestId('partner-card').map((card) => {
    const inCard = within(card);
    // Takes the exact child string, so a site of three blanks can be told apart from an empty one.
    const textOf = (id: string) => inCard.getByTestId(id).props.children as string;
    return { nome: textOf('partner-name'), site: textOf('partner-site'), cota: textOf('partner-level') };
  });
}

/**
 * The image element exists only for a web address that has not failed to load, so this counts
 * attempted logos, not cards.
 */
const logoImages = () => screen.queryAllByTestId('partner-logo-image');

/** Lays the list out in its area, scrolls it to the bottom of its content and reports its end. */
async function scrollToEnd() {
  const list = screen.getByTestId('partners-list');
  // The test renderer measures nothing, so sizes are supplied by hand. With 20 partners the
  // content would be 20 × 200 = 4000 high, and the bottom offset 4000 - 748 = 3252.
  const content = { width: 395, height: parceirosBase.length * CARD_HEIGHT };
  const viewport = { width: 395, height: 748 };
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...viewport } } });
  await fireEvent(list, 'contentSizeChange', content.width, content.height);
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: content.height - viewport.height },
      contentSize: content,
      layoutMeasurement: viewport,
    },
  });
  // Sent explicitly so that the list's own request for more is exercised whatever the scroll event
  // triggers.
  await fireEvent(list, 'endReached', { distanceFromEnd: 0 });
}

async function resize(by: number) {
  // Only the width changes; the other window values and the screen size are passed on as they are.
  const window = Dimensions.get('window');
  await act(() => {
    Dimensions.set({ window: { ...window, width: window.width + by }, screen: Dimensions.get('screen') });
  });
}

describe('the partners list', () => {
  test('a spinner, then one card per partner in response order; the end of the list asks for nothing more', async () => {
    await openPartners();
    expect(screen.getByText('Parceiros e patrocinadores')).toBeTruthy();
    expect(screen.getByTestId('partners-list-spinner')).toBeTruthy();
    await screen.findAllByTestId('partner-card');
    expect(screen.queryByTestId('partners-list-spinner')).toBeNull();

    const expected = parceirosBase.map(({ nome, cota }) => ({ nome, cota }));
    // Windowed: the first batch only, until the list is scrolled.
    expect(shownCards().map(({ nome, cota }) => ({ nome, cota }))).toEqual(expected.slice(0, 8));

    await scrollToEnd();
    // Reaching the end a second time would reveal a list that still believes another page exists.
    await scrollToEnd();
    // Leaves time for the remaining cards to be drawn and for an unwanted request to reach the
    // server before both are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(shownCards().map(({ nome, cota }) => ({ nome, cota }))).toEqual(expected);
    expect(logoImages()).toHaveLength(parceirosBase.length);
    // The first answer is appended as the last page, so reaching the end must not ask again.
    expect(server().requestsTo(PARTNERS)).toHaveLength(1);
    // Equality with the bare path also shows that no paging query is added.
    expect(server().requestsTo(PARTNERS)[0].url).toBe(PARTNERS);
  });

  test('a rebuild keeps the cards and sends no new request', async () => {
    await openPartners();
    await screen.findAllByTestId('partner-card');
    // The two changes force rebuilds and restore the starting width. Each build hands the model a
    // new request, but the existing controller and its loaded page must be kept.
    await resize(10);
    await resize(-10);
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(server().requestsTo(PARTNERS)).toHaveLength(1);
    expect(shownCards()[0].nome).toBe(parceirosBase[0].nome);
  });

  // Each row holds a name, the fields to merge into the partner and the expected text. The name
  // doubles as the partner's nome, so a mismatch shows which case failed.
  const sites: [string, Record<string, unknown>, string][] = [
    ['missing', {}, 'Indisponível'],
    ['null', { site: null }, 'Indisponível'],
    ['empty', { site: '' }, 'Indisponível'],
    ['blanks only', { site: '   ' }, '   '],
    ['an address', { site: 'www.exemplo.org.br' }, 'www.exemplo.org.br'],
    ['a number', { site: 42 }, '42'],
  ];
  test('the site of each partner, or "Indisponível"', async () => {
    // Spreading the fields last lets the 'missing' row, an empty object, produce a partner with no
    // site member at all.
    answer(sites.map(([name, site]) => ({ nome: name, cota: 'Ouro', ...site })));
    await openPartners();
    await screen.findAllByTestId('partner-card');
    expect(shownCards()).toEqual(sites.map(([name, , site]) => ({ nome: name, site, cota: 'Ouro' })));
  });

  test('a body that is a single object is one partner', async () => {
    // The logo address points at the test's own server, which keeps the image request local.
    answer({ nome: 'Parceiro Único', site: 'www.unico.org', cota: 'Apoio', logo: `${server().origin}/nada.png` });
    await openPartners();
    await screen.findAllByTestId('partner-card');
    expect(shownCards()).toEqual([{ nome: 'Parceiro Único', site: 'www.unico.org', cota: 'Apoio' }]);
  });

  test('an empty array shows the empty-list indicator', async () => {
    answer([]);
    await openPartners();
    await screen.findByText('No items found');
    expect(screen.getByText('The list is currently empty.')).toBeTruthy();
    expect(shownCards()).toEqual([]);
    expect(screen.queryByTestId('partners-list-spinner')).toBeNull();
  });

  // Three ways to end up without a usable body: no answer, an answer that is not JSON, and JSON
  // that stops midway.
  const failures: [string, Fault][] = [
    ['a dropped connection', { kind: 'drop' }],
    ['an error page', { kind: 'status500-html' }],
    ['a cut-off body', { kind: 'truncated' }],
  ];
  test.each(failures)('%s gives the one card of nothing, with no logo loaded', async (_name, fault) => {
    server().setFault(PARTNERS, fault);
    await openPartners();
    await screen.findAllByTestId('partner-card');
    expect(shownCards()).toEqual([{ nome: 'null', site: 'Indisponível', cota: 'null' }]);
    // The card's logo text is not a web address, so no image element is created.
    expect(logoImages()).toHaveLength(0);
    expect(screen.queryByText('No items found')).toBeNull();
    // Confirms it at the server: a text such as "null" must not be requested as a path.
    expect(server().requests.filter((r) => r.path !== PARTNERS)).toEqual([]);
  });

  test('an answer that arrives after the screen closed is dropped', async () => {
    server().setDelay(PARTNERS, 300);
    const view = await openPartners();
    expect(screen.getByTestId('partners-list-spinner')).toBeTruthy();
    // Unmounts while the answer is still 300 ms away. Disposing the model clears its controller,
    // so the late page finds none and returns before appending.
    await view.unmount();
    // Waits past the 300 ms delay, so the answer arrives within the test and an error it caused
    // would show here.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(server().requestsTo(PARTNERS)).toHaveLength(1);
  });

  test('the cards take no taps; the back arrow pops the screen', async () => {
    const view = await openPartners();
    const [card] = await screen.findAllByTestId('partner-card');
    expect(card.props.onPress).toBeUndefined();
    // The exact list proves two things at once: the back arrow is present, and no card is exposed
    // as a button.
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Voltar']);
    fireEvent.press(screen.getByLabelText('Voltar'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Home'));
  });
});
