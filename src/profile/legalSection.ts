// One heading of a legal text and its paragraphs. Apart from the screen, so the texts that declare
// themselves by it do not import the screen that imports them.
export type LegalSection = { title: string; paragraphs: string[] };
