/**
 * @jest-environment node
 */
import { PDFDocument } from 'pdf-lib';

import { BENEFICIARY_SLOT_KEYS } from '../../src/records/beneficiaries';
import { beneficiaryDesignationRecordSchema } from '../../src/records/schemas/beneficiaryDesignation';
import { buildServer } from '../app';
import { configFromEnv } from '../config';
import { form, saveOf } from '../testing';

/**
 * A fresh server and store for each test, with a token for the demo customer (id 1) and one for a
 * second customer. The helper send posts flat form fields as the given customer; tests that need a
 * JSON body call app.inject themselves.
 */
async function standIn() {
  const { app, store } = await buildServer(configFromEnv({}));
  // A copy under another id and email: records are kept by customer id, and the demo documents go
  // only to the customer with the demo email.
  store.users.push({ ...store.users[0], id: 2, email: 'other@verdane.test' });
  const auth = (userId: number) => ({ authorization: `Bearer ${store.issueToken(userId)}` });
  const dana = auth(1);
  const other = auth(2);
  const send = (
    method: 'GET' | 'POST',
    url: string,
    who: Record<string, string>,
    fields?: Record<string, string>,
  ) => {
    // Without fields there is no body and no form content type, as for a read or a request to
    // generate a PDF.
    const body = fields ? form(fields) : { payload: undefined, headers: {} };
    return app.inject({ method, url, payload: body.payload, headers: { ...body.headers, ...who } });
  };
  return { app, store, dana, other, send };
}

