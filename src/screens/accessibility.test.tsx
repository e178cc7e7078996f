/*
 * Renders the app's screens one at a time and checks them for large text, screen-reader names and
 * tap-target sizes. Each entry of `SCREENS` has an `open` that renders and a `ready` that waits,
 * to be awaited in that order before the tree is queried. Text and target sizes are not measured
 * from a layout: helpers walk the rendered host elements and calculate from styles and from props
 * such as `numberOfLines` and `hitSlop`. The text scale is shared state in `Dimensions`, so tests
 * that depend on it set it before opening a screen.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { convidadosBase } from '../../server/data/convidados';
import { programacaoPorDia } from '../../server/data/programacao';
import { buildRouteTable } from '@/app/route-table';
import { AppStateNotifier } from '@/core/auth/app-state-notifier';
import type { RouteName } from '@/navigation/routes';
import { ZuParameters } from '@/navigation/zu-parameters';
import { SearchScheduleDayEvent1Widget } from '@/screens/day-schedule/SearchScheduleDayEvent1Widget';
import { HomeWidget } from '@/screens/home/HomeWidget';
import { SearchPageWidget } from '@/screens/programme-hub/SearchPageWidget';
import { SearchScientificWorkWidget } from '@/screens/scientific-works/SearchScientificWorkWidget';
import { SearchSpeakersWidget } from '@/screens/speakers/SearchSpeakersWidget';
import { SearchEventWidget } from '@/screens/venue/SearchEventWidget';
import { MapEventWidget } from '@/screens/venue-map/MapEventWidget';
import { renderScreen } from '@/test-utils/render-screen';
import { sampleServerForThisFile } from '@/test-utils/sample-server';
import { MIN_TOUCH_TARGET } from '@/ui/text-scale';

// React Native's test window has a text scale of 2; each test sets the one it means.
// The native map view cannot run here.
jest.mock('react-native-maps', () => {
  // Jest hoists `jest.mock` above the imports, so the factory has to fetch React and `View` itself
  // instead of using names from the top of the file.
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const MapView = (props: { children?: unknown }) => React.createElement(View, { testID: 'native-map' }, props.children as never);
  const Marker = () => null;
  // `__esModule` makes a default import resolve to `MapView` rather than to this whole object.
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});

sampleServerForThisFile();

beforeEach(() => {
  // `jest.mocked` only changes the type, so `NetInfo.fetch` must already be a mock function.
  // Setting the answer before each test keeps an earlier test's answer from carrying over.
  jest.mocked(NetInfo.fetch).mockResolvedValue({ type: 'wifi', isConnected: true, isInternetReachable: true } as never);
});

const initialWindow = Dimensions.get('window');
/**
 * Replaces only the scale and keeps the window's other values. `act` lets components that listen
 * for dimension changes render again before the test goes on.
 */
async function setFontScale(fontScale: number) {
  await act(() => {
    Dimensions.set({ window: { ...initialWindow, fontScale }, screen: Dimensions.get('screen') });
  });
}
// `Dimensions` outlives a test, so without this a scale set by one test would still hold in the
// next.
afterEach(() => setFontScale(initialWindow.fontScale));

/**
 * Goes through the route's builder with query texts, so the screen gets its parameters by way of
 * `ZuParameters`, as a link would supply them. Only two of the route's parameters are given; the
 * rest stay absent.
 */
function openDetails() {
  const route = buildRouteTable(new AppStateNotifier()).find((r) => r.name === 'DetailsSchedule');
  if (route === undefined) throw new Error('no DetailsSchedule route');
  const query = { titulo: 'Mesa de Abertura', detalhes: 'Abertura oficial do congresso com a comissão organizadora e convidados.' };
  return renderScreen(() => route.builder(new ZuParameters(query)), { routeName: 'DetailsSchedule', below: ['SearchScheduleDayEvent1'] });
}

type Screen = { name: string; open: () => Promise<unknown>; ready: () => Promise<unknown> };
/**
 * Returns a function, so nothing is rendered until a test calls `open`. `below` lists the routes
 * under the page, `Home` unless stated otherwise.
 */
const page = (routeName: RouteName, build: () => ReactElement, below: RouteName[] = ['Home']) => () =>
  renderScreen(build, { routeName, below });
/**
 * Waits 50 ms of real time inside `act`, so that state updates arriving in that time are applied
 * before the tree is read.
 */
const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
/**
 * For screens whose content arrives later: waits until at least one element with this ID exists,
 * failing on timeout, and then lets the rest settle.
 */
const shows = (testID: string) => async () => {
  await screen.findAllByTestId(testID, { includeHiddenElements: true });
  await settled();
};

