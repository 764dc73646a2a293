/*
 * Checks how the groups are built from an applications reply and the opened accounts, and how the
 * search then narrows them. The helpers make the smallest records and accounts that pass through
 * the real transforms, so the expected names and labels come from the production definitions.
 * Building always precedes searching, because the search looks at the items as well as the label.
 */
import {
  buildDocumentGroups,
  DOCUMENT_GROUPS,
  filterDocumentLabel,
  searchDocumentGroups,
} from '@/documents/documentGroups';
import { accountToDocumentItem, type DocumentItem } from '@/documents/documentItems';

const stored = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  appl_status: 2,
  lock_status: 0,
  created_date: '2024-01-01',
  submitted_date: '2024-01-02',
  ...fields,
});

// One stored record in every group of the applications list.
const everyKind = Object.fromEntries(
  DOCUMENT_GROUPS.map(({ member }, index) => [
    member,
    { title: member, records: [stored(index + 1)] },
  ]),
);

/**
 * The cast hides the undefined that accountToDocumentItem returns for an unknown type, so only the
 * type ids 1 to 4 may be passed here.
 */
const account = (id: number, type_id: string) =>
  accountToDocumentItem(
    { id, type_id, name: `Account ${id}`, date: '2020-01-01' },
    'a@b.c',
  ) as DocumentItem;

/**
 * Searches groups that each hold one record, so the label alone decides which of them stay.
 */
const labels = (search: string) =>
  searchDocumentGroups(buildDocumentGroups(everyKind, []), search).map(({ label }) => label);

describe('the document groups', () => {
  it('are the 26 groups in their fixed order, empty ones included', () => {
    const groups = buildDocumentGroups({}, []);
    expect(groups).toHaveLength(26);
    expect(groups.map(({ label }) => label).slice(0, 4)).toEqual([
      'Solo 401(k)',
      'SDIRA',
      'Talvo Crypto',
      'Distribution Request',
    ]);
    expect(groups.every(({ items }) => items.length === 0)).toBe(true);
    expect(searchDocumentGroups(groups, '')).toHaveLength(26);
  });

  // The accounts go in as types 2, 4, 1 and come out by each group's accountTypes: SDIRA lists [1,
  // 2], so Account 1 precedes Account 2. The records keep 5 before 3, which shows that ids are not
  // sorted.
  it('list opened accounts first, by type, then the stored records in reply order', () => {
    const groups = buildDocumentGroups(
      {
        solok: { records: [stored(5), stored(3)] },
        v1_application_sdira_llc: { records: [stored(8, { first_name: 'Ana', last_name: 'Lee' })] },
      },
      [account(2, '2'), account(4, '4'), account(1, '1')],
    );
    expect(groups[0].items.map(({ name }) => name)).toEqual([
      'Account 4',
      'IRA Solo 401k application (5)',
      'IRA Solo 401k application (3)',
    ]);
    expect(groups[1].items.map(({ name }) => name)).toEqual(['Account 1', 'Account 2', 'Ana Lee']);
  });

  // Each reply breaks at a different point of recordsOf: no records member, records that are a
  // text, a group that is null, and finally no reply at all.
  it('take nothing from a group that is missing, has no list or holds no records', () => {
    const groups = buildDocumentGroups(
      { solok: { title: 'Solo' }, wire_request: { records: 'none' }, roth_conversion: null },
      [],
    );
    expect(groups.every(({ items }) => items.length === 0)).toBe(true);
    expect(buildDocumentGroups(undefined, []).every(({ items }) => items.length === 0)).toBe(true);
  });
});

describe('the search', () => {
  it.each([
    [
      'ira llc',
      [
        'IRA LLC Valuation',
        'Make an Investment - IRA LLC\nCapital One Checking',
        'Make an Investment \u2013 IRA LLC\nUse Your Own Bank',
        'Prohibited Transaction \u2013 IRA LLC',
      ],
    ],
    // A line break stands between "LLC" and "Capital".
    ['llc capital', []],
    // Groups 20 and 22 hold an en dash.
    ['- ira', ['Make an Investment - IRA LLC\nCapital One Checking']],
    ['WIRE', ['Wire Request']],
    // A beneficiary's name is no group label.
    ['Pat Roe', []],
  ])('"%s" keeps the matching groups with items', (search, expected) => {
    // Comparing whole lists checks the fixed group order along with the matches.
    expect(labels(search)).toEqual(expected);
  });

  // The label "Wire Request" matches here, so it is the lack of items alone that removes the
  // group.
  it('drops matching groups without items', () => {
    expect(searchDocumentGroups(buildDocumentGroups({}, []), 'wire')).toEqual([]);
  });

  // The blank in " wire" counts as part of the search, and "Wire Request" has none before its
  // first word.
  it('matches labels as plain text, without trimming', () => {
    expect(filterDocumentLabel('Wire Request', ' wire')).toBe(false);
    expect(filterDocumentLabel('Solo 401(k)', '(k)')).toBe(true);
    expect(filterDocumentLabel('anything', '')).toBe(true);
  });
});
