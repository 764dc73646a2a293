/*
 * Renders one document card at a time and checks its date line, its title, its link and its
 * download symbol. A helper supplies a plain unlocked card, and each test overrides just the props
 * it is about. The form lock lives in a store outside the rendered tree, so it is read directly
 * from there and cleared after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  DocumentAccordionContent,
  type DocumentAccordionContentProps,
} from '@/documents/DocumentAccordionContent';
import { useFormFeature } from '@/forms/engine/formLock';
import { renderWithProviders } from '@/test/render';

/**
 * Months count from zero, so these are January 5 and February 9. Local noon keeps the day well
 * away from midnight.
 */
const created = new Date(2024, 0, 5, 12);
const submitted = new Date(2024, 1, 9, 12);

/**
 * The given props are spread last, so they win over the defaults and over the mocks. A test that
 * passes its own onEdit must watch that one, because the returned mock is then not wired in.
 */
function showCard(props: Partial<DocumentAccordionContentProps> = {}) {
  const actions = { onEdit: jest.fn(), onDownload: jest.fn() };
  renderWithProviders(
    <DocumentAccordionContent
      name="IRA Wire Request Form (11)"
      isLocked={false}
      isDownloadable
      isDraft={false}
      {...actions}
      {...props}
    />,
  );
  return actions;
}

// The lock would otherwise stay set for the next test, since unmounting the card does not touch
// the store.
afterEach(() => useFormFeature.getState().setLocked(false));

describe('the document card', () => {
  // With both dates present the draft flag picks the line; a missing date is not replaced by the
  // other one. An invalid Date is still an object, so its line is drawn, with the formatter's
  // fallback text.
  it.each([
    [
      'a draft with both dates',
      { isDraft: true, createdAt: created, submittedAt: submitted },
      'Created on Jan 5, 2024',
    ],
    [
      'a submitted item with both dates',
      { createdAt: created, submittedAt: submitted },
      'Submitted on Feb 9, 2024',
    ],
    ['a draft without a creation date', { isDraft: true, submittedAt: submitted }, undefined],
    ['a submitted item without a submission date', { createdAt: created }, undefined],
    ['an unreadable date', { submittedAt: new Date('not a date') }, 'Submitted on Not Found'],
  ])('shows the date line of %s', (_, props, line) => {
    showCard(props);
    // A missing line gives null from the query, which the fallback turns into undefined to match
    // the table.
    expect(screen.queryByText(/^(Created|Submitted) on/)?.props.children ?? undefined).toBe(line);
  });

  it('shows the e-mail in brackets only when there is one', () => {
    showCard({ email: 'pat@example.com' });
    expect(screen.getByText('IRA Wire Request Form (11) (pat@example.com)')).toBeOnTheScreen();
    screen.unmount();
    showCard({ email: '' });
    expect(screen.getByText('IRA Wire Request Form (11)')).toBeOnTheScreen();
  });

  it('opens a locked item read-only: the lock is set before the form opens', () => {
    let lockedWhenOpened = false;
    showCard({
      isLocked: true,
      // The lock is sampled inside the callback because a check made after the press would pass in
      // either order.
      onEdit: () => {
        lockedWhenOpened = useFormFeature.getState().isLocked;
      },
    });
    expect(screen.getByLabelText('Locked')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('View'));
    expect(lockedWhenOpened).toBe(true);
  });

  it('opens an unlocked item for editing without the lock', () => {
    const { onEdit } = showCard();
    expect(screen.getByLabelText('Not locked')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Edit'));
    expect(onEdit).toHaveBeenCalledTimes(1);
    expect(useFormFeature.getState().isLocked).toBe(false);
  });

  // The link reads View as on a locked item, but here it must leave the store alone.
  it('views an opened account without locking any form', () => {
    const { onEdit } = showCard({ isAccount: true });
    fireEvent.press(screen.getByText('View'));
    expect(onEdit).toHaveBeenCalledTimes(1);
    expect(useFormFeature.getState().isLocked).toBe(false);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'downloadable %p: pressing the download symbol downloads %p times',
    (isDownloadable, times) => {
      const { onDownload } = showCard({ isDownloadable });
      fireEvent.press(screen.getByLabelText('Download'));
      expect(onDownload).toHaveBeenCalledTimes(times);
    },
  );
});
