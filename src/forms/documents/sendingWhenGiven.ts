import { sentText, type Codec } from './mapping';

// A codec that also sends fixed `fields` while its text is given, and those fields as the empty
// text while it is not (the one-time fee of establishing the LLC goes with the state it is
// established in). They are never read back.
export function sendingWhenGiven<V, Req>(
  codec: Codec<V, Req>,
  fields: Partial<Record<Extract<keyof Req, string>, string>>,
): Codec<V, Req> {
  const emptied = Object.fromEntries(Object.keys(fields).map((field) => [field, '']));
  return {
    ...codec,
    write: (value, user) => ({
      ...codec.write(value, user),
      ...((sentText(value) === '' ? emptied : fields) as Partial<Req>),
    }),
  };
}
