import type { FormOptionDefinition } from '@/forms/engine/types';

// The options of a choice input from its labels, keyed by value, in the order written.
export function optionsOf<V extends string>(labels: Record<V, string>): FormOptionDefinition[] {
  return (Object.entries(labels) as [V, string][]).map(([value, label]) => ({ value, label }));
}
