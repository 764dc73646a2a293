// A loan kit saved, reopened and saved again against the stand-in back end, which keeps a field a
// save leaves out as the back end does.
import { act, renderHook } from '@testing-library/react-native';

import { useAuthStore } from '@/core/authStore';
import { setAt } from '@/forms/documents/mapping';
import type { FormValues } from '@/forms/engine/types';
import { pickVisibleValues } from '@/forms/engine/visibility';
import { solo401kLoanKitModule } from '@/records/solo401kLoanKit';
import { createTestQueryClient, Providers } from '@/test/render';
import { settled } from '@/test/settle';
import { startStandIn, type StandIn } from '@/test/standIn';

import { solo401kLoanKitMobileForm as form } from './forms';
import { parseSolo401kLoanKitResponseToFormData as reopen } from './mapping';
import { useSolo401kLoanKit } from './Solo401kLoanKit';
import { mobileRequest, storedRecord } from './testing';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
  useAuthStore.getState().setJwt(standIn.store.issueToken(1));
});

afterAll(async () => {
  useAuthStore.getState().reset();
  await standIn.stop();
});

function saving() {
  const queryClient = createTestQueryClient();
  const { result } = renderHook(useSolo401kLoanKit, {
    wrapper: ({ children }) => <Providers queryClient={queryClient}>{children}</Providers>,
  });
  // A save, once the hook has taken in its outcome.
  const saved = async <T,>(run: () => Promise<T>) => {
    const reply = await act(run);
    await settled([queryClient]);
    return reply;
  };
  // What the screen hands the save: the values the customer could see.
  return {
    create: (values: FormValues) =>
      saved(() => result.current.create(pickVisibleValues(form, values))),
    update: (id: number, values: FormValues) =>
      saved(() => result.current.update(id, pickVisibleValues(form, values))),
  };
}

const SOMEONE_ELSE = 'steps.unique.isLoanAdministratorSomeoneElse.isLoanAdministratorSomeoneElse';

it('clears the stored loan administrator once a reopened kit answers "No" to one', async () => {
  const save = saving();
  // The form of a kit whose loan another person administers.
  const filled = reopen(
    storedRecord(
      {
        ...mobileRequest,
        other_than_plan_administrator: 1,
        loan_distributor_name: 'Lee Admin',
        loan_distributor_email: 'lee@example.com',
      },
      1,
    ),
  );
  const { id } = await save.create(filled);
  expect(await solo401kLoanKitModule.readRecord(id)).toMatchObject({
    other_than_plan_administrator: 1,
    loan_distributor_name: 'Lee Admin',
  });

  const reopened = reopen(await solo401kLoanKitModule.readRecord(id));
  setAt(reopened, SOMEONE_ELSE, false);
  await save.update(id, reopened);

  const stored = await solo401kLoanKitModule.readRecord(id);
  expect(stored).toMatchObject({
    other_than_plan_administrator: 0,
    loan_distributor_name: '',
    loan_distributor_email: '',
    customer_name: 'Dana Demo',
  });
  const { steps } = reopen(stored);
  expect(steps?.unique?.loanAdministratorSomeoneElseInformation).toEqual({
    loanAdministratorName: '',
    loanAdministratorEmail: '',
  });
});
