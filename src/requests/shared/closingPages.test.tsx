/*
 * Renders the closing page of each listed kind in a one-page form and checks what the customer
 * sees, what is tracked and what is saved. The form is built from the same table, page and rule
 * that real forms use, so a wrong step, page or field name shows up in the saved values. A second
 * table tries the box's rule alone, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { z } from 'zod';

import { ELECTRONIC_SIGNATURE_ACKNOWLEDGEMENT } from '@/forms/documents/almostDone';
import { tracking } from '@/core/tracking';
import { f } from '@/forms/engine/builder';
import { resetEngineState } from '@/forms/engine/testing/helpers';
import { renderForm } from '@/forms/engine/testing/renderForm';

import {
  CLOSING_PAGES,
  closingFieldRule,
  serviceClosingPage,
  type ClosingPageKind,
} from './closingPages';

beforeEach(() => resetEngineState());

// A form of the closing page alone, where the kind's table row puts it.
function closingForm(kind: ClosingPageKind) {
  // The table's names become the schema's keys: IRA_LLC_VALUATION gives
  // steps.agreement.unique.agree. The page must stand at that same path for its box to meet its
  // rule.
  const { step, page, field } = CLOSING_PAGES[kind];
  const schema = z.object({
    steps: z.object({
      [step]: z.object({ [page]: z.object({ [field]: closingFieldRule(kind) }) }),
    }),
  });
  return f.form('Closing', { schema }, ({ step: stepOf }) => ({
    steps: [stepOf(step, ({ page: pageOf }) => ({ pages: [pageOf(...serviceClosingPage(kind))] }))],
  }));
}

const CONSENT = ELECTRONIC_SIGNATURE_ACKNOWLEDGEMENT;
/**
 * The three paragraphs are spelled out here instead of imported, so a change to the shared wording
 * fails these cases. The consent text is imported and follows its source.
 */
const FIRST =
  'Once complete, this form will be transmitted to us through our secure servers. Our team will review your form to make sure it is in good order and will contact you if there are any questions.';
const SECOND =
  'You will be given the opportunity to download this form at the end of this session.';
const THIRD = 'Thank you for choosing Verdane!';
const THREE_PARAGRAPHS = `${FIRST}\n\n${SECOND}\n\n${THIRD}`;

describe('the closing page of a service request', () => {
  // Columns are the kind, the tracked view, the description and the consent. The first two kinds
  // differ in their paragraph breaks: one runs the last two together, the other has a single
  // newline after the first.
  it.each<[ClosingPageKind, string, string, string]>([
    [
      'BITSTAMP_INVESTMENT_AND_WIRE_TRANSFER',
      'Agreement',
      `${FIRST}\n\n${SECOND}${THIRD}`,
      CONSENT,
    ],
    ['IRA_ASSET_VALUATION', 'Almost Done!', `${FIRST}\n${SECOND}\n\n${THIRD}`, CONSENT],
    ['IRA_LLC_VALUATION', 'Agreed Agreement Signing', THREE_PARAGRAPHS, CONSENT],
    ['LLC_CAPITAL_ONE_CHECKING', 'Almost Done!', THREE_PARAGRAPHS, CONSENT],
    ['PROHIBITED_TRANSACTION_LLC', 'Almost Done', THREE_PARAGRAPHS, CONSENT],
    ['PROHIBITED_TRANSACTION', 'Almost Done!', THREE_PARAGRAPHS, CONSENT],
    ['USE_YOUR_OWN_BANK_LLC', 'Almost Done!', THREE_PARAGRAPHS, CONSENT],
    ['MAKE_INVESTMENT', 'Agreement Signature', THREE_PARAGRAPHS, CONSENT],
    ['CREDIT_CARD_AUTHORIZATION', 'Agreement Signature', THREE_PARAGRAPHS, `${CONSENT}*`],
    ['EXPENSE_PAYMENT_REQUEST', 'Agreement Signature', THREE_PARAGRAPHS, CONSENT],
    ['REPRESENTATIVE_AUTHORIZATION', 'Almost Done', THREE_PARAGRAPHS, CONSENT],
    ['SOLO_401K_BANK_ACCOUNT_TRANSFER', 'Almost Done!', THREE_PARAGRAPHS, CONSENT],
    ['SOLO_401K_LOAN_KIT', 'Almost Done!', THREE_PARAGRAPHS, CONSENT],
    ['RESTATEMENT_401K', 'Account Disclosure', THREE_PARAGRAPHS, `${CONSENT}*`],
  ])(
    '%s: its view, its texts, and Continue only while "I Agree" is ticked',
    async (kind, view, description, consent) => {
      // The spy must be in place before rendering, since the view is reported as the page appears.
      const screenViewed = jest.spyOn(tracking, 'screenViewed');
      const onSave = jest.fn(async () => true);
      renderForm({ form: closingForm(kind), onSave, renderOverview: false });
      expect(await screen.findByText('Almost done!')).toBeOnTheScreen();
      expect(screen.getByText(description)).toBeOnTheScreen();
      expect(screen.getByText(consent)).toBeOnTheScreen();
      // Without an application type in its row, a kind reports the page's title; only the credit
      // card row sets one.
      expect(screenViewed).toHaveBeenCalledWith(view, {
        ApplicationType:
          kind === 'CREDIT_CARD_AUTHORIZATION' ? 'Credit Card Authorization' : 'Almost done!',
      });

      // Looks the button up afresh on each call, so every check reads the props left by the latest
      // press.
      const disabled = () => screen.getByTestId('page-continue').props.accessibilityState?.disabled;
      const tick = async () => {
        await act(async () => {
          fireEvent.press(screen.getByLabelText('I Agree'));
        });
      };
      // Continue starts disabled even for kinds whose rule accepts false, such as
      // LLC_CAPITAL_ONE_CHECKING, so the rule alone does not decide this.
      expect(disabled()).toBe(true);
      await tick();
      expect(disabled()).toBe(false);
      await tick();
      expect(disabled()).toBe(true);
      // Two presses have left the box empty; this third one ticks it again so that Continue can
      // save.
      await tick();
      await act(async () => {
        fireEvent.press(screen.getByTestId('page-continue'));
      });
      const { step, page, field } = CLOSING_PAGES[kind];
      expect(onSave).toHaveBeenCalledWith(
        expect.objectContaining({ steps: { [step]: { [page]: { [field]: true } } } }),
        expect.anything(),
      );
    },
  );

  // Undefined stands for a missing box: MAKE_INVESTMENT turns it into false and passes, while a
  // plain boolean rule rejects it. An unticked box fails only where it must be accepted.
  it.each<[ClosingPageKind, unknown, boolean]>([
    ['USE_YOUR_OWN_BANK_LLC', false, false],
    ['SOLO_401K_BANK_ACCOUNT_TRANSFER', true, true],
    ['MAKE_INVESTMENT', undefined, true],
    ['LLC_CAPITAL_ONE_CHECKING', false, true],
    ['LLC_CAPITAL_ONE_CHECKING', undefined, false],
  ])('%s: the box holding %s passes its rule: %s', (kind, value, passes) => {
    expect(closingFieldRule(kind).safeParse(value).success).toBe(passes);
  });
});
