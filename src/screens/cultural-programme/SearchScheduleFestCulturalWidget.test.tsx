/*
 * Runs the cultural programme screen against a real Firestore instance holding sample entries, and
 * checks what it lists, how it follows writes and what a tap passes on. The category comes from
 * stored app state, loaded before the screen is rendered. All tests share one database and none
 * resets it, so tests that write their own entries use a category of their own, and later ones
 * must allow for what earlier ones left.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { deleteDoc, doc, terminate, type Firestore } from 'firebase/firestore';

import { ZuAppState } from '@/core/app-state';
import { memoryBackend } from '@/core/key-value-backend';
import { getFirestoreDb } from '@/data/firestore/firestore-db';
import { put } from '@/data/firestore/offline-db.testing';
import { SearchScheduleFestCulturalWidget } from '@/screens/cultural-programme/SearchScheduleFestCulturalWidget';
import { renderScreen } from '@/test-utils/render-screen';

// The demo build's Firestore, with its sample programme (entries at 3/10 9:00,
// 3/10 19:00 and 4/10 18:30 in "Programação Cultural", one there without a
// start time, one whose category is a single text), plus what each test writes.
const SAMPLE_CULTURAL = [
  'Exposição: Escolas do Sertão',
  'Espetáculo de abertura: Auto da Compadecida',
  'Concerto da Orquestra Criança Cidadã',
];
/**
 * Months count from zero, so 9 is October: `at(3, 14)` is 3 October 2025, 14:00 local time.
 */
const at = (day: number, hours: number, minutes = 0) => new Date(2025, 9, day, hours, minutes);

let db: Firestore;
beforeAll(async () => {
  db = await getFirestoreDb();
});
// Closes the shared instance once the last test is done; no test may use `db` after this.
afterAll(() => terminate(db));

/**
 * Titles in the order shown, read from the accessibility labels. Only the part after the last
 * comma is dropped, so a title with commas of its own stays whole.
 */
const cardTitles = () => screen.queryAllByTestId('cultural-card').map((card) => titleOf(card.props.accessibilityLabel as string));
// A card is named "<title>, <date>".
const titleOf = (label: string) => label.replace(/, [^,]*$/, '');

/**
 * The state is loaded before rendering, so the first query already uses the stored category.
 */
async function openCultural(stored: Record<string, string> = {}) {
  const appState = new ZuAppState();
  await appState.initializePersistedState(memoryBackend(stored));
  const view = await renderScreen(() => <SearchScheduleFestCulturalWidget />, {
    routeName: 'SearchScheduleFestCultural',
    appState,
  });
  return view;
}

/** Loads another stored category and tells the screens, as a change of the app state would. */
async function changeCategory(appState: ZuAppState, category: string) {
  // Loading replaces the stored values; `notifyListeners` is what runs the screen's own listener.
  // It is called inside `act` so that the resulting build is applied before the test goes on.
  await appState.initializePersistedState(memoryBackend({ zu_EventosCulturais: category }));
  await act(() => appState.notifyListeners());
}

