// The 0/1 fields the back end keeps a card's two choices in, tied to a form's own values of them:
// what is done with the card on file, and whether a card is added, replaced or held by a third
// party.
type CardOperations = { readonly ADD_OR_REPLACE: string; readonly UPDATE: string };
type CardMethods = {
  readonly ADD: string;
  readonly REPLACE: string;
  readonly HELD_BY_THIRD_PARTY: string;
};

export const cardOperationFlags = <const O extends CardOperations>(Operation: O) =>
  ({
    [Operation.ADD_OR_REPLACE]: 'physical_address_yes',
    [Operation.UPDATE]: 'mailing_address_yes',
  }) as Record<O[keyof CardOperations], 'physical_address_yes' | 'mailing_address_yes'>;

export const cardMethodFlags = <const M extends CardMethods>(Method: M) =>
  ({
    [Method.ADD]: 'add_card_yes',
    [Method.REPLACE]: 'replace_card_yes',
    [Method.HELD_BY_THIRD_PARTY]: 'third_party_yes',
  }) as Record<M[keyof CardMethods], 'add_card_yes' | 'replace_card_yes' | 'third_party_yes'>;
