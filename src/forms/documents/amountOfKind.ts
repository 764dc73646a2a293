import { sentText, storedText, type Codec } from './mapping';

type Field<Req> = Extract<keyof Req, string>;

// The whole number at the start of a text, as the web stored it ("10 percent" is 10).
const leadingNumber = (text: string) => {
  const match = /^\s*\d+/.exec(text);
  return match ? Number.parseInt(match[0], 10) : undefined;
};

// An amount the record keeps in the field of its kind (the withholding in dollars or as a
// percentage), every other kind's field sent as the empty text: the page's `type` names the kind
// and its `amount` the number. A record reads as the first kind whose field holds a text, else
// as `otherwise` with 0; a text that starts with no number reads as no amount, so the page asks
// for one.
export function amountOfKind<const K extends string, Req>(
  fieldsByKind: Record<K, Field<Req>>,
  otherwise: NoInfer<K>,
): Codec<{ type?: K; amount?: number }, Req> {
  const kinds = Object.keys(fieldsByKind) as K[];
  const storedOf = (record: Record<string, unknown>, kind: K) =>
    storedText(record[fieldsByKind[kind]]) ?? '';
  return {
    write: (page) =>
      Object.fromEntries(
        kinds.map((kind) => [fieldsByKind[kind], page?.type === kind ? sentText(page.amount) : '']),
      ) as Partial<Req>,
    read: (record) => {
      const kind = kinds.find((candidate) => storedOf(record, candidate) !== '');
      if (kind === undefined) return { type: otherwise, amount: 0 };
      return { type: kind, amount: leadingNumber(storedOf(record, kind)) };
    },
  };
}
