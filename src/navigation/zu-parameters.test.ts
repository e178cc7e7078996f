/*
 * Checks how one page's parameters are merged, read by kind and loaded. The first group covers
 * precedence, odd names and typed reading in `getParam`; the second runs loaders through
 * `completeFutures` and looks at what `getParam` gives before and after.
 */
import { ParamType, makeDocLoader } from '@/values/serialization';
import { ZuParameters, mergeAllParams } from '@/navigation/zu-parameters';

describe('getParam', () => {
  test('an extra value beats the query and passes through unchanged', () => {
    const extra = [{ nome: 'Abertura' }];
    const params = new ZuParameters(
      mergeAllParams(
        { id: 'do caminho', titulo: 'do caminho' },
        { titulo: 'da query', atividades: '["{}"]', hfim: '10:00' },
        { atividades: extra },
      ),
    );
    expect(params.getParam('id', ParamType.String)).toBe('do caminho');
    expect(params.getParam('titulo', ParamType.String)).toBe('da query');
    // `toBe` asks for the same array, not an equal one: an extra value must skip deserialization.
    expect(params.getParam('atividades', ParamType.JSON, true)).toBe(extra);
    expect(params.getParam('hfim', ParamType.String)).toBe('10:00');
  });

  test('a "__proto__" parameter stays an ordinary one', () => {
    // `JSON.parse` makes "__proto__" an own property, whereas an object literal would set the
    // prototype. The merge must keep it as an entry.
    const merged = mergeAllParams(undefined, JSON.parse('{"__proto__":"x"}') as Record<string, unknown>, null);
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect(new ZuParameters(merged).getParam('__proto__', ParamType.String)).toBe('x');
  });

  test('a query text is read by its type and list option', () => {
    const params = new ZuParameters({ n: '42', bad: 'x', lista: '["1","2"]' });
    expect(params.getParam('n', ParamType.int)).toBe(42);
    expect(params.getParam('bad', ParamType.int)).toBeUndefined();
    expect(params.getParam('lista', ParamType.int, true)).toEqual([1, 2]);
  });

  // Names such as `toString` exist on every plain object through its prototype, so a lookup
  // without the own-property check would return a function here.
  test('absent names give nothing, inherited ones included', () => {
    const params = new ZuParameters({ titulo: 'x' });
    expect(params.getParam('detalhes', ParamType.String)).toBeUndefined();
    expect(params.getParam('toString', ParamType.String)).toBeUndefined();
    expect(params.getParam('__proto__', ParamType.String)).toBeUndefined();
  });
});

describe('async parameters', () => {
  const record = { reference: { path: 'programacao/abc' }, nome: 'Abertura' };

  test('the loaded value wins once loading has finished', async () => {
    const readDocument = jest.fn(async (path: string) => (path === '/programacao/abc' ? record : undefined));
    const params = new ZuParameters({ item: 'abc' }, { item: makeDocLoader(['programacao'], readDocument) });
    expect(params.hasFutures).toBe(true);
    // Before the load ends, the text "abc" itself is read as a document, which gives nothing.
    expect(params.getParam('item', ParamType.Document)).toBeUndefined();

    await expect(params.completeFutures()).resolves.toBe(true);
    expect(params.getParam('item', ParamType.Document)).toBe(record);
    expect(params.hasFutures).toBe(false);
    // The second call gets the stored promise back, so the document is read only once.
    await params.completeFutures();
    expect(readDocument).toHaveBeenCalledTimes(1);
  });

  // The third loader throws before it returns a promise. It is still caught, because `load` makes
  // the call itself inside its `try`.
  test.each([
    ['gives nothing', async () => undefined],
    ['throws', async () => Promise.reject(new Error('unavailable'))],
    ['throws at once', () => {
      throw new Error('no client');
    }],
  ])('a loader that %s: false and no value', async (_, loader) => {
    // One failed load makes the overall result false, yet the value of the other is kept and
    // `item` falls back to its text.
    const ok = jest.fn(async () => 'ok');
    const params = new ZuParameters({ item: 'abc', outro: 'x' }, { item: loader, outro: ok });
    await expect(params.completeFutures()).resolves.toBe(false);
    expect(params.getParam('item', ParamType.String)).toBe('abc');
    expect(params.futureParamValues.has('item')).toBe(false);
    expect(params.getParam('outro', ParamType.String)).toBe('ok');
  });

  // `item` has a loader but holds an object, and `outro` is a text without a loader, so neither
  // qualifies. With no loads to wait for, `completeFutures` gives true.
  test('only text values with a loader are loaded', async () => {
    const loader = jest.fn(async () => 'loaded');
    const params = new ZuParameters({ item: { ja: 'carregado' }, outro: 'x' }, { item: loader });
    expect(params.isAsyncParam(['item', 'abc'])).toBe(true);
    expect(params.isAsyncParam(['item', 5])).toBe(false);
    expect(params.isAsyncParam(['outro', 'x'])).toBe(false);
    expect(params.hasFutures).toBe(false);
    await expect(params.completeFutures()).resolves.toBe(true);
    expect(loader).not.toHaveBeenCalled();
  });
});