const SCREENS: Record<string, Screen> = {
  home: { name: 'home', open: page('Home', () => <HomeWidget />, []), ready: settled },
  hub: { name: 'programme hub', open: page('SearchPage', () => <SearchPageWidget />), ready: settled },
  day: {
    name: 'day 1',
    open: page('SearchScheduleDayEvent1', () => <SearchScheduleDayEvent1Widget />, ['SearchPage']),
    ready: shows('event-card'),
  },
  details: { name: 'details', open: openDetails, ready: settled },
  works: { name: 'works', open: page('SearchScientificWork', () => <SearchScientificWorkWidget />), ready: shows('work-item') },
  speakers: { name: 'speakers', open: page('SearchSpeakers', () => <SearchSpeakersWidget />), ready: shows('speaker-card') },
  venue: { name: 'venue', open: page('SearchEvent', () => <SearchEventWidget />), ready: shows('venue-map') },
  floorMaps: { name: 'floor maps', open: page('MapEvent', () => <MapEventWidget />, ['Home', 'SearchEvent']), ready: settled },
};

type Host = { type: unknown; props: Record<string, unknown>; children: (Host | string)[]; parent: Host | null };
/**
 * The node itself followed by all its descendants, parents before children. Text strings are not
 * nodes and are dropped.
 */
const hosts = (node: Host): Host[] => [node, ...node.children.flatMap((child) => (typeof child === 'string' ? [] : hosts(child)))];
const isText = (node: Host) => node.type === 'Text';
/**
 * Matches any host whose type name contains "ScrollView", whatever prefix the platform puts before
 * it.
 */
const isScroller = (node: Host) => typeof node.type === 'string' && /ScrollView/.test(node.type);
const textOf = (node: Host): string => node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/** The height a text needs at this scale: its line height times its lines. */
function needed(text: Host, scale: number): number {
  // `flatten` gives undefined for a missing style, hence the empty object.
  const style = (StyleSheet.flatten(text.props.style as TextStyle) ?? {}) as TextStyle;
  const size = style.fontSize ?? 14;
  // A text without a line limit counts as one line, so for longer texts the result is a lower
  // bound.
  const lines = (text.props.numberOfLines as number | undefined) ?? 1;
  // Icon glyphs keep their size.
  const factor = text.props.allowFontScaling === false ? 1 : scale;
  // A text of size 14 without a line height, limited to two lines, needs 14 × 1.2 × 2 × 2 = 67.2
  // at scale 2.
  return (style.lineHeight ?? size * 1.2) * factor * lines;
}

/** Texts under a node that would share its height, leaving out those in a scroll view (they scroll). */
function textsWithin(node: Host): Host[] {
  // Stops at the first text on each branch. A text nested in another is part of the outer one's
  // lines and must not be counted twice.
  return node.children.flatMap((child) => {
    if (typeof child === 'string' || isScroller(child)) return [];
    return isText(child) ? [child] : textsWithin(child);
  });
}

/** Every box of fixed height too low for the texts it holds at this scale. */
function crampedBoxes(root: Host, scale: number): string[] {
  return hosts(root).flatMap((node) => {
    const height = (StyleSheet.flatten(node.props.style as ViewStyle) as ViewStyle | undefined)?.height;
    // Only a numeric `height` is checked. Boxes sized by their content, a percentage or a minimum
    // height are passed over.
    if (typeof height !== 'number') return [];
    const texts = textsWithin(node);
    // Adds the heights as if the texts were stacked. At scale 2, two one-line texts with line
    // height 20 need 80, so a box of 48 is reported, while one such text needs 40 and fits.
    const need = texts.reduce((sum, text) => sum + needed(text, scale), 0);
    return need > height ? [`${String(node.props.testID ?? node.type)} ${height} < ${need.toFixed(0)}: ${texts.map(textOf).join(' | ')}`] : [];
  });
}

/**
 * Pairs each limited text with its limit. Texts that shrink to fit are left out, since they need
 * no extra lines when the scale grows.
 */
const lineLimits = (root: Host) =>
  hosts(root)
    .filter((node) => isText(node) && node.props.numberOfLines !== undefined && !node.props.adjustsFontSizeToFit)
    .map((node) => [textOf(node), node.props.numberOfLines as number] as const);

