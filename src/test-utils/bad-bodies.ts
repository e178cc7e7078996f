import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanup } from '@testing-library/react-native';
import * as fc from 'fast-check';

import type { Fault } from '../../server/sample-server';
import { ApiManager } from '@/data/api/api-manager';
import { SavedAnswers } from '@/data/api/saved-answers';
import { jsonText } from '@/values/json-text';

// Answers a conference endpoint might give instead of its real body: any JSON
// value, bodies shaped like the real ones with any type in any field, and raw
// bytes under any Content-Type. Each comes with what the client makes of it,
// worked out here from the bytes on their own, so a screen can be checked
// against it.

export const JSON_TYPE = 'application/json; charset=utf-8';

/** A Jest timeout that leaves each case about half a second. */
export function timeoutFor(runs: number): number {
  return Math.max(30_000, runs * 500);
}

/** One HTTP answer as the sample server sends it. */
export type Answer = { status: number; contentType: string | null; body: Uint8Array };

export function asFault({ status, contentType, body }: Answer): Fault {
  return { kind: 'raw', status, contentType, body };
}

const encoder = new TextEncoder();
const jsonAnswer = (value: unknown): Answer => ({
  status: 200,
  contentType: JSON_TYPE,
  body: encoder.encode(JSON.stringify(value)),
});

/** A value of any JSON type, mostly scalars: what a field of the wrong type holds. */
const anyValue: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 4, arbitrary: fc.oneof(fc.string(), fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true }), fc.boolean(), fc.constant(null)) },
  { weight: 1, arbitrary: fc.jsonValue({ maxDepth: 2 }) },
);

/** An object with the given fields, each missing or of any type, and sometimes a stray one. */
export function itemLike(fields: readonly string[]): fc.Arbitrary<unknown> {
  const record = fc.record(Object.fromEntries(fields.map((field) => [field, anyValue])), { requiredKeys: [] });
  return fc.oneof({ weight: 6, arbitrary: record }, { weight: 1, arbitrary: anyValue });
}

