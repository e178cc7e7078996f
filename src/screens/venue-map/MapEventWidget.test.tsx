/*
 * Checks the floor map screen through its rendered pages, its dots and the route that a press
 * leads to. Each screen test goes through one helper, which renders the widget above two other
 * routes and then feeds the page view a layout. Queries for pages beside the current one must
 * include hidden elements. The last cases call the fitting rule directly, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fitWidthContent } from '@/screens/venue-map/map-event-model';
import { MapEventWidget } from '@/screens/venue-map/MapEventWidget';
import { settings } from '@/settings';
import { renderScreen } from '@/test-utils/render-screen';

const FILES = '/evento/gerenciador-arquivo/files/app/';
async function renderFloorMaps() {
  const view = await renderScreen(() => <MapEventWidget />, { routeName: 'MapEvent', below: ['Home', 'SearchEvent'] });
  // No layout pass here: the page view is told its size as a phone would tell it.
  for (const node of screen.getAllByTestId('carousel-content-container')) {
    // 460 is the page height the widget computes: a box of 500 less the strip of 40 for the dots.
    await fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 460 } } });
  }
  return view;
}
// Pages beside the current one are hidden from accessibility, not absent.
const all = { includeHiddenElements: true };
/**
 * The image's source may be one object or an array of them; wrapping and flattening gives the
 * first address in either case.
 */
const imageAddresses = () => screen.getAllByTestId('floor-map-image', all).map((image) => [image.props.source].flat()[0].uri);

describe('Venue map screen', () => {
  test('the four floor maps stand in page order, the ground floor first, each from the event web host', async () => {
    await renderFloorMaps();
    expect(screen.getByText('Mapa do Evento')).toBeTruthy();
    expect(imageAddresses()).toEqual(['mapa3.png', 'mapa1.png', 'mapa2.png', 'mapa4.png'].map((name) => settings.eventWebOrigin + FILES + name));
  });

  // The legend is the last page and has no button, so the button's index equals the page number
  // for these three.
  test.each([
    [0, 'mapa3.png', 'imageTerreoTag'],
    [1, 'mapa1.png', 'imagemMezanino1Tag'],
    [2, 'mapa2.png', 'imageMezanino2Tag'],
  ])('page %d opens its map in the viewer under its tag', async (page, name, tag) => {
    const view = await renderFloorMaps();
    await fireEvent.press(screen.getAllByRole('imagebutton', { name: 'Ampliar mapa', ...all })[page]);
    expect(view.currentRoute()).toMatchObject({
      name: 'ExpandedImage',
      params: { image: settings.eventWebOrigin + FILES + name, tag },
    });
  });

  // The first press moves 300 across and 4 down, far beyond the slop of 10. The second moves 4 and
  // 3, a distance of 5, and opens the viewer, which shows that the same button still works after a
  // swipe.
  test('a press that became a swipe opens nothing', async () => {
    const view = await renderFloorMaps();
    const first = screen.getAllByRole('imagebutton', all)[0];
    await fireEvent(first, 'pressIn', { nativeEvent: { pageX: 340, pageY: 300 } });
    await fireEvent.press(first, { nativeEvent: { pageX: 40, pageY: 304 } });
    expect(view.currentRoute()?.name).toBe('MapEvent');
    await fireEvent(first, 'pressIn', { nativeEvent: { pageX: 200, pageY: 300 } });
    await fireEvent.press(first, { nativeEvent: { pageX: 204, pageY: 303 } });
    expect(view.currentRoute()?.name).toBe('ExpandedImage');
  });

  test('the legend page opens nothing', async () => {
    const view = await renderFloorMaps();
    // Three buttons for four pages: the page without a tag is drawn in a scroll view instead of a
    // pressable.
    expect(screen.getAllByRole('imagebutton', all)).toHaveLength(3);
    await fireEvent.press(screen.getAllByTestId('floor-map-image', all)[3]);
    expect(view.currentRoute()?.name).toBe('MapEvent');
  });

  // Sliding the current dot and tapping a dot are driven in the browser (e2e): they need real animation frames.
  test('four dots in the dark map colour, the current page marked in primary over the first', async () => {
    await renderFloorMaps();
    // The trailing hyphen in the pattern keeps out the row itself and the current dot, whose ids
    // also start with "floor-map-".
    const dots = screen.getAllByTestId(/^floor-map-dot-/);
    expect(dots.map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor)).toEqual(Array(4).fill('#2F2D2D'));
    // The offset is progress × (10 + 8), so page 0 gives 0.
    expect(StyleSheet.flatten(screen.getByTestId('floor-map-current-dot').props.style)).toMatchObject({
      backgroundColor: '#585DF9',
      transform: [{ translateX: 0 }],
    });
  });

  // The box is 390 / 460 ≈ 0.85. The wide map, 800 / 560 ≈ 1.43, is above that and is contained;
  // the tall one, 0.5, is below it and covers.
  test.each([
    ['a wide map in a box of its proportions or taller is contained', 800 / 560, 390 / 460, 'contain'],
    ['a tall map is fitted to the width and cut at top and bottom', 0.5, 390 / 460, 'cover'],
  ])('%s', (_, imageAspect, boxAspect, fit) => {
    expect(fitWidthContent(imageAspect, boxAspect)).toBe(fit);
  });
});