describe('large text (system text size 200 %)', () => {
  test.each([SCREENS.home, SCREENS.hub, SCREENS.day, SCREENS.details, SCREENS.works])(
    '$name: no fixed-height box is lower than the lines it holds, and line limits grow with the text',
    async ({ open, ready }) => {
      await setFontScale(1);
      await open();
      await ready();
      // The baseline at scale 1, keyed by the text itself; when two elements show the same text,
      // the later one's limit is kept.
      const normal = new Map(lineLimits(screen.root as unknown as Host));
      // The first tree has to go before the screen is opened again, so that the second round
      // starts from a fresh render at the new scale.
      await screen.unmount();

      await setFontScale(2);
      await open();
      await ready();
      const root = screen.root as unknown as Host;
      expect(crampedBoxes(root, 2)).toEqual([]);
      // A limit must at least double: 2 lines at normal size call for 4 here, and 3 would be
      // listed. A text not seen in the first round compares with 0 and is never listed.
      const unscaled = lineLimits(root).filter(([text, lines]) => lines < 2 * (normal.get(text) ?? 0));
      expect(unscaled).toEqual([]);
    },
  );

  test('at normal size the drawn sizes stay: the line limits are the same as drawn', async () => {
    await setFontScale(1);
    await SCREENS.day.open();
    await SCREENS.day.ready();
    // Lists the limits other than 2, so this also says that the title is the only limited text on
    // the day screen with a different one.
    expect(lineLimits(screen.root as unknown as Host).filter(([, lines]) => lines !== 2)).toEqual([['Eventos do 1ª Dia', 1]]);
  });
});

/**
 * Expected names come from the same data modules that the server uses, so changing an entry there
 * does not break the labels below.
 */
const firstEvent = programacaoPorDia['1'][0];
const firstSpeaker = convidadosBase[0].nome;

/**
 * "label" is not a role: it marks an element looked up by its accessibility label alone.
 */
type Label = [screen: Screen, role: 'button' | 'header' | 'imagebutton' | 'label', name: string | RegExp];
/**
 * The event's title is escaped before it goes into a pattern, so that a "." or "(" in it matches
 * literally. The pattern then asks for a comma, a space and a further character, meaning that the
 * button's name must say more than the title.
 */
const LABELS: Label[] = [
  [SCREENS.home, 'button', 'Programação'],
  [SCREENS.home, 'button', 'Palestrantes'],
  [SCREENS.home, 'button', 'Trabalhos Científicos'],
  [SCREENS.home, 'button', 'Local do Evento'],
  [SCREENS.home, 'button', 'Parceiros e Patrocinadores'],
  [SCREENS.hub, 'header', 'Buscar Programação'],
  [SCREENS.hub, 'button', 'Voltar'],
  [SCREENS.hub, 'button', 'Programação DIA 01, 03/10'],
  [SCREENS.hub, 'button', 'Programação DIA 02, 04/10'],
  [SCREENS.hub, 'button', 'Programação DIA 03, 05/10'],
  [SCREENS.day, 'header', 'Eventos do 1ª Dia'],
  [SCREENS.day, 'button', new RegExp(`^${firstEvent.programacao_titulo.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}, \\S`)],
  [SCREENS.details, 'header', 'Detalhes Da Atividade'],
  [SCREENS.details, 'button', 'Voltar'],
  [SCREENS.works, 'button', 'Avisos para Apresentações'],
  [SCREENS.speakers, 'header', 'Palestrantes'],
  [SCREENS.speakers, 'button', `Ver currículo de ${firstSpeaker}`],
  [SCREENS.venue, 'label', 'Mapa do local do evento'],
  [SCREENS.floorMaps, 'header', 'Mapa do Evento'],
  [SCREENS.floorMaps, 'button', 'Mapa 1 de 4'],
  [SCREENS.floorMaps, 'button', 'Mapa 4 de 4'],
];

describe('names and roles for screen readers', () => {
  // The three printable values come first because `%s` takes them in order; the screen object
  // follows for the test body.
  test.each(LABELS.map(([where, role, name]) => [where.name, role, name, where] as const))('%s: %s "%s"', async (_, role, name, where) => {
    await where.open();
    await where.ready();
    const all = { includeHiddenElements: true };
    const found = role === 'label' ? screen.queryAllByLabelText(name, all) : screen.queryAllByRole(role, { name, ...all });
    // Several matches are allowed, since a name may occur more than once on a screen.
    expect(found.length).toBeGreaterThan(0);
  });

  // The openers are functions because the button can be looked up only after the screen has been
  // rendered.
  test.each([
    ['the notices', SCREENS.works, () => screen.getByRole('button', { name: 'Avisos para Apresentações' })],
    ['a curriculum', SCREENS.speakers, () => screen.getByRole('button', { name: `Ver currículo de ${firstSpeaker}` })],
  ])('%s sheet has a close button "Fechar"', async (_, where, opener) => {
    await where.open();
    await where.ready();
    await fireEvent.press(opener());
    await waitFor(() => expect(screen.getByRole('button', { name: 'Fechar' })).toBeTruthy());
  });
});

