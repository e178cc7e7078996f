import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { AppStateNotifier } from '@/core/auth/app-state-notifier';
import { linkingFromRoutes } from '@/app/linking';
import { buildRouteTable } from '@/app/route-table';
import { routeTable } from '@/navigation/routes';

const routes = buildRouteTable(new AppStateNotifier());
const config = linkingFromRoutes(routes).config!;

const topOf = (path: string) => {
  const state = getStateFromPath(path, config);
  return state?.routes[state.routes.length - 1];
};

describe('the route table as links', () => {
  test('has every route, in order, with its path', () => {
    expect(routes.map((r) => [r.name, r.path])).toEqual(routeTable.map((r) => [r.name, r.path]));
    expect(routes.every((r) => r.requireAuth === false)).toBe(true);
  });

  test.each(routeTable.filter((r) => r.name !== '_initialize'))('$path opens $name above "/"', ({ name, path }) => {
    const state = getStateFromPath(path, config);
    expect(state?.routes.map((r) => r.name)).toEqual(['_initialize', name]);
  });

  test('query parameters arrive decoded, as texts', () => {
    expect(topOf('/detailsSchedule?titulo=Mesa%20%C3%A0s%208h&atividades=%5B%22%7B%7D%22%5D')).toMatchObject({
      name: 'DetailsSchedule',
      params: { titulo: 'Mesa às 8h', atividades: '["{}"]' },
    });
  });

  test.each(['/', '/nada', '/home/extra/coisas'])('%s shows the "/" choice and nothing stacked under it', (path) => {
    const state = getStateFromPath(path, config);
    expect(state?.routes.map((r) => r.name)).toEqual(['_initialize']);
  });

  test('a pushed route with parameters has its own URL', () => {
    const path = getPathFromState(
      { index: 1, routes: [{ name: '_initialize' }, { name: 'DetailsSchedule', params: { titulo: 'São Paulo' } }] },
      config,
    );
    expect(path).toBe('/detailsSchedule?titulo=S%C3%A3o%20Paulo');
  });
});
