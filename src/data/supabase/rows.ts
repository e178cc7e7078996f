// Typed view of the Supabase tables the app knows.

import { SupabaseDataRow, SupabaseTable, type RowData } from '@/values/supabase-row';

export class TrabalhosCientificosTable extends SupabaseTable<TrabalhosCientificosRow> {
  get tableName(): string {
    return 'trabalhosCientificos';
  }

  createRow(data: RowData): TrabalhosCientificosRow {
    return new TrabalhosCientificosRow(data);
  }
}

/**
 * One table object shared by all rows through their table getter. It can be created before the row
 * class below is defined, because createRow refers to that class only when it is called.
 */
const trabalhosCientificosTable = new TrabalhosCientificosTable();

export class TrabalhosCientificosRow extends SupabaseDataRow {
  static fromData(this: void, data: RowData): TrabalhosCientificosRow {
    return new TrabalhosCientificosRow(data);
  }

  get table(): TrabalhosCientificosTable {
    return trabalhosCientificosTable;
  }
}
