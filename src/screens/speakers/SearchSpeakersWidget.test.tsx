/*
 * Checks the speakers screen against a sample server: the layout on both sides of the width
 * switch, what odd answers show, and the life of the curriculum sheet. A test sets the window and,
 * where needed, a replacement answer before it renders, since the screen asks as soon as it opens.
 * Cards are then read from the rendered tree, hidden ones included, and the server's request log
 * tells how often the screen asked. The window size is global, so it is set before each test and
 * put back after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { convidadosBase } from '../../../server/data/convidados';
import type { Fault } from '../../../server/sample-server';
import { endlessCards } from '@/screens/speakers/speaker-carousel';
import { SearchSpeakersWidget } from '@/screens/speakers/SearchSpeakersWidget';
import { renderScreen } from '@/test-utils/render-screen';
import { sampleServerForThisFile } from '@/test-utils/sample-server';

const SPEAKERS = '/api/convidados';
const JSON_TYPE = 'application/json; charset=utf-8';
/**
 * The expected names come from the same data the sample server is built on, so editing that data
 * doesn't break the comparisons.
 */
const SAMPLE_NAMES = convidadosBase.map((speaker) => speaker.nome);

const server = sampleServerForThisFile();
const initialWindow = Dimensions.get('window');

/**
 * Wrapped in `act` so that components listening to the window size have redrawn before the test
 * goes on. The `screen` size stays as it was.
 */
async function setWindow(width: number, height = 844) {
  await act(() => {
    Dimensions.set({ window: { ...initialWindow, width, height }, screen: Dimensions.get('screen') });
  });
}

/**
 * Puts any JSON value in place of the speakers' answer. Call it before the request it is meant for
 * goes out.
 */
function serve(body: unknown) {
  server().setFault(SPEAKERS, { kind: 'raw', contentType: JSON_TYPE, body: JSON.stringify(body) });
}

/**
 * Returns once the first load has ended, with cards or without, so the tests of empty answers can
 * use it too.
 */
async function openSpeakers() {
  const view = await renderScreen(() => <SearchSpeakersWidget />, { routeName: 'SearchSpeakers', below: ['Home'] });
  await waitFor(() => expect(screen.queryByTestId('speakers-spinner')).toBeNull());
  return view;
}

// The carousel hides every card but the current one from accessibility: count them all.
const all = { includeHiddenElements: true };
/**
 * One name per drawn card, in tree order: a speaker the carousel repeats appears here as often as
 * its cards do.
 */
const cardNames = () => screen.queryAllByTestId('speaker-name', all).map((name) => name.props.children as string);

/**
 * `cardPlaces` reads the transforms by position, so this order, shift first and scale second, has
 * to match what the carousel produces.
 */
type ItemStyle = { width: number; transform: [{ translateX: number }, { scale: number }] };
/** Where the carousel has put each card: its width, left edge and scale. */
function cardPlaces() {
  return screen.queryAllByTestId(/^__CAROUSEL_ITEM_\d+__$/, all).map((item) => {
    // The position comes from the prop that Reanimated fills under Jest, which holds the current
    // animated values.
    const { width, transform } = item.props.jestAnimatedStyle.value as ItemStyle;
    return { width, left: transform[0].translateX, scale: transform[1].scale };
  });
}
const requestCount = () => server().requestsTo(SPEAKERS).length;

// A phone unless a test says otherwise.
beforeEach(() => setWindow(390));

afterEach(async () => {
  await act(() => {
    Dimensions.set({ window: initialWindow, screen: Dimensions.get('screen') });
  });
});

