// The route parameters of one page build. Text values come from the location
// and are read by their kind; values handed over in the navigation's extra map
// pass through unchanged; parameters whose text is a key to load a value from
// are loaded by the route's loaders.

import {
  deserializeParam,
  type AsyncParamLoader,
  type DeserializeOptions,
  type ParamType,
  type ParamValues,
} from '@/values/serialization';

export type AsyncParams = Record<string, AsyncParamLoader>;

type ParamSource = Readonly<Record<string, unknown>> | null | undefined;

/**
 * One map of a page's parameters: path, then query, then the navigation's extra
 * values, a later source overriding an earlier one. Built from entries so that a
 * name such as "__proto__" stays an ordinary parameter.
 */
export function mergeAllParams(
  pathParams: ParamSource,
  queryParams: ParamSource,
  extraMap: ParamSource,
): Record<string, unknown> {
  return Object.fromEntries(
    [pathParams, queryParams, extraMap].flatMap((source) => (source ? Object.entries(source) : [])),
  );
}

export class ZuParameters {
  /** Values loaded so far, by parameter name. */
  readonly futureParamValues = new Map<string, unknown>();
  private loading: Promise<boolean> | undefined;
  private loaded = false;

  /**
   * @param allParams the page's parameters as `mergeAllParams` gives them.
   */
  constructor(
    readonly allParams: Readonly<Record<string, unknown>>,
    readonly asyncParams: Readonly<AsyncParams> = {},
  ) {}

  /** Whether a parameter has a loader and a text to load from. */
  isAsyncParam([name, value]: readonly [string, unknown]): boolean {
    return Object.hasOwn(this.asyncParams, name) && typeof value === 'string';
  }

  private get asyncEntries(): [string, string][] {
    return Object.entries(this.allParams).filter((entry): entry is [string, string] => this.isAsyncParam(entry));
  }

  /** Whether some parameter still has to be loaded. */
  get hasFutures(): boolean {
    return !this.loaded && this.asyncEntries.length > 0;
  }

  /**
   * Loads every async parameter; true when each load gave a value (also when
   * there was none to load). A load that throws counts as giving nothing.
   * Repeated calls share one round of loads.
   */
  completeFutures(): Promise<boolean> {
    this.loading ??= this.loadAll();
    return this.loading;
  }

  private async loadAll(): Promise<boolean> {
    try {
      const results = await Promise.all(this.asyncEntries.map(([name, text]) => this.load(name, text)));
      return results.every(Boolean);
    } catch {
      return false;
    } finally {
      this.loaded = true;
    }
  }

  private async load(name: string, text: string): Promise<boolean> {
    let value: unknown;
    try {
      value = await this.asyncParams[name](text);
    } catch {
      return false;
    }
    if (value === undefined || value === null) return false;
    this.futureParamValues.set(name, value);
    return true;
  }

  getParam<T extends ParamType>(
    name: string,
    type: T,
    isList?: false,
    options?: DeserializeOptions,
  ): ParamValues[T] | undefined;
  getParam<T extends ParamType>(
    name: string,
    type: T,
    isList: true,
    options?: DeserializeOptions,
  ): ParamValues[T][] | undefined;
  getParam(name: string, type: ParamType, isList?: boolean, options?: DeserializeOptions): unknown;
  /**
   * A loaded value first; otherwise the parameter's text read by its type, or a
   * non-text value as handed over. Until its load finishes an async parameter
   * reads as its text would.
   */
  getParam(name: string, type: ParamType, isList = false, options?: DeserializeOptions): unknown {
    if (this.futureParamValues.has(name)) return this.futureParamValues.get(name);
    if (!Object.hasOwn(this.allParams, name)) return undefined;
    const value = this.allParams[name];
    if (typeof value !== 'string') return value ?? undefined;
    return deserializeParam(value, type, isList, options);
  }
}