describe('SearchScheduleFestCulturalWidget', () => {
  // Both cases must give the same list, because the screen treats an empty category as the default
  // one.
  test.each([
    ['the default category', {}],
    ['an empty stored category', { zu_EventosCulturais: '' }],
  ])('with %s: the cultural entries by start time', async (_, stored) => {
    await openCultural(stored);
    expect(screen.getByText('Eventos Culturais')).toBeTruthy();
    await waitFor(() => expect(cardTitles()).toEqual(SAMPLE_CULTURAL));
    expect(screen.queryByTestId('cultural-spinner')).toBeNull();
    expect(screen.getByText('3/10 9:00 AM')).toBeTruthy();
    expect(screen.getByText('4/10 6:30 PM')).toBeTruthy();
    // "Repertório de música armorial e frevo." is 38 characters.
    expect(screen.getByText('Repertório de música armorial …')).toBeTruthy();
  });

  test('another category lists only entries whose category list holds that exact text', async () => {
    // Five entries, two expected. Coco has a text instead of a list, Danças holds a different
    // text, and Xaxado has no start time. Frevo (4/10) comes before Maracatu (5/10) although it is
    // written after it.
    put(db, 'programacao/maracatu', { nome: 'Maracatu', horario_inicio: at(5, 16), nome_categoria: ['Dança'] });
    put(db, 'programacao/frevo', { nome: 'Frevo', horario_inicio: at(4, 16), nome_categoria: ['Dança', 'Rua'] });
    put(db, 'programacao/coco', { nome: 'Coco', horario_inicio: at(3, 16), nome_categoria: 'Dança' });
    put(db, 'programacao/dancas', { nome: 'Danças', horario_inicio: at(3, 15), nome_categoria: ['Danças'] });
    put(db, 'programacao/xaxado', { nome: 'Xaxado', nome_categoria: ['Dança'] });
    await openCultural({ zu_EventosCulturais: 'Dança' });
    await waitFor(() => expect(cardTitles()).toEqual(['Frevo', 'Maracatu']));
  });

  test('the list follows the store while it is open', async () => {
    put(db, 'programacao/oficina', { nome: 'Oficina de xilogravura', horario_inicio: at(4, 10), nome_categoria: ['Oficinas'] });
    await openCultural({ zu_EventosCulturais: 'Oficinas' });
    await waitFor(() => expect(cardTitles()).toEqual(['Oficina de xilogravura']));

    // 3/10 14:00 is earlier than 4/10 10:00, so the new entry goes to the top.
    put(db, 'programacao/cordel', { nome: 'Cordel', horario_inicio: at(3, 14), nome_categoria: ['Oficinas'] });
    await waitFor(() => expect(cardTitles()).toEqual(['Cordel', 'Oficina de xilogravura']));

    // Same path, new time: at 3/10 8:00 the workshop moves ahead of Cordel at 14:00.
    put(db, 'programacao/oficina', { nome: 'Oficina de xilogravura', horario_inicio: at(3, 8), nome_categoria: ['Oficinas'] });
    await waitFor(() => expect(cardTitles()).toEqual(['Oficina de xilogravura', 'Cordel']));

    // Not awaited: Firestore settles this promise only once the backend answers, while listeners
    // see the local delete at once. The empty catch keeps a late rejection from failing the run.
    deleteDoc(doc(db, 'programacao/cordel')).catch(() => {});
    await waitFor(() => expect(cardTitles()).toEqual(['Oficina de xilogravura']));
  });

  test('a change of the app state restarts the query; the old list stays until the new one comes', async () => {
    put(db, 'programacao/ciranda-praia', { nome: 'Ciranda na praia', horario_inicio: at(5, 17), nome_categoria: ['Praia'] });
    const { appState } = await openCultural();
    await waitFor(() => expect(cardTitles()).toEqual(SAMPLE_CULTURAL));

    await changeCategory(appState, 'Praia');
    // Whether or not the new list has come yet, the screen never went back to the spinner or to nothing.
    expect(screen.queryByTestId('cultural-spinner')).toBeNull();
    // Guards the moment of the switch: the old list may still be up, but an empty one may not.
    expect(cardTitles().length).toBeGreaterThan(0);
    await waitFor(() => expect(cardTitles()).toEqual(['Ciranda na praia']));

    // Only the new query is listened to: a change in the old category shows nothing.
    put(db, 'programacao/novo-show', { nome: 'Novo show', horario_inicio: at(3, 7), nome_categoria: ['Programação Cultural'] });
    // Written after the entry in the old category, so once Luau is shown, the exact list also
    // proves that "Novo show" was left out.
    put(db, 'programacao/luau', { nome: 'Luau', horario_inicio: at(5, 20), nome_categoria: ['Praia'] });
    await waitFor(() => expect(cardTitles()).toEqual(['Ciranda na praia', 'Luau']));
  });

  test('a tap opens the entry\'s details with its title, times, room and description', async () => {
    await openCultural();
    // `toContain` rather than an exact list, since the test before this one adds an entry to the
    // default category.
    await waitFor(() => expect(cardTitles()).toContain('Exposição: Escolas do Sertão'));
    fireEvent.press(screen.getByLabelText(/^Exposição: Escolas do Sertão, /));
    const probe = await screen.findByTestId('route-probe');
    // The probe's text is the route name, a space, then the parameters as JSON. The JSON has
    // spaces too, so the pieces after the name are joined again before parsing.
    const [name, ...query] = String(probe.props.children).split(' ');
    expect(name).toBe('DetailsSchedule');
    expect(JSON.parse(query.join(' '))).toEqual({
      titulo: 'Exposição: Escolas do Sertão',
      hinicio: '3/10 9:00 AM',
      hfim: '5/10 5:00 PM',
      localizacao: 'Hall de entrada',
      detalhes: 'Fotografias de escolas públicas do interior pernambucano.',
      data: '',
    });
  });
});
