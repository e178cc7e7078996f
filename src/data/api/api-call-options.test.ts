/*
 * Pins down when two call descriptors count as equal, and the exact text of the call type and
 * paging params. The equality cases build fresh descriptors from one factory and vary one argument
 * at a time, so a failure points at the value that was compared wrongly.
 */
import { ApiCallOptions } from '@/data/api/api-call-options';
import { ApiCallResponse, ApiPagingParams } from '@/data/api/api-call-response';
import { ApiCallType } from '@/data/api/api-call-type';

/**
 * Each call builds new header and parameter objects, so equality cannot come from shared
 * references.
 */
const options = (over: Partial<{ name: string; url: string; headers: object; params: object }> = {}) =>
  new ApiCallOptions(
    over.name ?? 'getTrabalhos',
    ApiCallType.GET,
    over.url ?? 'https://api.example/api/trabalhos',
    (over.headers ?? {}) as Record<string, unknown>,
    (over.params ?? { titulo: '', autor: '' }) as Record<string, unknown>,
  );

describe('ApiCallOptions', () => {
  test('the defaults of the descriptor', () => {
    const o = options();
    expect([o.bodyType, o.body, o.returnBody, o.encodeBodyUtf8, o.decodeUtf8, o.cache, o.isStreamingApi, o.alwaysAllowBody]).toEqual([
      undefined, undefined, true, false, false, false, false, false,
    ]);
  });

  test('equal when every value is equal, maps regardless of member order', () => {
    expect(options().equals(options())).toBe(true);
    expect(options({ params: { autor: '', titulo: '' } }).equals(options())).toBe(true);
    // A Map and a plain object with the same members are equal because both are turned into Maps
    // before comparing.
    expect(options({ params: new Map([['titulo', ''], ['autor', '']]) }).equals(options())).toBe(true);
    expect(options({ headers: { a: [1, { b: 2 }] } }).equals(options({ headers: { a: [1, { b: 2 }] } }))).toBe(true);
  });

  test.each([
    ['call name', options({ name: 'getProgramacaoDia' })],
    ['URL', options({ url: 'https://api.example/api/trabalhos?x=1' })],
    ['a parameter value', options({ params: { titulo: 'a', autor: '' } })],
    ['a missing parameter', options({ params: { titulo: '' } })],
    ['headers', options({ headers: { Accept: 'application/json' } })],
  ])('differ in the %s', (_name, other) => {
    expect(options().equals(other)).toBe(false);
    // Checked both ways round: a comparison that only walked its own members would accept the
    // shorter parameter map from one side.
    expect(other.equals(options())).toBe(false);
  });

  test('is never equal to something else', () => {
    // The spread copies the field values but not the prototype, so the `instanceof` test refuses
    // it.
    expect(options().equals({ ...options() })).toBe(false);
  });
});

describe('text forms', () => {
  test('ApiCallType', () => {
    expect(ApiCallType.GET.toString()).toBe('ApiCallType.GET');
    expect(`${ApiCallType.GET}`).toBe('ApiCallType.GET');
  });

  test('ApiPagingParams', () => {
    // An undefined last response is written as `null`, and the comma before the closing bracket
    // belongs to the text.
    expect(new ApiPagingParams(0, 0, undefined).toString()).toBe('PagingParams(nextPageNumber: 0, numItems: 0, lastResponse: null,)');
    expect(new ApiPagingParams(1, 10, new ApiCallResponse([{ a: 1 }])).toString()).toBe(
      'PagingParams(nextPageNumber: 1, numItems: 10, lastResponse: ApiCallResponse(jsonBody: [{a: 1}]),)',
    );
  });
});
