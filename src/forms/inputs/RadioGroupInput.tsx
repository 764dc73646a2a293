import {
  Box,
  FormControlHelperText,
  Radio,
  RadioIndicator,
  RadioLabel,
  VStack,
} from '@gluestack-ui/themed';
import {
  forwardRef,
  Fragment,
  useRef,
  type ComponentProps,
  type ComponentType,
  type ReactElement,
} from 'react';

import {
  FocusableView,
  FormControl,
  NamedRadioGroup,
  useBrowserFieldDescription,
  type FormControlProps,
} from './FormControl';
import { makeFormInput } from './makeFormInput';
import type { Focusable, ViewBinding } from './types';
import { UNTOUCHED_VALUES } from './untouchedValues';

export type ChoiceOption = { label: string; value: string; helperText?: string };

export type DummyRadioGroupInputProps = Omit<FormControlProps, 'children' | 'direction'> &
  ViewBinding<string> & {
    options: ChoiceOption[];
    direction?: 'column' | 'row';
    ItemSeparatorComponent?: ComponentType | ReactElement | null;
  };

// The kit's radio group, whose hidden radio inputs in the browser are described by the frame's
// texts rather than by the ids of descriptions the kit never draws.
function DescribedRadioGroup(props: ComponentProps<typeof NamedRadioGroup>) {
  const group = useRef<HTMLElement>(null);
  useBrowserFieldDescription(() => group.current?.querySelectorAll('input[type="radio"]') ?? []);
  // react-native-web hands the group's element as its reference.
  return <NamedRadioGroup {...props} ref={group as never} />;
}

function Separator({ component: Component }: { component: ComponentType | ReactElement }) {
  return typeof Component === 'function' ? <Component /> : (Component as ReactElement);
}

export const DummyRadioGroupInput = forwardRef<Focusable, DummyRadioGroupInputProps>(
  function DummyRadioGroupInput(
    {
      options,
      value,
      onChange,
      onBlur: _onBlur,
      name: _name,
      direction = 'column',
      ItemSeparatorComponent,
      isRequired = true,
      ...frame
    },
    ref,
  ) {
    return (
      <FocusableView ref={ref}>
        <FormControl isRequired={isRequired} {...frame}>
          {/* Nothing chosen is no value at all: with the empty text the kit takes some choice as
              made and leaves every radio out of the tab order. Its state takes null, though its
              props are typed narrower. */}
          <DescribedRadioGroup
            value={value || (null as unknown as string)}
            onChange={onChange}
            isDisabled={frame.isDisabled}
            flexDirection={direction}
            gap="$6"
          >
            {options.map((option, index) => (
              <Fragment key={option.value}>
                <Box gap="$6">
                  <Radio value={option.value} size="md" isInvalid={false} aria-label={option.label}>
                    <RadioIndicator
                      mr="$4"
                      p="$0"
                      borderColor="$border100"
                      $checked-bg="$primary500"
                      $checked-borderWidth={0}
                    >
                      {value === option.value ? (
                        <Box w="$1" h="$1" bg="$white" rounded="$full" />
                      ) : null}
                    </RadioIndicator>
                    <VStack maxWidth="90%">
                      <RadioLabel color="$text500">{option.label}</RadioLabel>
                      {option.helperText ? (
                        <FormControlHelperText>{option.helperText}</FormControlHelperText>
                      ) : null}
                    </VStack>
                  </Radio>
                </Box>
                {ItemSeparatorComponent && index < options.length - 1 ? (
                  <Separator component={ItemSeparatorComponent} />
                ) : null}
              </Fragment>
            ))}
          </DescribedRadioGroup>
        </FormControl>
      </FocusableView>
    );
  },
);

// The group always shows as required: the empty text means nothing is chosen yet.
export const RadioGroupInput = makeFormInput(DummyRadioGroupInput, {
  defaultValue: { fixed: UNTOUCHED_VALUES['radio-group'] },
  ignoreSchemaRequired: true,
});
