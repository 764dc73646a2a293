// The signature's handwriting font: settled at once unless a test says otherwise.
export const mockSignatureFont = { settled: true };

jest.mock('@/forms/inputs/signatureFont', () => ({
  SIGNATURE_FONT: 'Miniver_400Regular',
  useSignatureFontSettled: () => mockSignatureFont.settled,
}));