describe('speakers: the carousel by width class', () => {
  // 478 and 479 stand right at the switch between the variants; 390 and 1024 show that the same
  // values hold further out on either side.
  test.each([
    [390, 'phone', 0.725, { width: 235, height: 217.61 }, 'contain'],
    [478, 'phone', 0.725, { width: 235, height: 217.61 }, 'contain'],
    [479, 'larger', 0.35, { width: 235, height: 235 }, 'cover'],
    [1024, 'larger', 0.35, { width: 235, height: 235 }, 'cover'],
  ] as const)('width %d shows only the %s variant, a card taking %d of the width', async (width, variant, fraction, photo, fit) => {
    await setWindow(width, 800);
    await renderScreen(() => <SearchSpeakersWidget />, { routeName: 'SearchSpeakers', below: ['Home'] });
    expect(screen.getByText('Palestrantes')).toBeTruthy();
    expect(screen.getByText('Conheça os destaques da programação 2025')).toBeTruthy();
    // Looked for straight after the render, before waiting for cards: once the answer is in, the
    // spinner is gone.
    expect(screen.getByTestId('speakers-spinner')).toBeTruthy();
    await screen.findAllByTestId('speaker-card', all);

    expect(screen.getByTestId(`speakers-${variant}`)).toBeTruthy();
    expect(screen.queryByTestId(`speakers-${variant === 'phone' ? 'larger' : 'phone'}`)).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('speakers-carousel').props.style)).toMatchObject({ width, height: 800 * 0.7 });
    // Every speaker once, in the response's order; the first is centred at full
    // size, its neighbours (the last one too: the carousel has no ends) shrunk.
    expect(cardNames()).toEqual(SAMPLE_NAMES);
    // At width 390 a phone card is 390 × 0.725 = 282.75 wide, and centring it leaves (390 −
    // 282.75) / 2 = 53.625 on its left.
    const itemSize = width * fraction;
    const centre = (width - itemSize) / 2;
    const places = cardPlaces();
    expect(places[0]).toEqual({ width: itemSize, left: centre, scale: 1 });
    // For that phone the second card starts at 53.625 + 282.75 = 336.375, at scale 0.65. The
    // values are compared loosely because they come from floating-point arithmetic.
    expect(places[1]).toMatchObject({ left: expect.closeTo(centre + itemSize), scale: expect.closeTo(1 - 0.35) });
    // The last speaker stands left of the first, at 53.625 − 282.75 = −229.125, partly off the
    // screen.
    expect(places[places.length - 1]).toMatchObject({ left: expect.closeTo(centre - itemSize), scale: expect.closeTo(1 - 0.35) });
    const [firstPhoto] = screen.getAllByTestId('speaker-photo');
    expect(firstPhoto.props.contentFit).toBe(fit);
    expect(StyleSheet.flatten(screen.getAllByTestId('speaker-photo-box')[0].props.style)).toMatchObject(photo);
    // One request in all: a second one would mean that both variants were mounted and each had
    // asked.
    expect(requestCount()).toBe(1);
  });

  test('changing width class builds the other variant, which asks again', async () => {
    await openSpeakers();
    expect(screen.getByTestId('speakers-phone')).toBeTruthy();
    await setWindow(1024, 768);
    await waitFor(() => expect(screen.getByTestId('speakers-larger')).toBeTruthy());
    await screen.findAllByTestId('speaker-card', all);
    expect(screen.queryByTestId('speakers-phone')).toBeNull();
    // One request from the phone variant and one from the larger: the answer isn't handed over
    // when the width class changes.
    expect(requestCount()).toBe(2);
  });
});

