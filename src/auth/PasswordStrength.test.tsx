/*
 * Checks the password meter through what it draws: the colour of each requirement line, and the
 * word, width and colour of the bar. Styles are flattened to their final values, so the colours
 * are compared as hex codes. The order of the blocks matters, because the state before the
 * estimator has loaded can be seen only until some meter has loaded it.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PasswordStrength } from '@/auth/PasswordStrength';
import { renderWithProviders } from '@/test/render';

const GREY = '#4D4D4D'; // text400
const GREEN = '#489766'; // success400
const RED = '#E63535'; // error500

/**
 * The order here is the order of the colours in each expectation below: upper case, length,
 * special character.
 */
const LINES = ['• 1 upper case character', '• 8 - 12 characters', '• 1 special character'];

function styleOf(element: { props: { style?: unknown } }) {
  return StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
}

function lineColours() {
  return LINES.map((line) => styleOf(screen.getByText(line)).color);
}

// First in the file: the estimator loads on the first meter's need and stays loaded after.
describe('PasswordStrength before its estimator has loaded', () => {
  // The checks up to the first `await` run before the load can settle, so they see the empty bar.
  // "abcdefgh" has eight characters but no upper-case letter and no special one, which gives red,
  // green, red without any estimator.
  it('shows the requirement lines at once and the score when the estimator is ready', async () => {
    renderWithProviders(<PasswordStrength password="abcdefgh" />);
    expect(lineColours()).toEqual([RED, GREEN, RED]);
    expect(screen.queryByText('Very Weak')).toBeNull();
    expect(styleOf(screen.getByTestId('password-strength-fill'))).toMatchObject({ width: '0%' });
    expect(await screen.findByText('Very Weak')).toBeTruthy();
    expect(styleOf(screen.getByTestId('password-strength-fill'))).toMatchObject({ width: '20%' });
  });
});

describe('PasswordStrength requirement lines', () => {
  // An untouched empty password is grey, not red. The lengths sit just outside the range on both
  // sides: "Abcdefghijk!m" has 13 characters and "Abcde!f" has 7, so in each only the middle line
  // turns red. Forcing errors paints all three lines red, even for a password that meets them all.
  it.each([
    ['an empty password', '', false, [GREY, GREY, GREY]],
    ['an empty password after submitting', '', true, [RED, RED, RED]],
    ['a good password while errors are forced', 'Secret-pa$1', true, [RED, RED, RED]],
    ['eight lower-case letters', 'abcdefgh', false, [RED, GREEN, RED]],
    ['thirteen characters', 'Abcdefghijk!m', false, [GREEN, RED, GREEN]],
    ['seven characters', 'Abcde!f', false, [GREEN, RED, GREEN]],
    ['a rule-abiding password', 'Secret-pa$1', false, [GREEN, GREEN, GREEN]],
    // Only the sign-up rule's own special characters count, so the meter never shows as met what
    // the form then refuses.
    ['a hyphen as the only special character', 'Secret-pass1', false, [GREEN, GREEN, RED]],
    ['an accented letter as the only special character', 'Secrétpass1', false, [GREEN, GREEN, RED]],
    ['an underscore as the only special character', 'Secret_pass1', false, [GREEN, GREEN, RED]],
    ['a blank as the only special character', 'Secret pass1', false, [GREEN, GREEN, RED]],
    ['a double quote', 'Secret"pass1', false, [GREEN, GREEN, GREEN]],
  ])('%s', (_case, password, forceShowError, colours) => {
    renderWithProviders(<PasswordStrength password={password} forceShowError={forceShowError} />);
    expect(lineColours()).toEqual(colours);
    expect(screen.getByText('Must contain at least:')).toBeTruthy();
  });
});

describe('PasswordStrength bar', () => {
  // The bar rises in steps of 20%, and even an empty password gets the lowest step once the
  // estimator is there. The score is independent of the requirement lines: the last password is
  // rated "Strong" although it has 28 characters and no upper-case letter.
  it.each([
    ['', 'Very Weak', '20%', '#E5E5E5'],
    ['abcdefgh', 'Very Weak', '20%', '#E5E5E5'],
    ['mustang1', 'Weak', '40%', '#ef4444'],
    ['Secret-pa$1', 'Fair', '60%', '#f97316'],
    ['kx9#Lm2pQ', 'Good', '80%', '#eab308'],
    ['correct horse battery staple', 'Strong', '100%', '#22c55e'],
  ])('"%s" reads %s', async (password, word, width, colour) => {
    renderWithProviders(<PasswordStrength password={password} />);
    // Waiting for the word keeps each case valid on its own, when its meter is the first to load
    // the estimator.
    expect(await screen.findByText(word)).toBeTruthy();
    expect(screen.getByText('Password Strength:')).toBeTruthy();
    expect(styleOf(screen.getByTestId('password-strength-fill'))).toMatchObject({
      width,
      backgroundColor: colour,
    });
  });

  // A missing password must behave as an empty one, with grey lines and the lowest score.
  it('shows the empty text when no password is given', async () => {
    renderWithProviders(<PasswordStrength />);
    expect(await screen.findByText('Very Weak')).toBeTruthy();
    expect(lineColours()).toEqual([GREY, GREY, GREY]);
  });
});
