/**
 * @jest-environment node
 */
import { creditCardAuthorizationRecordSchema } from '../src/records/schemas/creditCardAuthorization';
import { investmentAuthorizationRecordSchema } from '../src/records/schemas/investmentAuthorization';
import { solo401k1099rRecordSchema } from '../src/records/schemas/solo401k1099r';
import { buildServer } from './app';
import { configFromEnv } from './config';
import { form, saveOf } from './testing';

/**
 * Each call builds a server from an empty environment and returns helpers bound to that server and
 * its store. The token comes straight from the store for user 1, so no case here has to pass
 * through the login routes first.
 */
async function standIn() {
  const { app, store } = await buildServer(configFromEnv({}));
  const headers = { authorization: `Bearer ${store.issueToken(1)}` };
  // Every save sends the fields the back end needs; the cases name only the ones they are about.
  const saved = <V>(url: string, fields: Record<string, V>) =>
    url.includes('/pdf/') ? fields : saveOf(url.replace(/\/\d+$/, ''), fields);
  // The body goes through `saved`, which cuts a trailing id off the address: `/api/5500ez/7`
  // becomes `/api/5500ez`, so `saveOf` gets the same base for a create and for an update. An
  // address containing `/pdf/` sends its fields unchanged.
  const postJson = (url: string, body: Record<string, unknown>) =>
    app.inject({ method: 'POST', url, payload: saved(url, body), headers });
  const postForm = (url: string, fields: Record<string, string>) => {
    const body = form(saved(url, fields));
    // The headers that `form` returns belong to its payload, so the two must be sent together. The
    // authorization header is spread last and joins them.
    return app.inject({
      method: 'POST',
      url,
      payload: body.payload,
      headers: { ...body.headers, ...headers },
    });
  };
  const get = (url: string) => app.inject({ method: 'GET', url, headers });
  return { postJson, postForm, get };
}

describe('the stand-in stores', () => {
  it('an application’s lump sum, signature and card in its rows, as the back end does', async () => {
    const { postJson, get } = await standIn();
    const base = '/api/v1_application_sdira_llc';
    // The card type is text here and is expected back as a number. `created_mobile` is not among
    // these fields although the row below must hold it, so it has to be added on the way to the
    // store.
    const application = {
      first_name: 'Dana',
      signature: 'Dana Demo',
      lumpsum_distribution_yes: 1,
      third_party_yes: 1,
      card_type: '3',
      approvalcode: 'AP-9',
      card_number3: '378282246310005',
    };
    const { id } = (await postJson(base, application)).json();

    const stored = (await get(`${base}/${id}`)).json();
    // `toEqual` on the array demands exactly one row, while `objectContaining` lets that row carry
    // further columns such as its own id. `record_id` must point back to the application.
    expect(stored.self_directed_ira_extrafields).toEqual([
      expect.objectContaining({
        record_id: id,
        signature: 'Dana Demo',
        lumpsum_distribution_yes: 1,
        created_mobile: 1,
      }),
    ]);
    // The text '3' must come back as the number 3, while the card number stays text.
    // `third_party_yes` belongs to the card row, not to the one with the signature.
    expect(stored.self_directed_ira_cc).toEqual([
      expect.objectContaining({
        third_party_yes: 1,
        card_type: 3,
        card_number3: '378282246310005',
      }),
    ]);
    expect(stored).toMatchObject({ first_name: 'Dana' });
    // The fields are moved, not copied, so none of them may remain on the record itself.
    // `approvalcode` is dropped before the card row is filled and therefore ends up in neither
    // place.
    for (const flat of ['signature', 'card_type', 'approvalcode', 'created_mobile']) {
      expect(stored).not.toHaveProperty(flat);
    }

    // The card's fields are optional: an update without them keeps the card row.
    await postJson(`${base}/${id}`, { id, lumpsum_distribution_yes: 1, signature: 'D. Demo' });
    // An update starts from the existing row 0 and overwrites just the fields it brings, so the
    // new signature appears while `created_mobile` keeps its earlier value.
    const updated = (await get(`${base}/${id}`)).json();
    expect(updated.self_directed_ira_extrafields[0]).toMatchObject({
      signature: 'D. Demo',
      lumpsum_distribution_yes: 1,
      created_mobile: 1,
    });
    expect(updated.self_directed_ira_cc[0]).toMatchObject({ card_type: 3 });

    // A card left: its fields sent empty empty the row, the type a number column kept as none.
    await postJson(`${base}/${id}`, {
      id,
      third_party_yes: 0,
      card_type: '',
      approvalcode: '',
      card_number3: '',
      cvc_code3: '',
    });
    const left = (await get(`${base}/${id}`)).json();
    // Still a single row: the emptied fields overwrite the old row instead of adding a second. A
    // card type text that gives no number other than zero is stored as null, but the other card
    // fields keep the text they were sent.
    expect(left.self_directed_ira_cc).toEqual([
      expect.objectContaining({
        third_party_yes: 0,
        card_type: null,
        card_number3: '',
        cvc_code3: '',
      }),
    ]);
  });

  it('the crypto transfer into the new account in its own row', async () => {
    const { postJson, get } = await standIn();
    const base = '/api/self_directed_iras_crypto';
    const { id } = (
      await postJson(base, { indicate_transfer_verd: 2, indicate_transfer_value: '5,000.00' })
    ).json();
    // The amount keeps its comma and decimals because the transfer fields are moved as they came,
    // without conversion. This row array exists for the crypto application alone; the other
    // application kind does not get it.
    expect((await get(`${base}/${id}`)).json().self_directed_ira_typesrelations).toEqual([
      expect.objectContaining({
        record_id: id,
        indicate_transfer_verd: 2,
        indicate_transfer_value: '5,000.00',
      }),
    ]);
  });

  // The two valuations do the same work under different field names, so each case gives its
  // address, then the names of its account, asset name and asset value fields.
  it.each([
    ['/api/iraasset_valuation', 'ira_account_number', 'asset_value_name', 'asset_value'],
    ['/api/irallc_valuation', 'account_number', 'assets_value_name', 'assets_value'],
  ])('the flat asset keys of %s as its list of asset rows', async (base, account, name, value) => {
    const { postForm, get } = await standIn();
    // The number in the first brackets ties the fields of one asset together: both `assets[0]`
    // keys must end in the first row and both `assets[1]` keys in the second.
    const { id } = (
      await postForm(base, {
        [account]: '1234567',
        [`assets[0][${name}]`]: 'House',
        [`assets[0][${value}]`]: '$250,000.00',
        [`assets[1][${name}]`]: 'Gold',
        [`assets[1][${value}]`]: '3,000.50',
      })
    ).json();
    const stored = (await get(`${base}/${id}`)).json();
    // The rows must follow the posted indexes, carry the valuation's id as `resource_id`, and keep
    // the amounts as typed, dollar sign and comma included.
    expect(stored.assets).toEqual([
      expect.objectContaining({ resource_id: id, [name]: 'House', [value]: '$250,000.00' }),
      expect.objectContaining({ [name]: 'Gold', [value]: '3,000.50' }),
    ]);
    // The flat keys have to be gone once the list is built; otherwise the record would hold every
    // asset twice.
    expect(Object.keys(stored).filter((key) => key.startsWith('assets['))).toEqual([]);
  });
});

