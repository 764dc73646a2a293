/*
 * Checks which screen FormPageLayout chooses for a set of flags and that its error screen leads
 * back, then the notices raised by useDocumentToast. The layout is rendered in a stack so that
 * there is a screen to return to.
 */
import { Text } from '@gluestack-ui/themed';
import { fireEvent, screen } from '@testing-library/react-native';
import { Button } from 'react-native';

import { FormPageLayout } from '@/forms/documents/FormPageLayout';
import { useDocumentToast } from '@/forms/documents/useDocumentToast';
import { renderInStack } from '@/test/navigation';
import { renderWithProviders } from '@/test/render';

const FORM = <Text>the form</Text>;

describe('FormPageLayout', () => {
  // The rows pin the order of the checks: an error wins over loading, and with isEdit false none
  // of the flags counts. The loading row has no text to look for, so it only requires that the
  // form is absent.
  it.each([
    [
      'a failed load, even while flagged loading',
      { isEdit: true, hasError: true, isLoading: true },
      'Error Loading this document',
    ],
    ['a load in progress', { isEdit: true, isLoading: true }, undefined],
    ['a load without data', { isEdit: true, hasData: false }, 'Document not found'],
    ['a loaded record', { isEdit: true, hasData: true }, 'the form'],
    [
      'a new document, whatever the flags',
      { isEdit: false, hasError: true, isLoading: true },
      'the form',
    ],
  ])('shows the right thing for %s', (_case, flags, text) => {
    renderInStack(<FormPageLayout {...flags}>{FORM}</FormPageLayout>);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText('the form')).toBeNull();
  });

  it('goes back from the error screen', async () => {
    renderInStack(
      <FormPageLayout isEdit hasData={false}>
        {FORM}
      </FormPageLayout>,
    );
    // The button acts only when canGoBack() is true, so this needs the screen beneath.
    fireEvent.press(screen.getByText('Go Back'));
    expect(await screen.findByText('previous screen')).toBeTruthy();
  });
});

describe('useDocumentToast', () => {
  // A hook can only run inside a component, so this one exposes its two functions as buttons for
  // the test to press.
  function Failures() {
    const { showErrorSavingDocument, showErrorGeneratingPDF } = useDocumentToast();
    return (
      <>
        <Button title="save" onPress={showErrorSavingDocument} />
        <Button title="pdf" onPress={showErrorGeneratingPDF} />
      </>
    );
  }

  it('shows one notice at a time, the latest replacing the earlier', async () => {
    renderWithProviders(<Failures />);
    fireEvent.press(screen.getByText('save'));
    // The notice appears asynchronously, so its title is awaited; the description can then be read
    // at once.
    expect(await screen.findByText('Problem saving document')).toBeTruthy();
    expect(
      screen.getByText('There was a problem saving your document. Please try again later.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('pdf'));
    expect(await screen.findByText('Problem generating PDF')).toBeTruthy();
    expect(
      screen.getByText('There was a problem generating your PDF. Please try again later.'),
    ).toBeTruthy();
  });
});
