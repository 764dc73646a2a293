// How typing into one box of the code changes the whole code: digits always fill it from the left.
export function replaceAt(code: string, index: number, text: string): string {
  if (code === '') return text;
  return code.slice(0, index) + text + code.slice(index + 1);
}

export function containsOnlyNumbers(text: string): boolean {
  return /^[0-9]+$/.test(text);
}

// The code after box `index` changed to `text`, and the box to focus next.
export function editCode(
  code: string,
  index: number,
  text: string,
  numberOfDigits: number,
): { code: string; focus: number } {
  const next = replaceAt(code, index, text).slice(0, numberOfDigits);
  if (text === '') {
    // The last box that still holds a character.
    return { code: next, focus: code.length === 1 ? 0 : Math.max(code.length - 2, 0) };
  }
  return { code: next, focus: next.length >= numberOfDigits ? numberOfDigits - 1 : next.length };
}

// Backspace in any box first goes to the last filled box.
export function backspaceFocus(code: string): number {
  return Math.max(code.length - 1, 0);
}
