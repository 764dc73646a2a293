/*
 * Checks the list of uploads against replies of the fake back end: the order and content of the
 * rows, the viewer parameters each document type leads to, and the empty text. Each test renders
 * through showUploads, and most of its checks wait for settled(), because the rows exist only once
 * the reply is in.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { UploadedDocuments } from '@/documents/uploads/UploadedDocuments';
import { upload } from '@/documents/uploads/testing';
import type { FakeReply } from '@/test/fakeApi';
import { renderRoutes, resetBetweenTests, signIn } from '@/test/signedIn';

resetBetweenTests();

/**
 * Takes the whole reply, status included, so that the same helper serves filled lists, empty ones
 * and failures.
 */
function showUploads(reply: FakeReply) {
  signIn(undefined, { 'GET /api/documents/show': reply });
  return renderRoutes({
    screens: { UploadedDocuments },
    targets: ['DocumentViewer', 'UploadDocumentForm'],
  });
}

/**
 * Finds a row by its accessibility label, which is the document's name, so names must be unique
 * within a test.
 */
const row = (name: string) => screen.getByRole('button', { name });

describe('UploadedDocuments', () => {
  it('lists the uploads in reply order, with the department only when there is one', async () => {
    const { settled } = showUploads({
      data: [
        upload(1, { document_name: 'Bank Statement' }),
        upload(2, { document_name: 'Driver License', department: '', created_date: '' }),
        upload(3, { document_name: 'Lease', department: undefined }),
      ],
    });
    // Has to come before settled(), while the first load is still pending.
    expect(screen.getByTestId('loading-container')).toBeOnTheScreen();
    await settled();
    const names = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // Buttons without an accessibility label give undefined, which the filter drops before the
    // order is compared.
    expect(names.filter(Boolean)).toEqual(['Back', 'Bank Statement', 'Driver License', 'Lease']);
    expect(within(row('Bank Statement')).getByText('Deposits')).toBeOnTheScreen();
    expect(within(row('Bank Statement')).getByText('Mar 3, 2025')).toBeOnTheScreen();
    // This record has an empty created_date, for which the row shows a text instead of a date.
    expect(within(row('Driver License')).getByText('Not Found')).toBeOnTheScreen();
    // The second record's department is empty and the third's is undefined, so the single badge
    // belongs to the first.
    expect(screen.getAllByText('Deposits')).toHaveLength(1);
    expect(screen.queryByText('No uploaded documents were found')).not.toBeOnTheScreen();
  });

  // The type follows document_type alone: the stored reference ends in .pdf in all three cases,
  // yet "jpg" and "png" open as images.
  it.each([
    ['pdf', 'pdf'],
    ['jpg', 'image'],
    ['png', 'image'],
  ])(
    'opens an upload of type "%s" in the %s viewer, resolving its stored reference',
    async (documentType, type) => {
      const { settled, current } = showUploads({
        data: [upload(1, { document_type: documentType })],
      });
      await settled();
      fireEvent.press(row('Upload 1'));
      expect(current()).toEqual({
        name: 'DocumentViewer',
        params: {
          name: 'Upload 1',
          documentURL: 'uploads/7/upload-1.pdf',
          type,
          needToLoadFullURL: true,
        },
      });
    },
  );

  it.each([
    ['an empty reply', { data: [] }],
    ['a failed load', { status: 500, data: { message: 'Server Error' } }],
  ])('shows the empty text for %s, and "Upload File" opens the form', async (_, reply) => {
    const { settled, current } = showUploads(reply);
    await settled();
    expect(screen.getByText('No uploaded documents were found')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Upload File'));
    expect(current()).toEqual({ name: 'UploadDocumentForm', params: undefined });
  });
});
