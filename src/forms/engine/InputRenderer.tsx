// One input node: bound to its field "steps.<step>.<page>.<input>" and drawn by the component of
// its kind. It re-renders when its own visibility, disabled state or options change.
import { Text } from '@gluestack-ui/themed';
import { createElement } from 'react';

import { useFormValue } from '@/forms/engine/engineContext';
import { useFormFeature } from '@/forms/engine/formLock';
import { INPUT_COMPONENTS } from '@/forms/engine/inputComponents';
import type { FormInputDefinition, FormOptionDefinition } from '@/forms/engine/types';
import { mountName, unwrapGetter } from '@/forms/engine/utils';
import { isInputVisible } from '@/forms/engine/visibility';

export { isInputVisible };

// The kinds whose options may be a function of the values.
const OPTION_KINDS = new Set(['checkbox-group', 'radio-group', 'select']);

type InputState = {
  isVisible: boolean;
  isDisabled: boolean;
  options?: FormOptionDefinition[];
};

export function InputRenderer({
  input,
  stepName,
  pageName,
}: {
  input: FormInputDefinition;
  stepName: string;
  pageName: string;
}) {
  const name = mountName(stepName, pageName, input.name);
  const isLocked = useFormFeature((state) => state.isLocked);
  const state = useFormValue<InputState>((values) => ({
    isVisible: isInputVisible(input, values),
    isDisabled: input.isDisabled ? Boolean(input.isDisabled(values)) : false,
    options:
      OPTION_KINDS.has(input.type) && 'options' in input && input.options !== undefined
        ? unwrapGetter(input.options as FormOptionDefinition[], values)
        : undefined,
  }));
  if (!state.isVisible) return null;

  const entry = INPUT_COMPONENTS[input.type];
  if (!entry) return <Text>{input.name}</Text>;
  return createElement(entry.component, {
    ...entry.props(input, state.options),
    name,
    isDisabled: isLocked || state.isDisabled,
  });
}
