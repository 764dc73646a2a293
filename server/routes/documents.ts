/*
 * Keeps each customer's uploaded files in the store and serves them, along with generic forms
 * built as PDFs on demand. An upload is stored under a reference, which the list sends as
 * document_file_s3; posting that reference back looks it up among the same customer's files and
 * publishes it under a random token. The file route then goes by the token alone. Before a request
 * of the demo customer reaches its handler, a hook waits for that customer's records and uploads
 * to be seeded. The PNG helpers serve that seeding only.
 */
import { randomBytes } from 'node:crypto';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

import type { RouteModule } from '../app';
import { bearerToken, bodyOf, requireUser } from '../http';
import { recordPdf } from '../pdf';
import type { Store, StoredUser } from '../store';
import { seedRecord } from './records';
import { filePartOf, newReference, readsFileParts, temporaryUploadsOf } from './uploads';

// The documents area: the customer's uploads (GET /api/documents/show), the full address of a
// stored file (POST /api/document/show), the files behind those addresses, the trust company's
// generic 401(k) forms, and the documents the demo customer starts with.

export type UploadedDocument = {
  id: number;
  uid: number;
  document_name: string;
  /**
   * The file's own name, as opposed to document_name, which is the title the customer typed.
   */
  document_file: string;
  document_type: string;
  /**
   * The key of the content in the files map of uploadsOf; the client sends it back as file_name to
   * open the upload.
   */
  document_file_s3: string;
  document_file_s3_status: number;
  department: string;
  created_by: number;
  /**
   * Text in the form "2025-03-03 09:12:00"; for new uploads the time is UTC.
   */
  created_date: string;
  submitted_date: string;
};

/**
 * The object itself is a key in publishedOf, so a copy of a stored file would count as another
 * file and get its own token.
 */
type StoredFile = { name: string; mimetype: string; content: Buffer };

// The customer's uploads, newest last; the upload form adds to them.
export function uploadsOf(store: Store, userId: number) {
  // The list is what the client sees and the files map holds the contents. Add to both together: a
  // row whose reference is not in the map is listed but cannot be opened.
  return store.collection('uploads', userId, () => ({
    list: [] as UploadedDocument[],
    files: new Map<string, StoredFile>(),
  }));
}

// Addresses handed out for stored files, by a random token: opened without the session token,
// like a signed link.
const publishedOf = (store: Store) =>
  store.collection('published-files', 0, () => ({
    byToken: new Map<string, StoredFile>(),
    byFile: new Map<StoredFile, string>(),
  }));

/**
 * Gives a file the same address each time it is asked for, by remembering its token. Both maps are
 * written together: byFile finds the token again, byToken serves the download.
 */
function publish(store: Store, file: StoredFile): string {
  const published = publishedOf(store);
  let token = published.byFile.get(file);
  if (!token) {
    token = randomBytes(16).toString('hex');
    published.byToken.set(token, file);
    published.byFile.set(file, token);
  }
  // The name is there for the reader of the address; the download route looks only at the token.
  // Encoding keeps spaces and slashes in a name from breaking the path.
  return `/files/uploads/${token}/${encodeURIComponent(file.name)}`;
}

// A stored reference of the customer: one of their uploads or a form's temporary upload.
function fileOf(store: Store, user: StoredUser, reference: string): StoredFile | undefined {
  // Both lookups use the signed-in customer's id, so a reference belonging to someone else is
  // simply not found. An upload wins over a temporary upload with the same reference.
  return (
    uploadsOf(store, user.id).files.get(reference) ??
    temporaryUploadsOf(store, user.id).get(reference)
  );
}

// The largest upload the back end takes.
const MAX_UPLOAD_KB = 10240;

// "pdf" for a PDF, else the picture's extension, as the back end lists uploads.
function documentTypeOf(file: StoredFile): string {
  // The content type decides for PDFs, whatever the file is called. Otherwise "scan.JPG" gives
  // "jpg", and a name without an extension falls back to the second half of the type, so image/png
  // gives "png".
  if (file.mimetype === 'application/pdf') return 'pdf';
  const extension = path.extname(file.name).slice(1).toLowerCase();
  return extension || file.mimetype.split('/')[1] || 'jpg';
}

/**
 * Both the list of forms that may be downloaded, by exact file name, and the title printed on
 * each. A new form needs only an entry here.
 */
const GENERIC_FORMS = new Map([
  ['SoloBeneficiaryDesignation-Generic.pdf', 'Solo 401(k) Beneficiary Designation'],
  ['SoloDepositInformation-Generic.pdf', 'Solo 401(k) Deposit Information'],
  ['SoloRolloverRequest-Generic.pdf', 'Solo 401(k) Rollover Request'],
  ['boi-llc-registration.pdf', 'BOI LLC Registration'],
]);

