import { useIsFetching, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useSyncExternalStore } from 'react';

import { makeFormInput } from './makeFormInput';
import { DummySelectInput, selectDefaults, type DummySelectInputProps } from './SelectInput';
import type { FormOptionDefinition } from './types';

function isOption(item: unknown): item is FormOptionDefinition {
  if (typeof item !== 'object' || item === null) return false;
  const { label, value } = item as Record<string, unknown>;
  return typeof label === 'string' && (typeof value === 'string' || typeof value === 'number');
}

// Reads the options that the screen stored under `queryKey`; it never fetches them itself. Data
// that is not a list of options (another query's reply under the same key) offers nothing.
export function useQueryOptions(queryKey: QueryKey): {
  options: FormOptionDefinition[];
  isLoading: boolean;
} {
  const client = useQueryClient();
  const cache = client.getQueryCache();
  const subscribe = useCallback((onChange: () => void) => cache.subscribe(onChange), [cache]);
  const state = useSyncExternalStore(subscribe, () => cache.find({ queryKey, exact: true })?.state);
  const fetching = useIsFetching({ queryKey });
  const isLoading = state?.status === 'pending' && state.fetchStatus === 'fetching';
  if (fetching > 0 || state?.status !== 'success' || !Array.isArray(state.data)) {
    return { options: [], isLoading };
  }
  return { options: state.data.filter(isOption), isLoading };
}

type ViewProps = Omit<DummySelectInputProps, 'options' | 'isLoading'> & { queryKey: QueryKey };

// React hands the field's reference on as a prop, to the select view's focus target.
function DummyQuerySelect({ queryKey, ...props }: ViewProps) {
  const { options, isLoading } = useQueryOptions(queryKey);
  return <DummySelectInput {...props} options={options} isLoading={isLoading} />;
}

export const QuerySelectInput = makeFormInput(DummyQuerySelect, {
  defaultValue: 'schema',
  passDefaultToView: true,
  defaults: selectDefaults,
});
