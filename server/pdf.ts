import { randomBytes } from 'node:crypto';

import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';

// A one-page PDF that lists a record's filled fields: what the stand-in serves as the signed copy
// of a document.

const PAGE = { width: 612, height: 792 };
const MARGIN = 36;
const FONT_SIZE = 7;
const LINE = 8.5;
const COLUMNS = 2;

// The standard fonts encode Latin-1 only.
const printable = (text: string) => text.replace(/[^\x20-\x7e\u00a0-\u00ff]/g, '?');

function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  return JSON.stringify(value);
}

export async function recordPdf(
  title: string,
  record: Record<string, unknown>,
): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  document.setTitle(title);
  const page = document.addPage([PAGE.width, PAGE.height]);
  const font = await document.embedFont(StandardFonts.Helvetica);
  const bold = await document.embedFont(StandardFonts.HelveticaBold);

  page.drawText(printable(title), {
    x: MARGIN,
    y: PAGE.height - MARGIN - 14,
    size: 14,
    font: bold,
  });
  page.drawText(`Record ${String(record.id)}`, {
    x: MARGIN,
    y: PAGE.height - MARGIN - 30,
    size: 9,
    font,
    color: rgb(0.3, 0.3, 0.3),
  });

  const lines = Object.entries(record)
    .filter(([, value]) => value !== null && value !== undefined && value !== '')
    .map(([key, value]) => printable(`${key}: ${valueText(value)}`));
  const top = PAGE.height - MARGIN - 48;
  const perColumn = Math.floor((top - MARGIN) / LINE);
  const columnWidth = (PAGE.width - 2 * MARGIN) / COLUMNS;
  const room = perColumn * COLUMNS;
  const shown =
    lines.length > room
      ? [...lines.slice(0, room - 1), `... ${lines.length - room + 1} more fields`]
      : lines;

  const fitted = (line: string) => {
    const room = columnWidth - 6;
    if (font.widthOfTextAtSize(line, FONT_SIZE) <= room) return line;
    let text = line;
    while (text.length > 0 && font.widthOfTextAtSize(`${text}...`, FONT_SIZE) > room) {
      text = text.slice(0, -1);
    }
    return `${text}...`;
  };

  shown.forEach((line, index) => {
    page.drawText(fitted(line), {
      x: MARGIN + Math.floor(index / perColumn) * columnWidth,
      y: top - (index % perColumn) * LINE,
      size: FONT_SIZE,
      font,
    });
  });
  return document.save();
}

// Served without the bearer token, as the document viewer opens the address directly; the name
// is long and random, like a signed link.
export function pdfFileName(): string {
  return randomBytes(16).toString('hex');
}
