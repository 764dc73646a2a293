import { Spinner } from '@gluestack-ui/themed';

import { useAccounts } from '@/core/user';

import { makeFormInput, type FormInputProps } from './makeFormInput';
import { DummySelectInput, selectDefaults, type DummySelectInputProps } from './SelectInput';
import type { FormOptionDefinition } from './types';

type ViewProps = Omit<DummySelectInputProps, 'options'>;

const BoundSelect = makeFormInput(DummySelectInput, { defaults: selectDefaults });

// The user's accounts as "<id> - <name>", the id stored as text. A failed load offers none.
// Labelled "Account ID" only when the caller passes no label property at all.
export function AccountSelectInput(props: Omit<FormInputProps<ViewProps>, 'options'>) {
  const accounts = useAccounts();
  if (accounts.isLoading) return <Spinner />;
  const options: FormOptionDefinition[] = (accounts.data?.accounts ?? []).map(
    (account: { id: number; name: string }) => ({
      label: `${account.id} - ${account.name}`,
      value: String(account.id),
    }),
  );
  const label = 'label' in props ? props.label : 'Account ID';
  return <BoundSelect {...props} label={label} options={options} />;
}
