import { RECORD_KINDS } from '../src/records/documentTypes';
import { creditCardRowSchema, extraFieldsRowSchema } from '../src/records/shared/applicationRows';

// Some kinds are posted flat but stored otherwise, as the real back end does: the account
// applications keep their lump sum, signature, `created_mobile` and card in row arrays, the crypto
// application its transfer into the new account too, and the valuations their assets as a list.

type Stored = Record<string, unknown> & { id: number };
type Row = Record<string, unknown>;

const BOOKKEEPING = ['id', 'record_id', 'uid', 'fid', 'created_date', 'updated_date'];
const rowFields = (shape: object) =>
  Object.keys(shape).filter((name) => !BOOKKEEPING.includes(name));

const EXTRA_FIELDS = rowFields(extraFieldsRowSchema.shape);
const CARD_FIELDS = rowFields(creditCardRowSchema.shape);
const CARD_TYPES = CARD_FIELDS.filter((name) => name.startsWith('card_type'));
const TRANSFER_FIELDS = ['indicate_transfer_verd', 'indicate_transfer_value'];

// Moves the named fields of the record into its row 0, over what that row held; a record
// without the row gets a new one.
function intoRow(record: Stored, array: string, names: string[], fresh: Row): void {
  const rows = Array.isArray(record[array]) ? (record[array] as Row[]) : [];
  const row: Row = { ...(rows[0] ?? { record_id: record.id, ...fresh }) };
  for (const name of names) {
    if (name in record) row[name] = record[name];
    delete record[name];
  }
  record[array] = [row, ...rows.slice(1)];
}

function shapeApplication(record: Stored, nextId: () => number, crypto: boolean): void {
  intoRow(record, 'self_directed_ira_extrafields', EXTRA_FIELDS, { id: nextId() });
  // The request carries the card type as text; the row keeps a number. A request has no set 2
  // and sends `approvalcode`, which the row does not keep.
  for (const name of CARD_TYPES) {
    if (typeof record[name] === 'string') record[name] = Number(record[name]) || null;
  }
  delete record.approvalcode;
  intoRow(record, 'self_directed_ira_cc', CARD_FIELDS, { id: nextId() });
  if (crypto) {
    intoRow(record, 'self_directed_ira_typesrelations', TRANSFER_FIELDS, { id: nextId(), type: 1 });
  }
}

const ASSET_KEY = /^assets\[(\d+)\]\[(\w+)\]$/;

// The flat "assets[n][field]" keys become the record's list of asset rows; a save that sends
// rows replaces the list.
function shapeValuation(record: Stored, nextId: () => number, accountField: string): void {
  const posted: Row[] = [];
  for (const [key, value] of Object.entries(record)) {
    const match = ASSET_KEY.exec(key);
    if (!match) continue;
    const index = Number(match[1]);
    posted[index] = { ...posted[index], [match[2]]: value };
    delete record[key];
  }
  if (posted.length === 0) {
    if (!Array.isArray(record.assets)) record.assets = [];
    return;
  }
  record.assets = posted.filter(Boolean).map((row) => ({
    id: nextId(),
    resource_id: record.id,
    ira_account_number: String(record[accountField] ?? ''),
    ...row,
    created_by: record.created_by,
    updated_by: record.updated_by,
    created_date: record.updated_date,
    updated_date: null,
  }));
}

const SHAPES: Record<string, (record: Stored, nextId: () => number) => void> = {
  [RECORD_KINDS.SELF_DIRECTED_IRA.base]: (record, nextId) =>
    shapeApplication(record, nextId, false),
  [RECORD_KINDS.TALVO_CRYPTO.base]: (record, nextId) => shapeApplication(record, nextId, true),
  [RECORD_KINDS.IRA_ASSET_VALUATION.base]: (record, nextId) =>
    shapeValuation(record, nextId, 'ira_account_number'),
  [RECORD_KINDS.IRA_LLC_VALUATION.base]: (record, nextId) =>
    shapeValuation(record, nextId, 'account_number'),
};

// Called after every create and update with the record as saved.
export function shapeStoredRecord(base: string, record: Stored, nextId: () => number): void {
  SHAPES[base]?.(record, nextId);
}
