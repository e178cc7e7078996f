/*
 * Runs the real ZuRouterView over three small pages to check what is shown when a page or the
 * router fails, and which pages get built. testRouter makes a new notifier and table for each
 * test, while the list of built pages and the console.error spy are shared and set up again before
 * each one. The tests move by pressing a page's text, which pushes the next page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AuthUserInfo, BaseAuthUser } from '@/core/auth/base-auth-user';
import { AppStateNotifier } from '@/core/auth/app-state-notifier';
import { linkingFromRoutes } from '@/app/linking';
import { ZuRouterView, type ZuRouter } from '@/app/router';
import type { ZuRoute } from '@/app/zu-route';
import { useZuNavigation } from '@/navigation/navigation';
import type { RouteName } from '@/navigation/routes';

class SignedOut extends BaseAuthUser {
  get loggedIn() {
    return false;
  }
  get authUserInfo() {
    return new AuthUserInfo();
  }
}

function Page({ name, next }: { name: string; next?: RouteName }) {
  const navigation = useZuNavigation();
  return (
    <Text onPress={next ? () => navigation.pushNamed(next as 'Home') : undefined}>{`page ${name}`}</Text>
  );
}

function Broken(): never {
  throw new Error('bad card');
}

const built: string[] = [];

function testRouter(overrides: Partial<Record<RouteName, () => React.ReactElement>> = {}): ZuRouter {
  const notifier = new AppStateNotifier();
  // A user and the end of the splash are both reported before the first render, so the pages
  // appear without a clock to advance.
  notifier.update(new SignedOut());
  notifier.stopShowingSplashImage();
  const names: RouteName[] = ['_initialize', 'Home', 'SearchPage'];
  const routes: ZuRoute[] = names.map((name) => ({
    name,
    path: name === '_initialize' ? '/' : `/${name}`,
    requireAuth: false,
    asyncParams: {},
    builder: () => {
      built.push(name);
      // Without an override "_initialize" leads to Home and Home to SearchPage.
      return overrides[name]?.() ?? <Page name={name} next={name === '_initialize' ? 'Home' : 'SearchPage'} />;
    },
  }));
  // Linking is off so that a test starts at "_initialize" and not from a URL; the last test turns
  // it on again.
  return { notifier, routes, linking: { ...linkingFromRoutes(routes), enabled: false } };
}

let errors: jest.SpyInstance;
beforeEach(() => {
  // The array is emptied in place because the builders push to this same one.
  built.length = 0;
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errors.mockRestore());

// Each console.error call that carries the failure, in whatever form the renderer prints it.
const reports = (message: string) =>
  errors.mock.calls.filter((args: unknown[]) => args.some((arg) => String(arg instanceof Error ? arg.message : arg).includes(message)));

describe('a page that fails to render', () => {
  test('shows the error page in its place, logs once, and back returns to the page below', async () => {
    const router = testRouter({ SearchPage: () => <Broken /> });
    await render(<ZuRouterView router={router} />);
    // The two presses stack "_initialize", Home and the broken SearchPage, so back has Home to
    // return to.
    fireEvent.press(await screen.findByText('page _initialize'));
    fireEvent.press(await screen.findByText('page Home'));
    expect(await screen.findByText('Não foi possível mostrar esta página')).toBeTruthy();
    // A rebuild of every page (the router's refresh) keeps the one error page and logs nothing more.
    router.notifier.stopShowingSplashImage();
    expect(await screen.findByText('Não foi possível mostrar esta página')).toBeTruthy();
    expect(reports('bad card')).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(await screen.findByText('page Home')).toBeTruthy();
    expect(screen.queryByText('Não foi possível mostrar esta página')).toBeNull();
  });

  test('a failure of the router itself shows the error page; back starts it again at "/"', async () => {
    const router = testRouter();
    let broken = true;
    const routes = router.routes;
    // A getter lets the failure be switched off later on the same router object: reading the table
    // throws for as long as broken is true.
    Object.defineProperty(router, 'routes', {
      get: () => {
        if (broken) throw new Error('no routes');
        return routes;
      },
    });
    await render(<ZuRouterView router={router} />);
    expect(await screen.findByText('Não foi possível mostrar esta página')).toBeTruthy();
    expect(reports('no routes')).toHaveLength(1);
    // The cause must be gone before back is pressed, since starting again reads the routes again.
    broken = false;
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(await screen.findByText('page _initialize')).toBeTruthy();
  });
});

test('a page below the first one shown is built only when it is shown', async () => {
  const router = testRouter();
  router.linking = { ...router.linking, enabled: true, getInitialURL: async () => 'orvane:///SearchPage', prefixes: ['orvane://'] };
  await render(<ZuRouterView router={router} />);
  expect(await screen.findByText('page SearchPage')).toBeTruthy();
  // The list records builder calls, so it tells a page that was not built from one that was built
  // and is merely covered.
  expect(built).not.toContain('_initialize');
});
