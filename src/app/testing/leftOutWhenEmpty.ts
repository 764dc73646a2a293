// The one field a save leaves out instead of sending it empty, by kind: the back end must get no
// investment date at all with "as soon as possible", not an empty one. A date an earlier save
// stored then stays on the record, made void by `invest_after` 0 beside it.
import type { APIDocumentTypeKey } from '@/records/documentTypes';

type LeftOut = { field: string; isVoid: (record: Record<string, unknown>) => boolean };

export const LEFT_OUT_WHEN_EMPTY: Partial<Record<APIDocumentTypeKey, LeftOut>> = {
  MAKE_INVESTMENT: {
    field: 'invest_after_value',
    isVoid: (record) => Number(record.invest_after) === 0,
  },
};