type Slop = number | { top?: number; bottom?: number; left?: number; right?: number } | undefined;
/**
 * Needs a numeric width and height in the style, otherwise the sums are NaN. `left` and `right`
 * are measured from the control's own left edge: 40 wide with a slop of 2 gives a width of 44,
 * from −2 to 42.
 */
function hitArea(node: Host) {
  const style = (StyleSheet.flatten(node.props.style as ViewStyle) ?? {}) as ViewStyle;
  const slop = node.props.hitSlop as Slop;
  const side = (key: 'top' | 'bottom' | 'left' | 'right') => (typeof slop === 'number' ? slop : (slop?.[key] ?? 0));
  return {
    width: (style.width as number) + side('left') + side('right'),
    height: (style.height as number) + side('top') + side('bottom'),
    left: -side('left'),
    right: (style.width as number) + side('right'),
  };
}
/**
 * Uses `queryAll`, which gives an empty list where `getAll` would throw, so a screen may lack one
 * of the two roles.
 */
const controls = () =>
  [...screen.queryAllByRole('button', { includeHiddenElements: true }), ...screen.queryAllByRole('imagebutton', { includeHiddenElements: true })].map(
    (node) => node as unknown as Host,
  );
/**
 * Takes controls with both sides fixed and the shorter one under the minimum: 40 × 60 is taken,
 * while one sized by its content is not, because its style does not tell its size.
 */
const drawnSmall = (node: Host) => {
  const style = (StyleSheet.flatten(node.props.style as ViewStyle) ?? {}) as ViewStyle;
  return typeof style.width === 'number' && typeof style.height === 'number' && Math.min(style.width, style.height) < MIN_TOUCH_TARGET;
};

describe('tap targets', () => {
  const notices = () => screen.getByRole('button', { name: 'Avisos para Apresentações' });
  const curriculum = () => screen.getByRole('button', { name: `Ver currículo de ${firstSpeaker}` });
  test.each([
    { name: SCREENS.home.name, where: SCREENS.home, opener: undefined },
    { name: SCREENS.hub.name, where: SCREENS.hub, opener: undefined },
    { name: SCREENS.day.name, where: SCREENS.day, opener: undefined },
    { name: SCREENS.details.name, where: SCREENS.details, opener: undefined },
    { name: SCREENS.venue.name, where: SCREENS.venue, opener: undefined },
    { name: 'the notices sheet', where: SCREENS.works, opener: notices },
    { name: 'a curriculum sheet', where: SCREENS.speakers, opener: curriculum },
  ])('$name: every control of a fixed size smaller than 44 × 44 reaches it through its hit slop', async ({ where, opener }) => {
    await setFontScale(1);
    await where.open();
    await where.ready();
    if (opener) {
      // The sheet's controls exist only once it is open, so the list below must be collected after
      // its close button has appeared.
      await fireEvent.press(opener());
      await screen.findByRole('button', { name: 'Fechar' });
    }
    const small = controls().filter(drawnSmall);
    // The sheets' close buttons are drawn 40 × 40.
    if (opener) expect(small.map((control) => control.props.accessibilityLabel)).toContain('Fechar');
    // Keeps the label and the sizes of each area that is too small, so a failure names the control
    // and shows how far it falls short.
    const short = small
      .map((control) => ({ name: control.props.accessibilityLabel, ...hitArea(control) }))
      .filter((area) => Math.min(area.width, area.height) < MIN_TOUCH_TARGET);
    expect(short).toEqual([]);
  });

  test('the floor-map dots are a full target high, split the gaps between them without overlap, and the outer ones reach out', async () => {
    await SCREENS.floorMaps.open();
    const dots = [0, 1, 2, 3].map((page) => screen.getByTestId(`floor-map-dot-${page}`) as unknown as Host);
    const areas = dots.map(hitArea);
    for (const area of areas) expect(area.height).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
    // With a pitch of 18, a dot 10 wide with a slop of 4 on each side ends at 14, and the next one
    // begins at 18 − 4 = 14. Exact equality rules out both a gap and an overlap.
    const pitch = 10 + 8;
    // Laid side by side one pitch apart: each area ends where the next begins.
    for (let i = 0; i + 1 < areas.length; i += 1) expect(areas[i].right).toBe(pitch + areas[i + 1].left);
    // The inner side of an outer dot can reach only halfway to its neighbour, 18 / 2 = 9, but the
    // outer side is free to cover half a full target, 44 / 2 = 22. Together that is (44 + 18) / 2
    // = 31.
    expect(areas[0].width).toBeGreaterThanOrEqual((MIN_TOUCH_TARGET + pitch) / 2);
    expect(areas[3].width).toBeGreaterThanOrEqual((MIN_TOUCH_TARGET + pitch) / 2);
  });
});
