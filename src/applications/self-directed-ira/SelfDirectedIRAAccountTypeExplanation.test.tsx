/*
 * Checks the copy under the kinds of self-directed IRA by rendering it and reading the paragraph
 * that follows a given title. The phrase cases pin the points the checkbook text has to make, and
 * the length cases bound its number of words, so the copy can be reworded only within both.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { SelfDirectedIRAAccountTypeExplanation } from './SelfDirectedIRAAccountTypeExplanation';

/**
 * Lists the texts in render order and takes the one right after the title, so it relies on a
 * description being rendered directly below its title.
 */
const explanationOf = (title: string) => {
  const heading = screen.getByText(title);
  const texts = screen.getAllByText(/./).map((node) => String(node.props.children));
  return texts[texts.indexOf(String(heading.props.children)) + 1] ?? '';
};

describe('the explanation under the kinds of self-directed IRA', () => {
  it.each([
    ['control of the funds', /you control the funds of your IRA/i],
    ['no approval of each investment', /custodian does not have to approve each investment/i],
    ['funding by a rollover', /funded by a rollover/i],
    ['all membership interests', /buys all of the membership interests/i],
    ['a newly formed LLC', /newly formed limited liability company \(LLC\)/i],
    ['the LLC bank account', /the LLC's bank account/i],
    ['payment by check or wire', /by check or by wire/i],
    ['acting quickly', /act quickly/i],
  ])('tells the checkbook-controlled IRA LLC by %s', (_point, phrase) => {
    renderWithProviders(<SelfDirectedIRAAccountTypeExplanation />);
    expect(explanationOf('Checkbook Control Self-Directed IRA LLC:')).toMatch(phrase);
  });

  it.each([
    ['Custodian Controlled Self-Directed IRA:', 45, 60],
    ['Checkbook Control Self-Directed IRA LLC:', 220, 270],
  ])('explains %s at its full length', (title, fewest, most) => {
    renderWithProviders(<SelfDirectedIRAAccountTypeExplanation />);
    // Words are runs between white space, so "long-term" would count as one. The custodian text
    // comes to 50, inside its 45 to 60.
    const words = explanationOf(title).split(/\s+/).length;
    expect(words).toBeGreaterThanOrEqual(fewest);
    expect(words).toBeLessThanOrEqual(most);
  });
});
