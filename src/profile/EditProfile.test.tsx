/*
 * Runs the profile editor over a fake back end, from the values it starts with to the ways of
 * leaving it. showEditProfile signs in with a given record, opens the editor over an empty Profile
 * screen and waits until the form is shown. Alerts and hardware back handlers are captured in two
 * lists, which the tests then drive by hand. The first group covers loading, validation and
 * saving; the second covers going back with and without changes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { alert, type AlertOptions } from '@/core/alert';
import { logError } from '@/core/log';
import type { UserRecord } from '@/core/userRecord';
import { EditProfile } from '@/profile/EditProfile';
import { bodyFields, type FakeReply } from '@/test/fakeApi';
import { CUSTOMER, renderRoutes, resetBetweenTests, signIn } from '@/test/signedIn';

jest.mock('@/core/log', () => ({ ...jest.requireActual('@/core/log'), logError: jest.fn() }));

resetBetweenTests();

/**
 * Has a value for every field of the form. Tests that need a gap or another format override single
 * members.
 */
const FULL: UserRecord = {
  ...CUSTOMER,
  middle_name: 'Lee',
  dob: '1970-04-12',
  social_security_number: '123456789',
  home_phone_number: '+15555550199',
  address: '100 Main Street',
  zipcode: '78701',
  city: 'Austin',
  state: 'TX',
};

/**
 * Both lists are replaced before each test, so no alert or handler of an earlier one is seen.
 */
let alerts: AlertOptions[];
let backHandlers: (() => boolean | null | undefined)[];