describe('speakers: what the response holds', () => {
  // Answers that yield no speakers, for different reasons: an empty list, the wrong shape, a
  // server error, no reply and unreadable JSON. The screen is expected to treat them alike.
  const empty: [string, Fault][] = [
    ['an empty array', { kind: 'raw', contentType: JSON_TYPE, body: '[]' }],
    ['an object instead of an array', { kind: 'raw', contentType: JSON_TYPE, body: '{"convidados":[{"nome":"A"}]}' }],
    ['an error page', { kind: 'status500-html' }],
    ['a dropped connection', { kind: 'drop' }],
    ['truncated JSON', { kind: 'truncated' }],
  ];
  test.each(empty)('%s shows an empty carousel, no spinner and no message', async (_name, fault) => {
    server().setFault(SPEAKERS, fault);
    await openSpeakers();
    expect(screen.getByTestId('speakers-phone')).toHaveTextContent('');
    expect(screen.queryAllByTestId('speaker-card', all)).toHaveLength(0);
  });

  test('one speaker fills both sides of the endless carousel with its card', async () => {
    serve([{ nome: 'Única Palestrante', convidado_foto: `${server().origin}/evento/gerenciador-arquivo/files/app/convidado-1.png` }]);
    await openSpeakers();
    const names = cardNames();
    // At least three copies are needed to fill the left, centre and right places at once; the set
    // below shows that they are all the same speaker.
    expect(names.length).toBeGreaterThanOrEqual(3);
    expect(new Set(names)).toEqual(new Set(['Única Palestrante']));
    const lefts = cardPlaces().map((place) => place.left);
    const { width } = Dimensions.get('window');
    const itemSize = width * 0.725;
    const centre = (width - itemSize) / 2;
    // The three places must be among those found; further copies may lie beyond them. At width 390
    // they are −229.125, 53.625 and 336.375.
    expect(lefts).toEqual(
      expect.arrayContaining([expect.closeTo(centre - itemSize), expect.closeTo(centre), expect.closeTo(centre + itemSize)]),
    );
  });

  test('the endless cards repeat the speakers whole, in order', () => {
    // No speakers give no cards, two are repeated three times to make six, and six stay as they
    // are.
    expect(endlessCards([])).toEqual([]);
    expect(endlessCards(['a', 'b']).map((card) => card.speaker)).toEqual(['a', 'b', 'a', 'b', 'a', 'b']);
    expect(endlessCards(['a', 'b', 'c', 'd', 'e', 'f']).map((card) => card.index)).toEqual([0, 1, 2, 3, 4, 5]);
  });

  // Missing and null fields read "null"; only an empty text takes the panel's fallback.
  test.each([
    ['missing fields', {}, { nome: 'null', titulo: 'null', curriculo: 'null' }],
    ['null fields', { nome: null, titulo: null, curriculo: null }, { nome: 'null', titulo: 'null', curriculo: 'null' }],
    ['empty texts', { nome: '', titulo: '', curriculo: '' }, { nome: 'nome', titulo: 'titulo', curriculo: 'Indisponível' }],
    ['the text "null"', { nome: 'null', titulo: 'null', curriculo: 'null' }, { nome: 'null', titulo: 'null', curriculo: 'null' }],
    ['blanks', { nome: ' ', titulo: '  ', curriculo: '   ' }, { nome: ' ', titulo: '  ', curriculo: '   ' }],
    ['numbers', { nome: 7, titulo: 2.5, curriculo: 0 }, { nome: '7', titulo: '2.5', curriculo: '0' }],
  ])('a speaker with %s opens a panel showing them so', async (_name, speaker, shown) => {
    // A list of one, so the carousel's current card, whose button is pressed below, is sure to be
    // this speaker's.
    serve([speaker]);
    await openSpeakers();
    await fireEvent.press(screen.getByRole('button', { name: /^Ver currículo/ }));
    const panel = within(await screen.findByTestId('speaker-details'));
    // Compares the raw child and not the matched text, because text queries trim and collapse
    // blanks by default and would hide the difference between one space and three.
    expect(panel.getByTestId('speaker-details-nome').props.children).toBe(shown.nome);
    expect(panel.getByTestId('speaker-details-titulo').props.children).toBe(shown.titulo);
    expect(panel.getByTestId('speaker-details-curriculo').props.children).toBe(shown.curriculo);
  });
});

describe('speakers: the curriculum sheet', () => {
  test('the button spins until the sheet closes; the screen then asks again and keeps the old cards meanwhile', async () => {
    const view = await openSpeakers();
    // Found before the sheet opens and kept, so the busy check further down looks at the very
    // button that was pressed.
    const first = screen.getByRole('button', { name: /^Ver currículo/ });
    await fireEvent.press(first);

    const panel = within(await screen.findByTestId('speaker-details'));
    expect(panel.getByText(SAMPLE_NAMES[0])).toBeTruthy();
    expect(panel.getByText(convidadosBase[0].titulo)).toBeTruthy();
    expect(first).toBeBusy();
    // Opening the sheet asks for nothing; the panel shows what the card already had.
    expect(requestCount()).toBe(1);

    // The next answer is slow and different: the old cards stay until it arrives.
    server().setDelay(SPEAKERS, 300);
    serve([{ nome: 'Nova Palestrante' }]);
    // Closing sets off the next request, so the delay and the new answer have to be in place
    // before this press.
    await fireEvent.press(panel.getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(screen.queryByTestId('speaker-details')).toBeNull());
    await waitFor(() => expect(requestCount()).toBe(2));
    // Checked as soon as the second request is counted, while its answer is still held back for
    // 300 ms. Without that delay the new card could already be there.
    expect(cardNames()).toEqual(SAMPLE_NAMES);
    expect(screen.queryByTestId('speakers-spinner')).toBeNull();
    await waitFor(() => expect(cardNames()[0]).toBe('Nova Palestrante'));
    expect(screen.getByRole('button', { name: /^Ver currículo/ })).not.toBeBusy();
    // A sheet is no page: the stack under it is untouched.
    expect(view.currentRoute()?.name).toBe('SearchSpeakers');
  });

  test('dismissing the sheet by its backdrop ends it the same way', async () => {
    await openSpeakers();
    await fireEvent.press(screen.getByRole('button', { name: /^Ver currículo/ }));
    await screen.findByTestId('speaker-details');
    // The query has to include hidden elements to find the backdrop, which isn't exposed to
    // accessibility.
    await fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }));
    await waitFor(() => expect(screen.queryByTestId('speaker-details')).toBeNull());
    // The second request is the sign that this way out also ended the button's action and
    // refreshed the screen, as the close button does.
    await waitFor(() => expect(requestCount()).toBe(2));
  });
});
