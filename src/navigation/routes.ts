// Every route once: its name, its path and the parameters it reads, each with
// the kind its text is read as. The linking config, the route table, `pushNamed`
// and the screens' props are all typed from this list.

import type { ZuParameters } from '@/navigation/zu-parameters';
import { ParamType, serializeParam, type ParamValues } from '@/values/serialization';

export type ParamSpec = {
  readonly type: ParamType;
  /** A JSON list of texts, one per element. */
  readonly list?: true;
  /** May be left out when pushing; a link may leave out any parameter. */
  readonly optional?: true;
};

type RouteSpec = { readonly path: string; readonly params: Readonly<Record<string, ParamSpec>> };

const text = { type: ParamType.String } as const;

/** In matching order. */
export const routes = {
  _initialize: { path: '/', params: {} },
  DetailsSchedule: {
    path: '/detailsSchedule',
    params: {
      titulo: text,
      hinicio: text,
      hfim: text,
      localizacao: text,
      detalhes: text,
      // Read, and shown nowhere.
      data: text,
      // Left out when the event's activities path matches nothing.
      atividades: { type: ParamType.JSON, list: true, optional: true },
    },
  },
  // `item` names a "programacao" document; the route loads it, the screen does not use it.
  SearchScheduleDayEvent1: { path: '/searchScheduleDayEvent1', params: { item: { type: ParamType.Document, optional: true } } },
  SearchScheduleDayEvent2: { path: '/searchScheduleDayEvent2', params: {} },
  SearchScheduleDayEvent3: { path: '/searchScheduleDayEvent3', params: {} },
  SearchScientificWork: { path: '/searchScientificWork', params: {} },
  SearchEvent: { path: '/searchEvent', params: {} },
  Home: { path: '/home', params: {} },
  SearchPage: { path: '/searchPage', params: {} },
  Entry: { path: '/entry', params: {} },
  SearchSpeakers: { path: '/searchSpeakers', params: {} },
  SearchScheduleFestCultural: { path: '/searchScheduleFestCultural', params: {} },
  MapEvent: { path: '/mapEvent', params: {} },
  // The image viewer, over the page that opened it: an image address and its shared-element tag.
  ExpandedImage: { path: '/expandedImage', params: { image: text, tag: { type: ParamType.String, optional: true } } },
  Parceiros: { path: '/parceiros', params: {} },
} as const satisfies Record<string, RouteSpec>;

type Routes = typeof routes;
export type RouteName = keyof Routes;

type SpecsOf<N extends RouteName> = Routes[N]['params'];
type ValueOf<S extends ParamSpec> = S['list'] extends true ? ParamValues[S['type']][] : ParamValues[S['type']];
type OptionalKeys<P> = { [K in keyof P]: P[K] extends { optional: true } ? K : never }[keyof P];
type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** What a screen is handed: every parameter read by its kind, any of them absent. */
export type RouteParams<N extends RouteName> = Simplify<{
  -readonly [K in keyof SpecsOf<N>]?: SpecsOf<N>[K] extends ParamSpec ? ValueOf<SpecsOf<N>[K]> : never;
}>;

/** What pushing the route takes: every parameter not marked optional, as a value of its kind. */
export type PushParams<N extends RouteName> = Simplify<
  {
    -readonly [K in Exclude<keyof SpecsOf<N>, OptionalKeys<SpecsOf<N>>>]: SpecsOf<N>[K] extends ParamSpec
      ? ValueOf<SpecsOf<N>[K]>
      : never;
  } & {
    -readonly [K in OptionalKeys<SpecsOf<N>>]?: SpecsOf<N>[K] extends ParamSpec ? ValueOf<SpecsOf<N>[K]> : never;
  }
>;

/** A route's query as it travels: the text form of each parameter that has one. */
export type RouteQuery<N extends RouteName> = { -readonly [K in keyof SpecsOf<N>]?: string };

/** The navigator's parameter list: each route's query. */
export type RouteQueries = { [N in RouteName]: RouteQuery<N> | undefined };

/** The routes that can be pushed without parameters. */
export type ParameterlessRoute = { [N in RouteName]: Partial<PushParams<N>> extends PushParams<N> ? N : never }[RouteName];

/** The arguments after the name: none for a route without parameters, optional when every parameter is. */
export type PushArgs<N extends RouteName> = N extends RouteName
  ? [keyof SpecsOf<N>] extends [never]
    ? []
    : Partial<PushParams<N>> extends PushParams<N>
      ? [params?: PushParams<N>]
      : [params: PushParams<N>]
  : never;

/** The names and paths, in matching order. */
export const routeTable: readonly { name: RouteName; path: string }[] = (Object.keys(routes) as RouteName[]).map(
  (name) => ({ name, path: routes[name].path }),
);

function specsOf(name: RouteName): Readonly<Record<string, ParamSpec>> {
  return routes[name].params;
}

/** The query of a push: each given value in its text form, in the route's parameter order; nothing for a value without one. */
export function routeQuery<N extends RouteName>(name: N, params: PushParams<N> | undefined): RouteQuery<N> {
  const values = (params ?? {}) as Record<string, unknown>;
  const query: Record<string, string> = {};
  for (const [key, spec] of Object.entries(specsOf(name))) {
    const value = serializeParam(values[key], spec.type, spec.list ?? false);
    if (value !== undefined) query[key] = value;
  }
  return query as RouteQuery<N>;
}

/** Every parameter of the route read from one page build's parameters. */
export function readRouteParams<N extends RouteName>(name: N, parameters: ZuParameters): RouteParams<N> {
  const read: Record<string, unknown> = {};
  for (const [key, spec] of Object.entries(specsOf(name))) {
    const value = spec.list ? parameters.getParam(key, spec.type, true) : parameters.getParam(key, spec.type);
    if (value !== undefined) read[key] = value;
  }
  return read as RouteParams<N>;
}
