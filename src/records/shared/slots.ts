// The back end keeps lists (trustees, participants, assets, beneficiaries) in a fixed number of
// numbered slots. A list longer than its slots is refused, never cut short: the forms check the
// counts with a message of their own, and a writer given too many entries throws.
export class SlotOverflowError extends Error {
  constructor(what: string, slots: number, given: number) {
    super(`The record holds at most ${slots} ${what}; ${given} were given`);
    this.name = 'SlotOverflowError';
  }
}

export function assertFitsSlots(what: string, slots: number, given: number): void {
  if (given > slots) throw new SlotOverflowError(what, slots, given);
}