describe('the stand-in record routes', () => {
  it('saves, reads and updates a record, its numbers stored as numbers', async () => {
    const { send, dana } = await standIn();
    // saveOf supplies the fields a save must have, and the ones given here replace or extend them.
    // Everything is sent as text, so any number in the read below was converted by the server.
    const request = saveOf('/api/distribution_request', {
      ira_account_number: '1234567',
      phone_number: '0000000000',
      distribute_amount: '1',
      distribute_all_available_cash: '0',
      distribute_amount_value: '1,000.00',
      distribution_start_on: '0',
      tax_year: '2026',
    });
    const created = await send('POST', '/api/distribution_request', dana, request);
    expect(created.statusCode).toBe(200);
    const { id, message } = created.json();
    expect(typeof id).toBe('number');
    expect(message).toEqual(expect.any(String));

    const read = (await send('GET', `/api/distribution_request/${id}`, dana)).json();
    // The phone number stays text, since as a number it would lose its zeros, and so does the
    // amount with its comma. created_mobile and the columns after it are not among the fields
    // given above.
    expect(read).toMatchObject({
      id,
      ira_account_number: 1234567,
      phone_number: '0000000000',
      distribute_amount: 1,
      distribute_all_available_cash: 0,
      distribute_amount_value: '1,000.00',
      // Declared as text in the record: kept as the text sent.
      distribution_start_on: '0',
      // Read as a number from whatever the back end sends: a number column.
      tax_year: 2026,
      created_mobile: 1,
      signed_pdf: null,
      lock_status: 0,
      email_flag: 0,
    });
    // No field of the request: the back end's empty column.
    expect(read.account_opened_options).toBeNull();

    // An update posts the whole form again, because it is refused like a create when a needed
    // field is left out. Only the amount differs, so the second read can show both the change and
    // what stayed.
    const updated = await send('POST', `/api/distribution_request/${id}`, dana, {
      ...request,
      distribute_amount_value: '2,000.00',
    });
    expect(updated.json()).toMatchObject({ id });
    const reread = (await send('GET', `/api/distribution_request/${id}`, dana)).json();
    expect(reread).toMatchObject({ distribute_amount_value: '2,000.00', distribute_amount: 1 });
  });

  // Tries each way to reach a single record, reading, updating, fetching its PDF and generating
  // it, with the other customer's token.
  it("keeps one customer's records from another", async () => {
    const { send, dana, other } = await standIn();
    const { id } = (
      await send('POST', '/api/wire_request', dana, saveOf('/api/wire_request', {}))
    ).json();
    for (const [method, url] of [
      ['GET', `/api/wire_request/${id}`],
      ['POST', `/api/wire_request/${id}`],
      ['GET', `/api/wire_request/pdf/${id}`],
      ['POST', `/api/wire_request/pdf/${id}`],
    ] as const) {
      // The update body lacks the needed fields and still gets 404 rather than 422, so the record
      // is looked up for this customer before its fields are checked.
      const answer = await send(method, url, other, method === 'POST' ? { x: '1' } : undefined);
      expect(answer.statusCode).toBe(404);
    }
    const list = (await send('GET', '/api/applications', other)).json();
    expect(list.wire_request.records).toEqual([]);
    // The owner can still read it, which shows the 404s above came from asking as someone else and
    // not from a record that was never saved.
    expect((await send('GET', `/api/wire_request/${id}`, dana)).statusCode).toBe(200);
  });

  // In the fourth column an empty object means no authorization header at all, while null stands
  // for the demo customer's token.
  it.each([
    ['no session', 'GET', '/api/wire_request/1', {}, 401],
    ['an id that is no number', 'GET', '/api/wire_request/abc', null, 404],
    ['an unknown id', 'POST', '/api/wire_request/999', null, 404],
  ] as const)('answers %s: %s %s with %s', async (_case, method, url, who, status) => {
    const { send, dana } = await standIn();
    // The ?? falls back to Dana only for null; the empty object is kept and sends the request
    // without a session.
    const answer = await send(method, url, who ?? dana, method === 'POST' ? { a: '1' } : undefined);
    expect(answer.statusCode).toBe(status);
  });

  // Follows the PDF through its whole path: generate it, ask for its address, download it, and
  // find the same address on the record.
  it('builds a one-page PDF of the record and serves it at the address it gives', async () => {
    const { app, send, dana } = await standIn();
    const { id } = (
      await send(
        'POST',
        '/api/transfer_authorization',
        dana,
        saveOf('/api/transfer_authorization', { first_name: 'Dana', signature: 'Dana Demo' }),
      )
    ).json();
    // Generating answers with a message only; the address has to be fetched with the GET that
    // follows.
    const generated = await send('POST', `/api/transfer_authorization/pdf/${id}`, dana);
    expect(generated.json()).toEqual({ message: expect.any(String) });
    const address = (await send('GET', `/api/transfer_authorization/pdf/${id}`, dana)).json().data
      .signed_pdf as string;
    expect(address).toMatch(/^http:\/\/.+\/files\/[0-9a-f]{32}\.pdf$/);

    // Sent without an authorization header, since the address alone opens the file. Only the path
    // is used, as the request goes straight into the app.
    const file = await app.inject({ method: 'GET', url: new URL(address).pathname });
    expect(file.headers['content-type']).toBe('application/pdf');
    // Parsing the bytes proves that they form a readable PDF, which the content type alone would
    // not.
    const pdf = await PDFDocument.load(file.rawPayload);
    expect(pdf.getPageCount()).toBe(1);
    // Before generation this column is null, as the first test shows; afterwards the record
    // carries the address too.
    expect((await send('GET', `/api/transfer_authorization/${id}`, dana)).json().signed_pdf).toBe(
      address,
    );
  });

  // The order of calls is the point: 404 after the create, 200 once generated, and 404 again after
  // an update.
  it('has no PDF for a record whose PDF was never generated, or was saved over', async () => {
    const { send, dana } = await standIn();
    const base = '/api/roth_conversion';
    const { id } = (await send('POST', base, dana, { phone_number: '0' })).json();
    expect((await send('GET', `${base}/pdf/${id}`, dana)).statusCode).toBe(404);
    await send('POST', `${base}/pdf/${id}`, dana);
    expect((await send('GET', `${base}/pdf/${id}`, dana)).statusCode).toBe(200);
    // The PDF showed the values from before this save, so the update drops it and it has to be
    // generated again.
    await send('POST', `${base}/${id}`, dana, { phone_number: '1' });
    expect((await send('GET', `${base}/pdf/${id}`, dana)).statusCode).toBe(404);
  });

  // The second url holds {id}, filled in below once the record exists; the first has nothing to
  // replace and stays as it is.
  it.each([
    ['a create', '/api/wire_request'],
    ['an update', '/api/wire_request/{id}'],
  ])('refuses %s that leaves out a field the back end needs', async (_case, url) => {
    const { send, dana } = await standIn();
    // Saved with all its fields, so that the update case has a record to address and can fail only
    // for the field left out.
    const { id } = (
      await send('POST', '/api/wire_request', dana, saveOf('/api/wire_request', {}))
    ).json();
    // Destructuring takes dom_bank_name out of the complete form, and the rest is what gets sent.
    const { dom_bank_name: _left, ...without } = saveOf('/api/wire_request', {
      // A field of another name is no stand-in for the one the back end needs.
      dom_bank_nam: 'First',
    });
    const refused = await send('POST', url.replace('{id}', String(id)), dana, without);
    expect(refused.statusCode).toBe(422);
    // The message maps each refused field to a list of complaints, with the underscores of the
    // name written as spaces. The exact match also shows that no other field is complained about.
    expect(refused.json()).toEqual({
      status: 'error',
      message: { dom_bank_name: ['The dom bank name field is required.'] },
    });
  });

  it('saves a 5500-EZ with the id alone and has no PDF for it', async () => {
    const { send, dana } = await standIn();
    const created = await send('POST', '/api/5500ez', dana, saveOf('/api/5500ez', {}));
    // Compares the full list of keys, so an added message would fail here; a distribution request,
    // by contrast, answers with an id and a message.
    expect(Object.keys(created.json())).toEqual(['id']);
    const { id } = created.json();
    expect((await send('GET', `/api/5500ez/pdf/${id}`, dana)).statusCode).toBe(404);
  });

  // The form names the file by its temporary reference under temp_documents[slot], and the record
  // gives it back in the slot's _s3 column.
  it('keeps an uploaded file as the stored file of its slot', async () => {
    const { send, dana } = await standIn();
    const { id } = (
      await send(
        'POST',
        '/api/deposit_information',
        dana,
        saveOf('/api/deposit_information', {
          'temp_documents[asset_statement]': 'temp/statement-1.pdf',
          cash_contri_yes: '1',
        }),
      )
    ).json();
    const read = (await send('GET', `/api/deposit_information/${id}`, dana)).json();
    expect(read.asset_statement_s3).toBe('temp/statement-1.pdf');
    // The bracketed name belongs to the form only and must not turn up as a column of its own.
    expect(read).not.toHaveProperty('temp_documents[asset_statement]');
  });

  // Each case starts from statement-1. An update without a new file leaves statement-1 in place;
  // one with statement-2 replaces it.
  it.each([
    ['no new file', '', 'temp/statement-1.pdf'],
    ['a new file', 'temp/statement-2.pdf', 'temp/statement-2.pdf'],
  ])('keeps the stored file of an update that sends %s as it was', async (_case, sent, kept) => {
    const { send, dana } = await standIn();
    // Builds the create and the update alike, so the statement is the only thing that differs
    // between them.
    const save = (statement: string) =>
      saveOf('/api/deposit_information', {
        'temp_documents[asset_statement]': statement,
        cash_contri_yes: '1',
      });
    const { id } = (
      await send('POST', '/api/deposit_information', dana, save('temp/statement-1.pdf'))
    ).json();
    await send('POST', `/api/deposit_information/${id}`, dana, save(sent));
    const read = (await send('GET', `/api/deposit_information/${id}`, dana)).json();
    // The slot has two columns, with and without _s3, and both must follow the same file.
    expect([read.asset_statement, read.asset_statement_s3]).toEqual([kept, kept]);
  });

  // Sent as JSON because the extra fields are a list of objects, which flat form fields cannot
  // carry.
  it('takes the JSON bodies of the account applications', async () => {
    const { app, store, dana } = await standIn();
    const created = await app.inject({
      method: 'POST',
      url: '/api/self_directed_iras_crypto',
      headers: { ...dana, 'content-type': 'application/json' },
      payload: saveOf('/api/self_directed_iras_crypto', {
        first_name: 'Dana',
        self_directed_ira_extrafields: [{ created_mobile: 1 }],
      }),
    });
    const { id } = created.json();
    // Looks into the store itself, using the collection name and customer id under which the
    // routes keep these records. A different name would find nothing.
    const records = store.collection(`records:/api/self_directed_iras_crypto`, 1, () => new Map());
    expect((records as Map<number, Record<string, unknown>>).get(id)).toMatchObject({
      self_directed_ira_extrafields: [{ created_mobile: 1 }],
    });
  });

  // Ties the server to the app: what it stores and sends back must pass the same schema the app
  // reads records with.
  it("stores a beneficiary designation that the app's parsed read accepts", async () => {
    const { send, dana } = await standIn();
    // Starts with each beneficiary slot blank. The filled values come after the spread in the
    // request, as otherwise the blanks would overwrite them.
    const slots = Object.fromEntries(BENEFICIARY_SLOT_KEYS.map((key) => [key, '']));
    const { id } = (
      await send('POST', '/api/beneficiary_designation', dana, {
        ira_account_number: '',
        daytime_phone_number: '0000000000',
        ...slots,
        primary_beneficiary_name1: 'Robin Demo',
        primary_beneficiary_percentage1: '1',
        primary_beneficiary_zipcode1: '78701',
      })
    ).json();
    const read = (await send('GET', `/api/beneficiary_designation/${id}`, dana)).json();
    const parsed = beneficiaryDesignationRecordSchema.safeParse(read);
    // Checked before the data so that a failure prints the schema's issues instead of a bare
    // mismatch.
    expect(parsed.error?.issues).toBeUndefined();
    // Both values consist of digits and still come back as text.
    expect(parsed.data).toMatchObject({
      primary_beneficiary_percentage1: '1',
      primary_beneficiary_zipcode1: '78701',
    });
  });

  it('lists every record of the customer, grouped by base route', async () => {
    // The demo customer starts with documents of their own; this customer with none.
    const { send, other } = await standIn();
    const application = saveOf('/api/v1_application_sdira_llc', { first_name: 'Dana' });
    // Two records under different base routes, so the list has to put each one in its own group.
    await send('POST', '/api/v1_application_sdira_llc', other, application);
    await send(
      'POST',
      '/api/wire_request',
      other,
      saveOf('/api/wire_request', { dom_bank_name: 'First' }),
    );
    const list = (await send('GET', '/api/applications', other)).json();
    // One group for each base route, including those in which the customer has no record.
    expect(Object.keys(list)).toHaveLength(26);
    // An empty group still has its title and an empty list, so a reader need not test whether the
    // group exists.
    expect(list).toHaveProperty('5500ez', { title: expect.any(String), records: [] });
    expect(list.v1_application_sdira_llc.records).toHaveLength(1);
    expect(list.wire_request.records[0]).toMatchObject({ dom_bank_name: 'First' });
  });
});
