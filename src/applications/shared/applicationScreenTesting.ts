// Steps of the screen tests of the account applications, which open on their overview.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

export const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
};

// A step opened from the overview: its item unfolded by its caption, then its link pressed.
export async function openStepFromOverview(step: string, caption: string) {
  const item = await screen.findByTestId(`overview-step-${step}`);
  const entry = () =>
    within(item).queryByText("Let's get started") ??
    within(item).queryByText('Edit') ??
    within(item).queryByText('Fill Form');
  if (!entry()) await press(within(item).getByText(caption));
  await press(entry() as never);
}

// The application opens on its overview; its first step opens from there.
export const openFirstStep = () =>
  openStepFromOverview('personalInformation', 'Personal Information');

// The Back of the page shown (pages lower in the stack keep theirs).
export const pressBack = () => press(screen.getAllByLabelText('Back').at(-1) as never);

// A stored application reads as signed: its box is ticked already.
export async function sign() {
  const box = screen.queryByRole('checkbox', { name: 'I Agree', checked: false });
  if (box) await press(box);
}