describe('the stand-in’s records of the parsed reads', () => {
  it.each([
    [
      '/api/make_investment',
      investmentAuthorizationRecordSchema,
      { send_wire: '1', asset_name: 'Note' },
    ],
    ['/api/1099r', solo401k1099rRecordSchema, { tax_year: '2024', account_number: '1234567' }],
  ])('%s stores records that the app reads', async (base, schema, fields) => {
    const { postForm, get } = await standIn();
    const { id } = (await postForm(base, fields)).json();
    // `safeParse` does not throw, so when a record does not fit, the assertion shows the schema's
    // list of issues.
    const parsed = schema.safeParse((await get(`${base}/${id}`)).json());
    expect(parsed.error?.issues).toBeUndefined();
  });
});

it('the credit card authorization’s account ids sent empty as null, a record that the app reads', async () => {
  const { postForm, get } = await standIn();
  const base = '/api/creditcard_authorization';
  // A customer who does not know their account number and names no second account.
  const authorization = {
    ira_acc_num: 'I DONT KNOW MY ACCOUNT NUMBER',
    ira_acc_num_dropdown: '',
    ira_acc_num2: '',
    ira_acc_num_dropdown2: '',
    card_type: '1',
    physical_address_yes: '1',
    mailing_address_yes: '0',
    add_card_yes: '1',
    replace_card_yes: '0',
    third_party_yes: '0',
  };
  const { id } = (await postForm(base, authorization)).json();
  const stored = (await get(`${base}/${id}`)).json();
  // Both empty ids must be null, and the next check shows that the app's schema accepts a record
  // in that state.
  expect(stored).toMatchObject({ ira_acc_num_dropdown: null, ira_acc_num_dropdown2: null });
  expect(creditCardAuthorizationRecordSchema.safeParse(stored).error?.issues).toBeUndefined();

  // Accounts chosen later keep their ids as numbers.
  await postForm(`${base}/${id}`, {
    ...authorization,
    ira_acc_num: '11',
    ira_acc_num_dropdown: '11',
    ira_acc_num2: '12',
    ira_acc_num_dropdown2: '12',
  });
  // `toMatchObject` does not treat '11' and 11 as equal, so this proves the conversion to numbers.
  // It also shows that an update can replace the nulls stored by the create.
  expect((await get(`${base}/${id}`)).json()).toMatchObject({
    ira_acc_num_dropdown: 11,
    ira_acc_num_dropdown2: 12,
  });
});

it('the 5500-EZ filing answers its save with the id alone and has no PDF', async () => {
  const { postForm } = await standIn();
  const created = await postForm('/api/5500ez', { plan_name: 'Plan', tax_year: '2024' });
  // Comparing the whole key list fails on any additional field, which a check for `id` alone would
  // let through.
  expect(Object.keys(created.json())).toEqual(['id']);
  // The id is one that was just created, so the 404 cannot be put down to an unknown record.
  expect((await postForm(`/api/5500ez/pdf/${created.json().id}`, {})).statusCode).toBe(404);
});
