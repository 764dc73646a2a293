/**
 * @jest-environment node
 */
import { buildServer } from '../app';
import { configFromEnv } from '../config';
import { form } from '../testing';
import { temporaryUploadsOf } from './uploads';

/**
 * Each test gets its own server and store, so uploads, tokens and seeded records of one test never
 * reach another. Customer 1 is the demo customer, whose documents appear on their first request;
 * customer 2 starts with nothing.
 */
async function standIn() {
  const { app, store } = await buildServer(configFromEnv({}));
  // The copy needs its own id, because uploads and records are kept by customer id, and its own
  // email, because seeding looks the demo customer up by email.
  store.users.push({ ...store.users[0], id: 2, email: 'other@verdane.test' });
  const auth = (userId: number) => ({ authorization: `Bearer ${store.issueToken(userId)}` });
  // Asks as customer 1 unless told otherwise; the ownership tests pass 2 to ask for the same
  // reference as someone else.
  const show = (fileName: string, userId = 1) => {
    const body = form({ file_name: fileName });
    return app.inject({
      method: 'POST',
      url: '/api/document/show',
      payload: body.payload,
      headers: { ...body.headers, ...auth(userId) },
    });
  };
  return { app, store, auth, show };
}

describe('the stand-in documents area', () => {
  it('gives the demo customer documents on file: one locked, one a draft, one without a PDF', async () => {
    const { app, auth } = await standIn();
    const list = (await app.inject({ url: '/api/applications', headers: auth(1) })).json();
    expect(list.v1_application_sdira_llc.records).toEqual([
      expect.objectContaining({ first_name: 'Dana', last_name: 'Demo', lock_status: 1 }),
    ]);
    // The draft is told apart by appl_status 1; a submitted request such as the beneficiary
    // designation below carries 2.
    expect(list.wire_request.records).toEqual([expect.objectContaining({ appl_status: 1 })]);
    expect(list['5500ez'].records).toHaveLength(1);
    expect(list.beneficiary_designation.records[0]).toMatchObject({
      primary_beneficiary_name1: 'Jordan Demo',
      appl_status: 2,
    });
    // Customer 2's token does not match the demo email, so the seeding hook passes them by and
    // their groups stay empty.
    const other = (await app.inject({ url: '/api/applications', headers: auth(2) })).json();
    expect(other.wire_request.records).toEqual([]);
  });

  it('has the signed PDFs of the submitted documents on file, and none of the draft', async () => {
    const { app, auth } = await standIn();
    const list = (await app.inject({ url: '/api/applications', headers: auth(1) })).json();
    const pdfOf = (base: string, id: number) =>
      app.inject({ url: `/api/${base}/pdf/${id}`, headers: auth(1) });
    const submitted = await pdfOf('distribution_request', list.distribution_request.records[0].id);
    // The answer is a full address with protocol and host, while the injected request needs just
    // the path.
    const address = new URL(submitted.json().data.signed_pdf as string);
    const file = await app.inject({ url: address.pathname });
    expect(file.headers['content-type']).toBe('application/pdf');
    // The wire request is the draft, so asking for its PDF gives 404 although the record itself
    // exists.
    expect((await pdfOf('wire_request', list.wire_request.records[0].id)).statusCode).toBe(404);
  });

  it("lists the demo customer's uploads, and opens each through its full address", async () => {
    const { app, auth, show } = await standIn();
    const uploads = (await app.inject({ url: '/api/documents/show', headers: auth(1) })).json();
    // The order is that of seeding: the bank statement is pushed first, the driver's licence
    // second.
    expect(uploads.map((upload: Record<string, unknown>) => upload.document_type)).toEqual([
      'pdf',
      'png',
    ]);
    for (const [upload, type, start] of [
      [uploads[0], 'application/pdf', '%PDF'],
      [uploads[1], 'image/png', '\u0089PNG'],
    ]) {
      const reply = (await show(upload.document_file_s3)).json();
      const address = new URL(reply.data.document_file);
      // Opened without the session, as the viewer does.
      const file = await app.inject({ url: address.pathname });
      expect(file.headers['content-type']).toBe(type);
      expect(file.rawPayload.subarray(0, 4).toString('latin1')).toBe(start);
    }
    expect((await app.inject({ url: '/api/documents/show', headers: auth(2) })).json()).toEqual([]);
  });

  it("resolves a form's temporary upload, and no other customer's file", async () => {
    const { store, show } = await standIn();
    // Put straight into the store, so the test needs no upload request. The space in the name
    // shows that the address encodes it: "my id.jpg" becomes "my%20id.jpg".
    temporaryUploadsOf(store, 1).set('uploads/temp/ab/my id.jpg', {
      name: 'my id.jpg',
      mimetype: 'image/jpeg',
      content: Buffer.from('jpeg'),
    });
    const reply = (await show('uploads/temp/ab/my id.jpg')).json();
    // The 32 hex digits are the 16 random bytes of the file's token.
    expect(reply.data.document_file).toMatch(/\/files\/uploads\/[0-9a-f]{32}\/my%20id\.jpg$/);
    expect((await show('uploads/temp/ab/my id.jpg', 2)).statusCode).toBe(404);
    // Customer 1's request above has already seeded this statement, so the 404 comes from asking
    // as customer 2 and not from a file that does not exist yet.
    expect((await show('uploads/1/bank-statement.pdf', 2)).statusCode).toBe(404);
  });

  // "constructor" guards the lookup by Map: a plain object would find an inherited property under
  // that name. "../records.ts" is cut to "records.ts", which is not a listed form.
  it.each([
    ['SoloRolloverRequest-Generic.pdf', 200],
    ['boi-llc-registration.pdf', 200],
    ['constructor', 404],
    ['../records.ts', 404],
  ])('serves the generic form %s with %s', async (name, status) => {
    const { app } = await standIn();
    const reply = await app.inject({
      url: `/account/pdf/additional_forms/download.php?download_file=${encodeURIComponent(name)}`,
    });
    expect(reply.statusCode).toBe(status);
    if (status === 200) expect(reply.headers['content-type']).toBe('application/pdf');
  });

  // The upload form's post: the fields, then the file part.
  function uploadForm(fields: Record<string, string>, file?: { name: string; content: Buffer }) {
    // The parts must be split by exactly the boundary that the content-type header below names, or
    // the server cannot find them.
    const boundary = 'standin';
    const parts = Object.entries(fields).map(
      ([key, value]) =>
        `--${boundary}\r\nContent-Disposition: form-data; name="${key}"\r\n\r\n${value}\r\n`,
    );
    // Collected as buffers rather than one text, so the file's bytes go out unchanged.
    const chunks: Buffer[] = [Buffer.from(parts.join(''))];
    if (file) {
      chunks.push(
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="document_file"; filename="${file.name}"\r\n` +
            'Content-Type: image/jpeg\r\n\r\n',
        ),
        file.content,
        Buffer.from('\r\n'),
      );
    }
    // The two dashes after the boundary end the body, with or without a file part before them.
    chunks.push(Buffer.from(`--${boundary}--\r\n`));
    return {
      payload: Buffer.concat(chunks),
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
    };
  }

  it('adds an upload to the list, openable through its full address', async () => {
    const { app, auth, show } = await standIn();
    // The leading space in the document name is deliberate: the server trims only to check for
    // blanks and stores the name as typed.
    const body = uploadForm(
      { department: 'Deposits', document_name: ' Check scan' },
      { name: 'scan.jpg', content: Buffer.from('jpeg') },
    );
    const reply = await app.inject({
      method: 'POST',
      url: '/api/documents/upload',
      ...body,
      headers: { ...body.headers, ...auth(2) },
    });
    expect(reply.statusCode).toBe(200);
    // Customer 2 has no seeded uploads, so the first entry is the one just sent.
    const [upload] = (await app.inject({ url: '/api/documents/show', headers: auth(2) })).json();
    // The type "jpg" comes from the extension of scan.jpg, not from the part's image/jpeg, which
    // would give "jpeg".
    expect(upload).toMatchObject({
      document_name: ' Check scan',
      department: 'Deposits',
      document_type: 'jpg',
      document_file: 'scan.jpg',
    });
    expect((await show(upload.document_file_s3, 2)).statusCode).toBe(200);
    expect((await show(upload.document_file_s3, 1)).statusCode).toBe(404);
  });

  // The large file is 10240 * 1024 + 1 = 10,485,761 bytes, one byte past the limit.
  it.each([
    ['without a file', undefined, 'The document file field is required.'],
    [
      'over the size limit',
      { name: 'big.jpg', content: Buffer.alloc(10240 * 1024 + 1) },
      'The document file field must not be greater than 10240 kilobytes.',
    ],
  ])('refuses an upload %s', async (_, file, complaint) => {
    const { app, auth } = await standIn();
    const body = uploadForm({ department: 'Deposits', document_name: 'Scan' }, file);
    const reply = await app.inject({
      method: 'POST',
      url: '/api/documents/upload',
      ...body,
      headers: { ...body.headers, ...auth(2) },
    });
    expect(reply.statusCode).toBe(422);
    // An exact match: the other two fields are filled in, so no further complaint may appear.
    expect(reply.json().message).toEqual({ document_file: [complaint] });
  });
});
