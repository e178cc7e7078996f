/*
 * Pins down what TrabalhosCientificosRow gets from its table class and from the shared row base:
 * table name, text form, equality, hash and ownership of the data. Rows are built straight from
 * plain objects, so no Supabase client or network is involved.
 */
import { TrabalhosCientificosRow, TrabalhosCientificosTable } from '@/data/supabase/rows';

describe('TrabalhosCientificosRow', () => {
  test('names its table', () => {
    const row = new TrabalhosCientificosTable().createRow({ id: 1 });
    expect(row).toBeInstanceOf(TrabalhosCientificosRow);
    expect(row.tableName).toBe('trabalhosCientificos');
  });

  test('text form', () => {
    expect(new TrabalhosCientificosRow({}).toString()).toBe('Table: trabalhosCientificos\nRow Data: {}');
    // One column for each kind of value: a whole number such as 7 prints as int, 9.5 as double,
    // and null keeps its line with the type Null.
    const row = TrabalhosCientificosRow.fromData({ titulo: 'Educação', id: 7, nota: 9.5, aceito: true, autores: ['A', 'B'], resumo: null });
    expect(row.toString()).toBe(
      [
        'Table: trabalhosCientificos',
        'Row Data: {',
        '  (String) "titulo": Educação,',
        '  (int) "id": 7,',
        '  (double) "nota": 9.5,',
        '  (bool) "aceito": true,',
        '  (List) "autores": [A, B],',
        '  (Null) "resumo": null,',
        '}',
      ].join('\n'),
    );
  });

  test('equality and hash ignore key order, also in nested values', () => {
    const a = TrabalhosCientificosRow.fromData({ id: 1, titulo: 'X', meta: { b: [1, 2], a: null } });
    const b = TrabalhosCientificosRow.fromData({ meta: { a: null, b: [1, 2] }, titulo: 'X', id: 1 });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  // Each case departs from the base row in one respect. Key order is ignored, but list order
  // counts, so [2, 1] differs from [1, 2].
  test.each([
    ['another value', { id: 1, titulo: 'Y', meta: { b: [1, 2], a: null } }],
    ['a missing column', { id: 1, titulo: 'X' }],
    ['an extra column', { id: 1, titulo: 'X', meta: { b: [1, 2], a: null }, c: 0 }],
    ['a reordered list', { id: 1, titulo: 'X', meta: { b: [2, 1], a: null } }],
  ])('unequal with %s', (_, data) => {
    const a = TrabalhosCientificosRow.fromData({ id: 1, titulo: 'X', meta: { b: [1, 2], a: null } });
    expect(a.equals(TrabalhosCientificosRow.fromData(data))).toBe(false);
  });

  test('equals only rows of its type', () => {
    const row = TrabalhosCientificosRow.fromData({ id: 1 });
    expect(row.equals({ data: { id: 1 }, tableName: 'trabalhosCientificos' })).toBe(false);
  });

  test('owns its data', () => {
    const data: Record<string, unknown> = { id: 1 };
    const row = TrabalhosCientificosRow.fromData(data);
    // Changing the source object after the row is built must not show in the row, which therefore
    // needs a copy of its own.
    data.id = 2;
    expect(row.data).toEqual({ id: 1 });
  });
});