// --- A small PNG, so the demo customer's uploaded picture is a real picture. ---

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // The remainder for one byte value, worked out bit by bit with the reflected CRC-32 polynomial,
  // so crc32 can take a whole byte per step. The final shift by zero turns JavaScript's signed
  // 32-bit result into an unsigned one.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  // CRC-32 as PNG wants it: start from all ones, invert at the end. The result must be made
  // unsigned, because writeUInt32BE throws on a negative number.
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data. For the empty
 * IEND chunk that means length 0 and a checksum over four bytes.
 */
function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Red, green and blue, each from 0 to 255.
 */
type Rgb = [number, number, number];

/**
 * Asks colour for each pixel and packs the answers as uncompressed rows, which are then deflated
 * into a single IDAT chunk.
 */
function png(width: number, height: number, colour: (x: number, y: number) => Rgb): Buffer {
  // Each row has one filter byte before its pixels, left at 0 for "no filter". At 480 by 300 a row
  // takes 480 * 3 + 1 = 1441 bytes and the picture 432,300.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) rows.set(colour(x, y), row + 1 + x * 3);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, colour type 2 for plain RGB, then the standard compression and filter
  // methods and no interlacing. The colour type must agree with the three bytes per pixel written
  // above.
  header.set([8, 2, 0, 0, 0], 8);
  // The signature comes first, and the header chunk must precede the pixels.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(rows)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

// A driver's licence card: a blue band, a photo square and a few lines of "text".
function licencePicture(): Buffer {
  // The left and top edges belong to the box, the right and bottom ones do not: the band of height
  // 56 covers rows 0 to 55.
  const inside = (x: number, y: number, left: number, top: number, w: number, h: number) =>
    x >= left && x < left + w && y >= top && y < top + h;
  return png(480, 300, (x, y) => {
    if (inside(x, y, 0, 0, 480, 56)) return [74, 81, 199];
    if (inside(x, y, 28, 84, 130, 170)) return [166, 170, 220];
    // Four grey bars, given by top and width; each starts at x 190 and is 14 pixels high.
    for (const [top, width] of [
      [96, 240],
      [132, 200],
      [168, 260],
      [204, 150],
    ]) {
      if (inside(x, y, 190, top, width, 14)) return [121, 121, 121];
    }
    return [238, 239, 248];
  });
}

const SEEDED_AT = {
  created_date: '2025-03-03 09:12:00',
  submitted_date: '2025-03-03 09:40:00',
};

// The demo customer's documents: a few requests and an application on file, one of them locked
// and one a draft, and two uploads.
async function seedDemoCustomer(store: Store, user: StoredUser) {
  await seedRecord(
    store,
    user,
    'SELF_DIRECTED_IRA',
    { first_name: user.first_name, last_name: user.last_name },
    { created_date: '2019-06-01 14:20:00', submitted_date: '2019-06-03 10:00:00', lock_status: 1 },
  );
  // The account number is the id of the demo customer's self-directed IRA in accounts.ts, so the
  // two screens agree.
  await seedRecord(
    store,
    user,
    'DISTRIBUTION_REQUEST',
    { ira_account_number: '4701203' },
    SEEDED_AT,
  );
  await seedRecord(
    store,
    user,
    'BENEFICIARY_DESIGNATION',
    {
      primary_beneficiary_name1: 'Jordan Demo',
      primary_beneficiary_email1: 'jordan.demo@example.com',
      primary_beneficiary_percentage1: '100',
    },
    { created_date: '2024-11-18 16:02:00', submitted_date: '2024-11-18 16:30:00', lock_status: 1 },
  );
  await seedRecord(store, user, 'SOLO_401K_5500EZ', {}, SEEDED_AT);
  // Status 1 and no submission date make this one the draft, and it has no signed PDF.
  await seedRecord(
    store,
    user,
    'WIRE_REQUEST',
    { dom_bank_name: 'First Austin Bank' },
    { appl_status: 1, created_date: '2025-04-22 08:45:00', submitted_date: null },
  );

  const uploads = uploadsOf(store, user.id);
  const statement = await recordPdf('Bank Statement', {
    account: 'Checking ****0123',
    period: 'February 2025',
    closing_balance: '$12,480.22',
  });
  const files: [string, string, string, StoredFile][] = [
    [
      'Bank Statement',
      'pdf',
      'Accounting',
      { name: 'bank-statement.pdf', mimetype: 'application/pdf', content: Buffer.from(statement) },
    ],
    [
      'Driver License',
      'png',
      '',
      { name: 'driver-license.png', mimetype: 'image/png', content: licencePicture() },
    ],
  ];
  for (const [documentName, documentType, department, file] of files) {
    // A fixed reference, such as "uploads/1/bank-statement.pdf", whereas new uploads get theirs
    // from newReference.
    const reference = `uploads/${user.id}/${file.name}`;
    uploads.files.set(reference, file);
    uploads.list.push({
      id: store.nextId(),
      uid: user.id,
      document_name: documentName,
      document_file: file.name,
      document_type: documentType,
      document_file_s3: reference,
      document_file_s3_status: 1,
      department,
      created_by: user.id,
      ...SEEDED_AT,
    });
  }
}

const documents: RouteModule = (app, store) => {
  // The demo customer's documents are made before their first request is answered, rather than at
  // start: the record layouts they need load only once a customer asks for something.
  let seeded: Promise<void> | undefined;
  // Runs ahead of other modules' handlers too, so /api/applications already includes the seeded
  // records.
  app.addHook('preHandler', async (request) => {
    const user = store.userByToken(bearerToken(request));
    // A request without a known token passes through; refusing it is left to the route's own
    // requireUser.
    if (!user || user.id !== store.userByEmail(store.config.demoEmail)?.id) return;
    // The promise is kept, not a flag, so requests that arrive together wait for one seeding
    // instead of each starting another.
    seeded ??= seedDemoCustomer(store, user);
    await seeded;
  });

  app.get('/api/documents/show', async (request, reply) => {
    const user = requireUser(store, request, reply);
    if (!user) return reply;
    return uploadsOf(store, user.id).list;
  });

  // The upload form: a file for a department, under the name the customer gave it.
  app.post('/api/documents/upload', readsFileParts, async (request, reply) => {
    const user = requireUser(store, request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    const file = filePartOf(request, 'document_file');
    const complaints: Record<string, string[]> = {};
    // Gathers the complaints for all fields before answering. Blanks alone count as missing, and
    // "document_name" reads as "document name" in the message.
    for (const field of ['department', 'document_name'] as const) {
      if (!body[field]?.trim())
        complaints[field] = [`The ${field.replace('_', ' ')} field is required.`];
    }
    // A file of exactly 10240 * 1024 = 10,485,760 bytes is still taken.
    if (!file) complaints.document_file = ['The document file field is required.'];
    else if (file.content.length > MAX_UPLOAD_KB * 1024) {
      complaints.document_file = [
        `The document file field must not be greater than ${MAX_UPLOAD_KB} kilobytes.`,
      ];
    }
    // A missing file already has its complaint; testing it again tells TypeScript that file is
    // defined below.
    if (!file || Object.keys(complaints).length > 0) {
      return reply.code(422).send({ status: 'error', message: complaints });
    }
    const uploads = uploadsOf(store, user.id);
    const reference = newReference(`uploads/${user.id}`, file.name);
    uploads.files.set(reference, file);
    // Turns "2025-03-03T09:12:00.000Z" into "2025-03-03 09:12:00", the form the seeded dates have.
    const now = new Date().toISOString().replace('T', ' ').slice(0, 19);
    uploads.list.push({
      id: store.nextId(),
      uid: user.id,
      document_name: body.document_name,
      document_file: file.name,
      document_type: documentTypeOf(file),
      document_file_s3: reference,
      document_file_s3_status: 1,
      department: body.department,
      created_by: user.id,
      created_date: now,
      submitted_date: now,
    });
    return { status: 'success', message: 'Document uploaded successfully' };
  });

  app.post('/api/document/show', async (request, reply) => {
    const user = requireUser(store, request, reply);
    if (!user) return reply;
    // An unknown reference and another customer's reference get the same 404.
    const file = fileOf(store, user, bodyOf(request).file_name ?? '');
    if (!file) return reply.code(404).send({ message: 'Document not found' });
    // Built from the host the client called, so the address works from wherever the client reached
    // the server.
    return {
      data: { document_file: `${request.protocol}://${request.host}${publish(store, file)}` },
    };
  });

  app.get('/files/uploads/:token/:name', async (request, reply) => {
    // No session is asked for here: the token in the address is what opens the file.
    const { token } = request.params as { token: string };
    const file = publishedOf(store).byToken.get(token);
    if (!file) return reply.code(404).send({ message: 'Not Found' });
    return reply.type(file.mimetype).send(file.content);
  });

  // Each form's PDF is built on its first download and then reused. Names are checked against
  // GENERIC_FORMS first, so the cache cannot grow past that list.
  const generic = new Map<string, Promise<Uint8Array>>();
  app.get('/account/pdf/additional_forms/download.php', async (request, reply) => {
    // Keeps only the last part of a path: "../records.ts" becomes "records.ts". String also copes
    // with a repeated parameter, which may arrive as an array.
    const name = path.basename(
      String((request.query as Record<string, unknown>).download_file ?? ''),
    );
    const title = GENERIC_FORMS.get(name);
    if (!title) return reply.code(404).send({ message: 'Not Found' });
    // The promise is stored before it is awaited, so simultaneous downloads share one build.
    if (!generic.has(name)) {
      generic.set(name, recordPdf(title, { form: title, edition: 'Generic', file: name }));
    }
    // By now the name is one of the listed forms, so it can go into the header below without
    // escaping.
    const content = Buffer.from(await (generic.get(name) as Promise<Uint8Array>));
    return reply
      .type('application/pdf')
      .header('content-disposition', `inline; filename="${name}"`)
      .send(content);
  });
};

export default documents;
