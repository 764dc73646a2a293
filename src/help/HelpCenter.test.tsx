/*
 * Shows the help center above the dashboard and checks its search, its links and its two ways to
 * the chat. The expected questions are given as indexes into the app's own table, so moving an
 * entry there changes what the search tests must expect. A press is judged by the route and stack
 * it leads to, or by the address handed to `Linking`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { envs } from '@/core/envs';
import { HelpCenter } from '@/help/HelpCenter';
import { HELP_ENTRIES } from '@/help/helpEntries';
import { renderRoutes, resetBetweenTests } from '@/test/signedIn';

resetBetweenTests();

const titles = HELP_ENTRIES.map((entry) => entry.title);

/**
 * Index 1 puts the help center on top with the dashboard already below it, so opening the chat has
 * a screen to pop back to.
 */
function showHelpCenter() {
  return renderRoutes({
    screens: { Dashboard: () => null, HelpCenter },
    targets: ['WebView'],
    initialState: { index: 1, routes: [{ name: 'Dashboard' }, { name: 'HelpCenter' }] },
  });
}

/**
 * Filters the table's titles, so the result comes in table order and compares directly with
 * ascending indexes.
 */
const shownTitles = () => titles.filter((title) => screen.queryByText(title) !== null);

describe('HelpCenter', () => {
  it('opens with all eight questions in their order', () => {
    showHelpCenter();
    expect(screen.getByText('What You Need to Know')).toBeOnTheScreen();
    expect(shownTitles()).toEqual(titles);
    expect(titles).toHaveLength(8);
  });

  // Each row holds the text typed and the indexes expected: both spellings of LLC find questions 6
  // and 7, and an empty list also expects the "No results found" text.
  it.each([
    ['LLC', [6, 7]],
    ['llc', [6, 7]],
    ['beneficiary', [4]],
    // Every question has a blank in it.
    [' ', [0, 1, 2, 3, 4, 5, 6, 7]],
    // The word stands only in an answer.
    ['Attorney', []],
  ])('searching "%s" shows the questions it is part of', (search, shown) => {
    showHelpCenter();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), search);
    expect(shownTitles()).toEqual(shown.map((index) => titles[index]));
    expect(screen.queryByText('No results found') !== null).toBe(shown.length === 0);
  });

  // The chat button is drawn only when nothing matches, so its row first searches a word that no
  // question contains.
  it.each([
    ['contact us', ''],
    ['Chat with representative', 'Attorney'],
  ])('"%s" brings the tabs back with the chat selected', (label, search) => {
    const { current, stack } = showHelpCenter();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), search);
    fireEvent.press(screen.getByText(label));
    expect(stack()).toEqual(['Dashboard']);
    expect(current()).toEqual({ name: 'Dashboard', params: { screen: 'Chat' } });
  });

  it('"our website" opens the firm\'s site in the web page screen, inside the app', () => {
    const open = jest.spyOn(Linking, 'openURL');
    const { current } = showHelpCenter();
    fireEvent.press(screen.getByText('our website'));
    expect(current()).toEqual({ name: 'WebView', params: { url: envs.FIRM_WEBSITE_URL } });
    expect(open).not.toHaveBeenCalled();
  });

  it("an answer's link leaves the app for the trust company's page", () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    showHelpCenter();
    // The first three answers each hold a link worded "page", so index 2 is the link of the
    // prohibited transaction question.
    fireEvent.press(screen.getAllByText('page')[2]);
    expect(open).toHaveBeenCalledWith(
      `${envs.TRUST_WEBSITE_URL}/learn-more/self-directed-ira/self-directed-ira-prohibited-transactions/`,
    );
  });
});