/** A list of items, or now and then something that is not a list. */
export function listLike(item: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> {
  return fc.oneof({ weight: 5, arbitrary: fc.array(item, { maxLength: 6 }) }, { weight: 1, arbitrary: anyValue });
}

/** A body object whose member `key` holds the list, or lacks it. */
export function wrappedLike(key: string, item: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> {
  return fc.oneof(
    { weight: 5, arbitrary: fc.record({ [key]: listLike(item) }) },
    { weight: 1, arbitrary: fc.dictionary(fc.string({ maxLength: 8 }), anyValue, { maxKeys: 3 }) },
  );
}

/** Any JSON value as a body, and the realistic shapes with wrong types in them. */
export function jsonAnswers(shaped: fc.Arbitrary<unknown>): fc.Arbitrary<Answer> {
  return fc.oneof(fc.jsonValue({ maxDepth: 4 }), shaped).map(jsonAnswer);
}

const CONTENT_TYPES = [
  JSON_TYPE,
  'application/json',
  null,
  'text/html; charset=utf-8',
  'application/json; charset=iso-8859-1',
  'application/json; charset=x-invalida',
  'text/plain',
] as const;

function latin1Bytes(text: string): Uint8Array {
  return Uint8Array.from(text, (c) => c.charCodeAt(0) & 0xff);
}

/**
 * Bytes that are mostly not what the Content-Type says: random bytes, a
 * shaped body with a byte put in or the rest cut off, a shaped body in
 * Latin-1, each under any of several types and statuses.
 */
export function byteAnswers(shaped: fc.Arbitrary<unknown>): fc.Arbitrary<Answer> {
  const text = shaped.map((value) => JSON.stringify(value) ?? 'null');
  const body = fc.oneof(
    fc.uint8Array({ maxLength: 48 }),
    fc.tuple(text, fc.nat(), fc.integer({ min: 0, max: 255 })).map(([json, at, byte]) => {
      const bytes = encoder.encode(json);
      const cut = at % (bytes.length + 1);
      return Uint8Array.from([...bytes.subarray(0, cut), byte, ...bytes.subarray(cut)]);
    }),
    fc.tuple(text, fc.nat()).map(([json, at]) => {
      const bytes = encoder.encode(json);
      return bytes.subarray(0, at % (bytes.length + 1));
    }),
    text.map((json) => latin1Bytes(json.replace(/[^\u0000-\u00ff]/g, '?'))),
    text.map((json) => encoder.encode(json)),
  );
  return fc.record({
    status: fc.constantFrom(200, 200, 404, 500),
    contentType: fc.constantFrom(...CONTENT_TYPES),
    body,
  });
}

const NO_BODY = Symbol('no body');
export type Decoded = unknown | typeof NO_BODY;

/**
 * What the client decodes from an answer: UTF-8 (strict) where the type says
 * so or is JSON without a charset, Latin-1 otherwise; NO_BODY when the bytes or
 * the JSON are not valid.
 */
export function decodedBody({ contentType, body }: Answer): Decoded {
  const [essence, ...parameters] = (contentType ?? '').split(';').map((part) => part.trim().toLowerCase());
  const charset = parameters.find((p) => p.startsWith('charset='))?.slice('charset='.length);
  const utf8 = (charset ?? (essence === 'application/json' ? 'utf-8' : 'latin1')) === 'utf-8';
  let text: string;
  try {
    text = utf8
      ? new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(body)
      : Array.from(body, (byte) => String.fromCharCode(byte)).join('');
    return JSON.parse(text) as unknown;
  } catch {
    return NO_BODY;
  }
}

export const hasBody = (decoded: Decoded): boolean => decoded !== NO_BODY;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The list at "$.key" taken as a list: the array itself, a one-element list of any other value, nothing when absent. */
export function listAtMember(decoded: Decoded, key: string): unknown[] {
  if (!isObject(decoded) || !Object.hasOwn(decoded, key)) return [];
  const value = decoded[key];
  return Array.isArray(value) ? value : [value];
}

/** The whole body taken as a list; a missing body is a list holding nothing. */
export function wholeBodyAsList(decoded: Decoded): unknown[] {
  if (decoded === NO_BODY) return [undefined];
  return Array.isArray(decoded) ? decoded : [decoded];
}

/** The member `key` of an item; undefined when the item is no object or lacks it. */
export function memberOf(item: unknown, key: string): unknown {
  return isObject(item) && Object.hasOwn(item, key) ? item[key] : undefined;
}

/** The text a screen shows for the member `key` of an item: "null" when there is none. */
export function fieldText(item: unknown, key: string): string {
  return jsonText(memberOf(item, key));
}

type HostNode = { type: unknown; props: Record<string, unknown>; children: (HostNode | string)[] };

/** The texts shown inside a rendered element, one per Text, in order; icon glyphs (unselectable) left out. */
export function textsIn(node: HostNode): string[] {
  const joined = (n: HostNode | string): string => (typeof n === 'string' ? n : n.children.map(joined).join(''));
  if (node.type === 'Text') return node.props.selectable === false ? [] : [joined(node)];
  return node.children.flatMap((child) => (typeof child === 'string' ? [] : textsIn(child)));
}

/**
 * For a property whose cases must each start with nothing kept: the returned
 * function waits for every call still running (a closed screen's request may
 * answer late and be kept), then drops every kept answer.
 */
export function nothingKeptBetweenCases(): () => Promise<void> {
  const running = new Set<Promise<unknown>>();
  let restore: (() => void) | undefined;
  beforeAll(() => {
    const client = ApiManager.instance;
    const makeApiCall = client.makeApiCall.bind(client);
    const spy = jest.spyOn(client, 'makeApiCall').mockImplementation((args) => {
      const call = makeApiCall(args);
      running.add(call);
      void call.finally(() => running.delete(call));
      return call;
    });
    restore = () => spy.mockRestore();
  });
  afterAll(() => restore?.());
  return async () => {
    const client = ApiManager.instance;
    await Promise.allSettled([...running]);
    await client.savedAnswers.whenIdle();
    await AsyncStorage.clear();
    client.savedAnswers = new SavedAnswers();
  };
}

/**
 * Ends one case: unmounts what it rendered and forgets the calls every mock
 * recorded (the native-module mocks keep each animation's frames), so that
 * 10,000 cases fit in one worker's memory.
 */
export async function endCase(): Promise<void> {
  await cleanup();
  jest.clearAllMocks();
}
