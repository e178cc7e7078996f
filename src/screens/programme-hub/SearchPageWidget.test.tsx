/*
 * Checks the hub that leads to the programme days: what each card shows and opens, how the cards
 * are ordered and coloured, and the way back. The helper puts Entry and Home below the hub, so a
 * test can read the whole stack and tell a push from a replacement.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SearchPageWidget } from '@/screens/programme-hub/SearchPageWidget';
import { settings } from '@/settings';
import { renderScreen } from '@/test-utils/render-screen';

const renderHub = () => renderScreen(() => <SearchPageWidget />, { routeName: 'SearchPage', below: ['Entry', 'Home'] });

describe('Programme hub', () => {
  test.each([
    ['SearchScheduleDayEvent1', 'DIA 01', '03/10', 'foto_dia1.png'],
    ['SearchScheduleDayEvent2', 'DIA 02', '04/10', 'foto_dia2.png'],
    ['SearchScheduleDayEvent3', 'DIA 03', '05/10', 'foto_dia3.png'],
  ])('the card for %s shows %s, %s and its photo, and opens its own day', async (route, day, date, photo) => {
    const view = await renderHub();
    const card = screen.getByTestId(`day-card-${route}`);
    expect(within(card).getByText('Programação')).toBeTruthy();
    expect(within(card).getByText(day)).toBeTruthy();
    expect(within(card).getByText(date)).toBeTruthy();
    // The source is compared as serialised text, so the check needs only the address and not the
    // exact shape of the image's source prop.
    expect(JSON.stringify(screen.getByTestId(`day-photo-${route}`).props.source)).toContain(
      `${settings.eventWebOrigin}/evento/gerenciador-arquivo/files/app/${photo}`,
    );

    await fireEvent.press(card);
    expect(view.currentRoute()).toMatchObject({ name: route, params: {} });
    // The hub has to remain under the opened day, so that going back from the day leads to it
    // again.
    expect(view.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Entry', 'Home', 'SearchPage', route]);
  });

  test('the cards stand in day order, on the fallback colour under their photos', async () => {
    await renderHub();
    // The anchored pattern picks out the day texts alone, and the matches come in render order,
    // which is what the comparison tests.
    const days = screen.getAllByText(/^DIA 0\d$/).map((t) => t.props.children);
    expect(days).toEqual(['DIA 01', 'DIA 02', 'DIA 03']);
    for (const face of screen.getAllByTestId(/^day-face-/)) {
      expect(StyleSheet.flatten(face.props.style)).toMatchObject({ backgroundColor: '#E0E3E7' });
    }
  });

  test('the back arrow returns to Home', async () => {
    const view = await renderHub();
    expect(screen.getByText('Buscar Programação')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Voltar'));
    expect(view.currentRoute()?.name).toBe('Home');
  });
});
