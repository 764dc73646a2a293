/*
 * Tables of stored form values pin down the predicates that decide which funding, custodian,
 * transfer and statement questions apply. The values are written out as text, so changing a stored
 * value that turns a question on fails here.
 */
import {
  isAccountStatementNeeded,
  isCustodianHolderEnabled,
  isFundingMethodEnabled,
  isTransferringMethodEnabled,
} from './options';

const TRANSFER = 'transferring-cash-and-or-assets-in-kind-from-another-ira';
const ROLLOVER = 'rolling-over-cash-and-or-assets-in-kind-from-a-required-retirement-plan';
const CONTRIBUTION = 'making-an-ira-contribution';
const CONVERSION = 'converting-an-existing-traditional-sep-and-or-simple-account-to-a-roth-ira';

it.each<[unknown, boolean]>([
  ['custodian-controlled', true],
  ['checkbook-controlled', true],
  ['transfer-from-zadov-evede', false],
  ['', false],
  [undefined, false],
  [['transfer-from-zadov-evede', 'checkbook-controlled'], true],
])('the funding methods are asked for the kind %p: %p', (kind, enabled) => {
  expect(isFundingMethodEnabled(kind)).toBe(enabled);
});

// A rollover alone separates the two results: it needs a statement but no custodian. The kind
// passed for the statement is custodian-controlled, so only the methods can make it true.
it.each<[unknown, boolean, boolean]>([
  [[ROLLOVER, CONTRIBUTION], false, true],
  [[CONTRIBUTION], false, false],
  [[CONTRIBUTION, TRANSFER], true, true],
  [[CONVERSION], true, true],
  [[], false, false],
  ['', false, false],
  [undefined, false, false],
])('funding %p: the custodian and transfer %p, a statement %p', (methods, transfer, statement) => {
  expect(isCustodianHolderEnabled(methods)).toBe(transfer);
  expect(isTransferringMethodEnabled(methods)).toBe(transfer);
  expect(isAccountStatementNeeded(methods, 'custodian-controlled')).toBe(statement);
});

// With no funding methods at all, the kind decides by itself.
it('asks for a statement of a transfer from the trust company whatever the funding', () => {
  expect(isAccountStatementNeeded(undefined, 'transfer-from-zadov-evede')).toBe(true);
});
