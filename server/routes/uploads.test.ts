/**
 * @jest-environment node
 */
import { buildServer } from '../app';
import { configFromEnv } from '../config';

/**
 * Skips the password and code steps by issuing a token straight from the store, for customer 1,
 * the one `createStore` seeds.
 */
async function signedIn() {
  const { app, store } = await buildServer(configFromEnv({}));
  const token = store.issueToken(1);
  return { app, store, authorization: `Bearer ${token}` };
}

/**
 * Builds a body with one file part under `document_file`, the field the upload route reads. Each
 * delimiter is the boundary behind two dashes, the last one also ends in two, and the header must
 * name the same boundary. Content that holds the delimiter on a line of its own would end the part
 * early.
 */
function fileForm(filename: string, content: string, mimetype = 'application/pdf') {
  const boundary = 'standin';
  const payload =
    `--${boundary}\r\nContent-Disposition: form-data; name="document_file"; filename="${filename}"\r\n` +
    `Content-Type: ${mimetype}\r\n\r\n${content}\r\n--${boundary}--\r\n`;
  return { payload, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

describe('stand-in temporary upload', () => {
  it('keeps the file and answers its reference, named after the file', async () => {
    const { app, store, authorization } = await signedIn();
    const form = fileForm('statement.pdf', '%PDF-1.4 statement');
    const reply = await app.inject({
      method: 'POST',
      url: '/api/documents/temp-upload',
      payload: form.payload,
      headers: { ...form.headers, authorization },
    });
    expect(reply.statusCode).toBe(200);
    const reference = reply.json().data.document_file as string;
    // The folder is random, eight bytes written as 16 hex digits, so only its shape can be
    // checked.
    expect(reference).toMatch(/^uploads\/temp\/[0-9a-f]{16}\/statement\.pdf$/);
    // Name and id form the same key that `temporaryUploadsOf` uses, so this is the route's own
    // map. Had the route stored nothing, the empty map created here would make the next check
    // fail.
    const kept = store.collection('temp-uploads', 1, () => new Map()) as Map<string, unknown>;
    expect(kept.get(reference)).toMatchObject({
      name: 'statement.pdf',
      mimetype: 'application/pdf',
    });
  });

  it('never lets a file name reach outside its folder', async () => {
    const { app, authorization } = await signedIn();
    const form = fileForm('../../etc/passwd', 'x');
    const reply = await app.inject({
      method: 'POST',
      url: '/api/documents/temp-upload',
      payload: form.payload,
      headers: { ...form.headers, authorization },
    });
    // Only the last segment may remain: "../../etc/passwd" becomes "passwd". The anchors at both
    // ends reject any further folder.
    expect(reply.json().data.document_file).toMatch(/^uploads\/temp\/[0-9a-f]{16}\/passwd$/);
  });

  it('refuses an upload without a file', async () => {
    const { app, authorization } = await signedIn();
    // The session is valid and the body well formed, but its one part is a plain field named
    // "other", so `filePartOf` finds nothing under `document_file`.
    const reply = await app.inject({
      method: 'POST',
      url: '/api/documents/temp-upload',
      payload: '--b\r\nContent-Disposition: form-data; name="other"\r\n\r\nx\r\n--b--\r\n',
      headers: { 'content-type': 'multipart/form-data; boundary=b', authorization },
    });
    expect(reply.statusCode).toBe(422);
  });

  it('answers 401 without a session', async () => {
    const { app } = await signedIn();
    const form = fileForm('statement.pdf', 'x');
    // The file is a proper one, so the absent authorization header is the only reason left to
    // refuse.
    const reply = await app.inject({ method: 'POST', url: '/api/documents/temp-upload', ...form });
    expect(reply.statusCode).toBe(401);
  });
});

describe('stand-in promotion code check', () => {
  // Surrounding spaces and letter case don't count, as " welcome " shows. An unknown or empty code
  // is still a successful check, answered with 0 rather than an error.
  it.each([
    { code: 'WELCOME', valid: 1 },
    { code: ' welcome ', valid: 1 },
    { code: 'NOPE', valid: 0 },
    { code: '', valid: 0 },
  ])('answers $valid for "$code"', async ({ code, valid }) => {
    const { app, authorization } = await signedIn();
    const reply = await app.inject({
      method: 'POST',
      url: '/api/promocode/verify',
      payload: `--b\r\nContent-Disposition: form-data; name="promocode"\r\n\r\n${code}\r\n--b--\r\n`,
      headers: { 'content-type': 'multipart/form-data; boundary=b', authorization },
    });
    expect(reply.json()).toMatchObject({ status: 'success', promocode_valid: valid });
  });
});
