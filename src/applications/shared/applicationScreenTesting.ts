// Steps of the screen tests of the account applications, which open on their overview.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

export const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
};

// The application opens on its overview; its first step opens from there.
export async function openFirstStep() {
  const item = await screen.findByTestId('overview-step-personalInformation');
  const entry = () =>
    within(item).queryByText("Let's get started") ??
    within(item).queryByText('Edit') ??
    within(item).queryByText('Fill Form');
  if (!entry()) await press(within(item).getByText('Personal Information'));
  await press(entry() as never);
}

// A stored application reads as signed: its box is ticked already.
export async function sign() {
  const box = screen.queryByRole('checkbox', { name: 'I Agree', checked: false });
  if (box) await press(box);
}
