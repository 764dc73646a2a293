/*
 * Checks the promotion code field against a faked verify endpoint, and the signature field against
 * a faked font state. The code tests set the reply before rendering, press "Check", and wait for
 * what appears while the request runs or once it has ended. The signature tests share
 * mockSignatureFont, so its settled flag is put back after each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { z } from 'zod';

import { mockSignatureFont } from '@/test/mocks/signatureFont';

import { PromotionCodeInput } from './PromotionCodeInput';
import { SignatureInput } from './SignatureInput';
import { fakeBackend, renderInForm, type FakeReply } from './testing';

const schema = z.object({ code: z.string().optional(), name: z.string().optional() });

describe('PromotionCodeInput', () => {
  // Installs the fake endpoint before the render, then returns the form helpers together with the
  // requests and shortcuts for typing and pressing.
  function renderCode(reply: () => FakeReply | Promise<FakeReply>) {
    const requests = fakeBackend({ 'POST /api/promocode/verify': reply });
    const utils = renderInForm(<PromotionCodeInput name="code" />, { schema });
    const type = (text: string) =>
      fireEvent.changeText(screen.getByPlaceholderText('Enter the code'), text);
    const check = () => fireEvent.press(screen.getByText('Check'));
    return { ...utils, requests, type, check };
  }

  // Wraps promocode_valid in a successful reply, so the request itself succeeds even when the code
  // is judged invalid.
  const reply = (promocode_valid: unknown) => () => ({
    data: { status: 'success', message: '', promocode_valid },
  });

  // Just the number 1 and the text "1" count as valid; other truthy answers such as 2 and "yes" do
  // not.
  it.each([
    { answer: 1, title: 'Valid promotion code' },
    { answer: '1', title: 'Valid promotion code' },
    { answer: 0, title: 'Invalid promotion code' },
    { answer: '0', title: 'Invalid promotion code' },
    { answer: 2, title: 'Invalid promotion code' },
    { answer: null, title: 'Invalid promotion code' },
    { answer: 'yes', title: 'Invalid promotion code' },
  ])('answers $answer with "$title"', async ({ answer, title }) => {
    const { type, check, value } = renderCode(reply(answer));
    type(' Spring25 ');
    check();
    expect(await screen.findByText(title)).toBeTruthy();
    // The typed spaces and capitals stay in the field after the check.
    expect(value('code')).toBe(' Spring25 ');
  });

  it('shows an invalid code with the error look', async () => {
    const { check } = renderCode(reply(0));
    check();
    const toast = await screen.findByText('Invalid promotion code');
    expect(toast).toBeTruthy();
    expect(
      screen.getByText('The promotion code you entered was not found or is invalid.'),
    ).toBeTruthy();
    let node = toast.parent;
    // Climbs from the title to the nearest ancestor with an action prop. Without one the loop ends
    // at null, and the expectation fails on undefined.
    while (node && node.props.action === undefined) node = node.parent;
    expect(node?.props.action).toBe('error');
  });

  it('sends the typed code, even an empty one, as form data', async () => {
    const { check, requests } = renderCode(reply(1));
    // Nothing was typed, so the unset field has to reach the body as the empty text.
    check();
    await screen.findByText('Valid promotion code');
    expect(requests[0].data).toBeInstanceOf(FormData);
    expect((requests[0].data as FormData).get('promocode')).toBe('');
  });

  it('tells the customer when the check fails, and enables the button again', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { check } = renderCode(() => ({ status: 500, data: { message: 'down' } }));
    check();
    expect(await screen.findByText('Problem verifying promotion code')).toBeTruthy();
    expect(logged).toHaveBeenCalledWith('Problem verifying promotion code', expect.anything());
    logged.mockRestore();
    expect(screen.getByRole('button', { name: 'Check' })).not.toBeDisabled();
  });

  it('disables "Check" while the check runs', async () => {
    let answer: (reply: FakeReply) => void = () => undefined;
    // The reply stays pending until the test calls answer, which keeps the check running long
    // enough to see the disabled button.
    const { check } = renderCode(() => new Promise((resolve) => (answer = resolve)));
    check();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Check' })).toBeDisabled());
    answer({ data: { status: 'success', message: '', promocode_valid: 1 } });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Check' })).not.toBeDisabled());
  });
});

describe('SignatureInput', () => {
  afterEach(() => {
    mockSignatureFont.settled = true;
  });

  it('echoes exactly the typed name in handwriting, and stores it', () => {
    const { value } = renderInForm(
      <SignatureInput name="name" label="Signature" placeholder="Enter your signature" />,
      { schema },
    );
    fireEvent.changeText(screen.getByPlaceholderText('Enter your signature'), 'Dana  Demo');
    // The two spaces would expose any collapsing of the name. The prop is read directly because
    // text queries collapse repeated spaces by default.
    expect(screen.getByTestId('signature-preview').props.children).toBe('Dana  Demo');
    expect(value('name')).toBe('Dana  Demo');
    fireEvent.changeText(screen.getByPlaceholderText('Enter your signature'), '');
    expect(value('name')).toBe('');
  });

  it('shows nothing, not even its label, until the font has settled', () => {
    mockSignatureFont.settled = false;
    renderInForm(<SignatureInput name="name" label="Signature" />, { schema });
    expect(screen.queryByText('Signature')).toBeNull();
  });
});
