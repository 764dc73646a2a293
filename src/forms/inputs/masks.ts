// Text masking for the fixed-format fields. A mask is a text in which each "9" is the place of one
// digit and every other character is a literal that the field writes itself.

const KEPT = /[A-Za-z0-9_]/;
const DIGIT = /[0-9]/;

// Letters, digits and underscores only: what a masked field stores.
export function unmask(text: string): string {
  let kept = '';
  for (const character of text) if (KEPT.test(character)) kept += character;
  return kept;
}

// What a masked field shows. Only digits fill the places: anything else (a letter, a symbol, an
// emoji, markup pasted with the number) is dropped and the digits after it are kept. Literals
// appear only once a digit follows them.
export function mask(text: string, pattern: string): string {
  let digits = '';
  for (const character of text) if (DIGIT.test(character)) digits += character;
  let shown = '';
  let cursor = 0;
  for (const place of pattern) {
    if (cursor >= digits.length) break;
    if (place === '9') {
      shown += digits[cursor];
      cursor += 1;
    } else {
      shown += place;
      // A digit literal typed along with the number (the "1" of "+1") is the mask's own.
      if (digits[cursor] === place) cursor += 1;
    }
  }
  return shown;
}

// The stored form of an edit: characters beyond the mask's places are dropped, so the stored value
// never holds more than the field shows. A field without a mask keeps the text as typed.
export function maskedValue(text: string, pattern: string): string {
  return pattern === '' ? text : unmask(mask(text, pattern));
}

// What a masked field shows for a stored value.
export function shownMasked(value: unknown, pattern: string): string {
  if (value === undefined || value === null || value === '') return '';
  const text = String(value);
  return pattern === '' ? text : mask(text, pattern);
}

function groupThousands(whole: string): string {
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

// An amount typed in cents: the leading digits of the text are read as a whole number of cents and
// written with two decimals and "," between thousands ("250" gives "2.50", "$1,234.50" gives
// "1,234.50"). Worked on the digits as text, so no amount is too long to keep exactly. A text
// without digits gives the empty text: the field is empty again, never "NaN".
export function formatCents(text: string): string {
  const digits = /^\d*/.exec(unmask(text))?.[0] ?? '';
  if (digits === '') return '';
  const cents = digits.replace(/^0+/, '').padStart(3, '0');
  return `${groupThousands(cents.slice(0, -2))}.${cents.slice(-2)}`;
}
