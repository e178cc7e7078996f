/*
 * Drives the navigation hook through `renderScreen`, which puts `Probe` in a real stack. Each test
 * presses a button and then reads the route on top.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useZuNavigation } from '@/navigation/navigation';
import { renderScreen } from '@/test-utils/render-screen';

function Probe() {
  const nav = useZuNavigation();
  return (
    <>
      <Pressable onPress={() => nav.pushNamed('DetailsSchedule', { titulo: 'X', hinicio: '', hfim: '', localizacao: '', detalhes: '', data: '' })}>
        <Text>ir</Text>
      </Pressable>
      <Pressable onPress={() => nav.safePop()}>
        <Text>voltar</Text>
      </Pressable>
    </>
  );
}

// With no `below` option the stack holds `Home` alone, so there is nothing to pop to.
test('safePop on the first page goes to "/"', async () => {
  const view = await renderScreen(() => <Probe />, { routeName: 'Home' });
  fireEvent.press(screen.getByText('voltar'));
  expect(view.currentRoute()?.name).toBe('_initialize');
});

test('safePop with a page below pops', async () => {
  // The starting stack is `Entry`, `Home` with index 1, so one pop uncovers `Entry`.
  const view = await renderScreen(() => <Probe />, { routeName: 'Home', below: ['Entry'] });
  fireEvent.press(screen.getByText('voltar'));
  expect(view.currentRoute()?.name).toBe('Entry');
});

test('pushNamed carries the query', async () => {
  const view = await renderScreen(() => <Probe />, { routeName: 'Home' });
  fireEvent.press(screen.getByText('ir'));
  expect(view.currentRoute()).toMatchObject({ name: 'DetailsSchedule', params: { titulo: 'X', data: '' } });
  // The target route renders the helper's name-and-params text. The match is on exact JSON, so the
  // key order in `Probe` matters and empty strings must survive.
  expect(
    await screen.findByText('DetailsSchedule {"titulo":"X","hinicio":"","hfim":"","localizacao":"","detalhes":"","data":""}'),
  ).toBeTruthy();
});