beforeEach(() => {
  alerts = [];
  // Keeps the options in place of opening a dialog; a test answers it by calling a button's
  // onPress.
  jest.spyOn(alert, 'show').mockImplementation((options) => void alerts.push(options));
  backHandlers = [];
  // Mirrors the live subscriptions: removing one takes its handler out, so a back press reaches
  // only the screens still listening.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backHandlers.push(handler);
    return { remove: () => void backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
});

/**
 * Without a save reply no answer is set up for the update, which suits the tests that expect
 * nothing to be posted.
 */
async function showEditProfile(user: UserRecord = FULL, save?: FakeReply) {
  const requests = signIn(user, save === undefined ? {} : { 'POST /api/me': save });
  const view = renderRoutes({
    screens: { Profile: () => null, EditProfile },
    targets: ['ChangePassword'],
  });
  // Opened over a screen already there, as in the app: the navigator's own back handler is older.
  act(() => view.navigation.navigate('EditProfile'));
  // The editor fetches the record when it opens and shows the loading state until that ends, so
  // the fields can be looked up only afterwards.
  expect(screen.getByTestId('loading-container')).toBeOnTheScreen();
  await screen.findByText('Personal Information');
  await view.settled();
  const saves = () => requests.filter((request) => request.method === 'post');
  return { ...view, saves };
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const change = (placeholder: string, text: string) =>
  fireEvent.changeText(field(placeholder), text);
/**
 * The async act gives the form's validation, which runs before any request, time to finish.
 */
const pressSave = () => act(async () => fireEvent.press(screen.getByText('Save Changes')));

describe('EditProfile', () => {
  it('starts from the user record, the phones as eleven digits in their mask', async () => {
    // Ten digits without the country digit: the field must show them as '+1 (555) 555-0123', with
    // the 1 added.
    await showEditProfile({ ...FULL, mobile_phone_number: '5555550123' });
    expect(field('Enter your first name').props.value).toBe('Dana');
    expect(field('Enter your middle name').props.value).toBe('Lee');
    expect(screen.getByText('04/12/1970')).toBeOnTheScreen();
    expect(field('Enter your social security number').props.value).toBe('123-45-6789');
    // Both phone fields have the same placeholder; the primary one comes first on the screen,
    // hence index 0.
    expect(screen.getAllByPlaceholderText('Enter your phone number')[0].props.value).toBe(
      '+1 (555) 555-0123',
    );
    // A fixed row of asterisks, not a value taken from the record.
    expect(screen.getByText('**********')).toBeOnTheScreen();
  });

  it('sends the edited record, trimmed, and goes back once the record is fetched again', async () => {
    const { saves, stack } = await showEditProfile(FULL, { data: FULL });
    await change('Enter your first name', '  Dina ');
    await change('Enter your middle name', '');
    await change('Enter your city', '');
    await pressSave();
    await waitFor(() => expect(stack()).toEqual(['Profile']));
    expect(saves()).toHaveLength(1);
    // The middle name and the city were emptied, so both are missing from the body instead of
    // being sent as empty text. '  Dina ' arrives as 'Dina', and the masked number goes out as its
    // nine bare digits.
    expect(bodyFields(saves()[0])).toEqual({
      id: '7',
      dob: '1970-04-12',
      mobile_phone_number: '+15555550123',
      home_phone_number: '+15555550199',
      email: 'dana@example.com',
      first_name: 'Dina',
      last_name: 'Demo',
      social_security_number: '123456789',
      address: '100 Main Street',
      zipcode: '78701',
      state: 'TX',
    });
    // A successful save leaves directly, without the question about discarding changes, although
    // the fields differ from the starting values.
    expect(alerts).toEqual([]);
  });

  it('saves a record whose never-filled members are null or empty', async () => {
    const sparse: UserRecord = {
      ...CUSTOMER,
      middle_name: null,
      home_phone_number: null,
      social_security_number: null,
      dob: '',
      address: null,
      zipcode: null,
      city: null,
      state: null,
    };
    const { saves, stack } = await showEditProfile(sparse, { data: sparse });
    expect(screen.getByText('Select an option...')).toBeOnTheScreen();
    await pressSave();
    await waitFor(() => expect(stack()).toEqual(['Profile']));
    // Only the members that hold a value are sent; the null ones and the empty birth date are left
    // out.
    expect(bodyFields(saves()[0])).toEqual({
      id: '7',
      mobile_phone_number: '+15555550123',
      email: 'dana@example.com',
      first_name: 'Dana',
      last_name: 'Demo',
    });
  });

  // Spaces alone in the middle name are refused, while a middle name emptied completely is
  // accepted, as the save test above shows.
  it.each([
    ['Enter your middle name', '   ', 'Required'],
    ['Enter your first name', '', 'Required'],
    ['Enter your email', 'dana@', 'Please enter a valid email'],
  ])('"%s" holding "%s" shows "%s" and sends nothing', async (placeholder, text, message) => {
    const { saves } = await showEditProfile();
    await change(placeholder, text);
    await pressSave();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(saves()).toEqual([]);
  });

  it('refuses a primary phone number that is short of ten digits after the country digit', async () => {
    const { saves } = await showEditProfile();
    // '155555' is the country digit and only five more.
    await act(async () =>
      fireEvent.changeText(screen.getAllByPlaceholderText('Enter your phone number')[0], '155555'),
    );
    await pressSave();
    expect(screen.getByText('Phone number is not valid')).toBeOnTheScreen();
    expect(saves()).toEqual([]);
  });

  // A server error and a lost connection end the same way here, unlike a rejected field, which
  // never reaches the back end.
  it.each([
    ['the back end fails', { status: 500, data: { message: 'Server Error' } }],
    ['there is no connection', new Error('Network Error')],
  ])('when %s, logs it, says so, and keeps what was typed', async (_, reply) => {
    const { stack } = await showEditProfile(FULL, reply);
    await change('Enter your first name', 'Dina');
    await pressSave();
    await screen.findByText('Problem saving profile');
    expect(logError).toHaveBeenCalledWith(expect.anything(), 'Problem saving profile');
    expect(stack()).toEqual(['Profile', 'EditProfile']);
    // The form is not reset by the failure, so the customer can save again without retyping.
    expect(field('Enter your first name').props.value).toBe('Dina');
    expect(screen.getByRole('button', { name: 'Save Changes' })).toBeEnabled();
  });
});

describe('leaving the profile editor', () => {
  const pressBackArrow = () => fireEvent.press(screen.getByLabelText('Back'));
  // Calls the handlers as React Native does, newest first until one returns true. The editor's
  // handler is newer than the navigator's and must stop the press there.
  const pressBackButton = () =>
    act(() => void [...backHandlers].reverse().some((handler) => handler()));

  const BACK_PRESSES = [
    ['the back arrow', pressBackArrow],
    ['the back button', pressBackButton],
  ] as const;

  it.each(BACK_PRESSES)(
    '%s leaves at once without changes, or with changes undone',
    async (_, pressBack) => {
      const { stack } = await showEditProfile();
      await change('Enter your city', 'Dallas');
      // Austin is the city of the starting record, so the form is back to its first values.
      await change('Enter your city', 'Austin');
      pressBack();
      expect(alerts).toEqual([]);
      expect(stack()).toEqual(['Profile']);
    },
  );

  it.each(BACK_PRESSES)('%s with changes asks first', async (_, pressBack) => {
    const { stack } = await showEditProfile();
    await change('Enter your city', 'Dallas');
    pressBack();
    expect(alerts).toHaveLength(1);
    const [{ title, message, buttons, cancelable }] = alerts;
    expect({ title, message, cancelable }).toEqual({
      title: 'Discard changes?',
      message: "If you go back now, you'll lose any changes",
      cancelable: undefined,
    });
    expect(buttons.map((button) => button.text)).toEqual(['Keep editing', 'Discard changes']);

    // "Keep editing" carries no onPress, hence the optional call; the editor and the typed city
    // must stay.
    act(() => buttons[0].onPress?.());
    expect(stack()).toEqual(['Profile', 'EditProfile']);
    expect(field('Enter your city').props.value).toBe('Dallas');

    // Answers the same captured alert again, this time with the button that leaves.
    act(() => buttons[1].onPress?.());
    expect(stack()).toEqual(['Profile']);
  });

  it('"Change password" opens the password change on top, keeping the changes', async () => {
    const { stack } = await showEditProfile();
    await change('Enter your city', 'Dallas');
    fireEvent.press(screen.getByText('Change password'));
    // Opening another screen on top does not close the editor, so nothing would be lost and
    // nothing is asked.
    expect(alerts).toEqual([]);
    expect(stack()).toEqual(['Profile', 'EditProfile', 'ChangePassword']);
  });
});
