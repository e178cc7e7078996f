/*
 * Renders the real day 1 route through RoutePage and records what its builder receives for `item`
 * on each build. The cases with an item expect a first build with undefined and another after the
 * load, holding a record only when the document exists and converts. The case without an item
 * expects a single build. The cases share one Firestore instance, seeded before them and
 * terminated after the last, while notifier, route and recorded builds are new for each.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { terminate } from 'firebase/firestore';

import { buildRouteTable } from '@/app/route-table';
import { RoutePage } from '@/app/router';
import type { ZuRoute } from '@/app/zu-route';
import { AppStateNotifier } from '@/core/auth/app-state-notifier';
import { AuthUserInfo, BaseAuthUser } from '@/core/auth/base-auth-user';
import { getFirestoreDb } from '@/data/firestore/firestore-db';
import { put } from '@/data/firestore/offline-db.testing';
import { ProgramacaoRecord } from '@/data/firestore/programacao-record';
import { renderScreen } from '@/test-utils/render-screen';
import { sampleServerForThisFile } from '@/test-utils/sample-server';
import { ParamType } from '@/values/serialization';

sampleServerForThisFile();

class SignedOut extends BaseAuthUser {
  get loggedIn() {
    return false;
  }
  get authUserInfo() {
    return new AuthUserInfo();
  }
}

/**
 * Silences console.log and records its calls, so the conversion error can be checked below.
 */
let log: jest.SpyInstance;
beforeAll(async () => {
  // The demo build's Firestore: its sample documents plus one that does not convert.
  put(await getFirestoreDb(), 'programacao/quebrado', { nome: 7 });
});
afterAll(async () => terminate(await getFirestoreDb()));
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

/** The day 1 route as the app builds it, its builder noting what each build was handed for `item`. */
function day1Route() {
  const notifier = new AppStateNotifier();
  // The user and the end of the splash are set before rendering, so the tests start at the screen
  // itself.
  notifier.update(new SignedOut());
  notifier.stopShowingSplashImage();
  const route = buildRouteTable(notifier).find((r) => r.name === 'SearchScheduleDayEvent1') as ZuRoute;
  const builds: unknown[] = [];
  // A copy with a wrapped builder: it notes the parameter, then returns the real builder's result,
  // so the screen under test is the app's own.
  const watched: ZuRoute = {
    ...route,
    builder: (parameters) => {
      builds.push(parameters.getParam('item', ParamType.Document));
      return route.builder(parameters);
    },
  };
  return { notifier, route: watched, builds };
}

describe('the day 1 route with an item', () => {
  // The last column is the path of the record expected after the load; undefined means the builder
  // must still receive nothing.
  test.each([
    ['an existing document', 'abertura-teatro', 'programacao/abertura-teatro'],
    ['a missing document', 'nenhum', undefined],
    ['a document that does not convert', 'quebrado', undefined],
    ['a reference with a slash', 'abertura-teatro/../quebrado', undefined],
  ])('%s: the screen is built at once and again when the load ends', async (_, item, loadedPath) => {
    const { notifier, route, builds } = day1Route();
    await renderScreen(() => <RoutePage route={route} notifier={notifier} params={{ item }} />, {
      routeName: 'SearchScheduleDayEvent1',
    });
    // Built before any load could end: the item reads as its text would, as nothing.
    expect(builds[0]).toBeUndefined();
    expect(screen.getByText('Eventos do 1ª Dia')).toBeTruthy();

    // Waits for a minimum rather than an exact count, because further renders are allowed; only
    // the first and last builds are checked.
    await waitFor(() => expect(builds.length).toBeGreaterThanOrEqual(2));
    const last = builds.at(-1);
    if (item === 'quebrado') {
      // Only the document that fails to convert has its log message checked.
      expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Error serializing doc programacao\/quebrado:\n/));
    }
    if (loadedPath === undefined) {
      expect(last).toBeUndefined();
    } else {
      expect(last).toBeInstanceOf(ProgramacaoRecord);
      expect((last as ProgramacaoRecord).reference.path).toBe(loadedPath);
    }
    // The load does not change what the screen shows.
    await screen.findAllByTestId('event-card');
    expect(screen.getByText('Eventos do 1ª Dia')).toBeTruthy();
  });

  test('without an item the screen is built once, with nothing to load', async () => {
    const { notifier, route, builds } = day1Route();
    await renderScreen(() => <RoutePage route={route} notifier={notifier} params={undefined} />, {
      routeName: 'SearchScheduleDayEvent1',
    });
    await screen.findAllByTestId('event-card');
    // toEqual compares array lengths, so a second build would fail here even if it also received
    // undefined.
    expect(builds).toEqual([undefined]);
  });
});
