/*
 * Draws a list of options as tick boxes inside the shared form frame and binds the ticked values,
 * an array of strings, to a form field. The field's value comes in through `value`, decides which
 * boxes show a check mark, and goes back out through `onChange` as the group reports it. No ticked
 * state is kept here, so a box changes its look only once the new value comes back in.
 */
import { Checkbox, CheckboxIndicator, Divider, Text, VStack } from '@gluestack-ui/themed';
import { Check } from 'phosphor-react-native/src/icons/Check';
import { forwardRef, Fragment } from 'react';

import {
  FocusableView,
  FormControl,
  NamedCheckboxGroup,
  type FormControlProps,
} from './FormControl';
import { makeFormInput } from './makeFormInput';
import type { ChoiceOption } from './RadioGroupInput';
import type { Focusable, ViewBinding } from './types';
import { UNTOUCHED_VALUES } from './untouchedValues';

export type DummyCheckboxGroupInputProps = Omit<FormControlProps, 'children'> &
  ViewBinding<string[]> & { options: ChoiceOption[] };

/**
 * `onBlur` and `name` are taken out so that they don't reach the frame with the rest. `isDisabled`
 * stays in `frame`, because both the frame and the group need it.
 */
export const DummyCheckboxGroupInput = forwardRef<Focusable, DummyCheckboxGroupInputProps>(
  function DummyCheckboxGroupInput(
    { options, value, onChange, onBlur: _onBlur, name: _name, isRequired = true, ...frame },
    ref,
  ) {
    // A field without a value counts as nothing ticked, which gives `includes` below an array to
    // search.
    const ticked = value ?? [];
    return (
      <FocusableView ref={ref}>
        <FormControl isRequired={isRequired} {...frame}>
          <NamedCheckboxGroup value={ticked} onChange={onChange} isDisabled={frame.isDisabled}>
            {options.map((option, index) => (
              <Fragment key={option.value}>
                {index > 0 ? <Divider my="$5" /> : null}
                <Checkbox value={option.value} aria-label={option.label}>
                  <CheckboxIndicator mr="$4">
                    {ticked.includes(option.value) ? <Check size={12} color="#FFFFFF" /> : null}
                  </CheckboxIndicator>
                  <VStack width="90%">
                    <Text color="$text500">{option.label}</Text>
                    {option.helperText ? (
                      <Text color="$text300" size="sm">
                        {option.helperText}
                      </Text>
                    ) : null}
                  </VStack>
                </Checkbox>
              </Fragment>
            ))}
          </NamedCheckboxGroup>
        </FormControl>
      </FocusableView>
    );
  },
);

export const CheckboxGroupInput = makeFormInput(DummyCheckboxGroupInput, {
  defaultValue: { fixed: UNTOUCHED_VALUES['checkbox-group'] },
});
