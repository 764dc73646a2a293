// A list of like items inside a page (beneficiaries, trustees, participants, assets), each item a
// small form of its own run on the "MultipleMultiStepForm" screen. The list is one field of the
// parent form: its values, validation and draft are the parent's.
import {
  Box,
  Button,
  ButtonText,
  Divider,
  HStack,
  Pressable,
  Text,
  VStack,
  useToken,
} from '@gluestack-ui/themed';
import { StackActions, useNavigation } from '@react-navigation/native';
import { Backspace } from 'phosphor-react-native/src/icons/Backspace';
import { Plus } from 'phosphor-react-native/src/icons/Plus';
import { useCallback, type ComponentProps } from 'react';
import { useFieldArray, useFormState, useWatch } from 'react-hook-form';

import { getNestedObjectProperty } from '@/core/values';
import { useFormContext, useInput } from '@/forms/engine/form';
import { FormControlErrorMessage } from '@/forms/inputs/FormControl';
import type {
  FormDefinition,
  FormValues,
  MultipleMultiStepFormItemDefinition,
} from '@/forms/engine/types';

/**
 * The list pushes this route and the item screen reads its params under the same constant, so the
 * two cannot drift apart.
 */
export const MULTIPLE_MULTI_STEP_FORM_ROUTE = 'MultipleMultiStepForm';

// What an item's screen is opened with; it lives in memory with the route and is never stored.
export type MultipleMultiStepFormRouteParams = {
  item: MultipleMultiStepFormItemDefinition;
  form: FormDefinition;
  name: string;
  /**
   * Start of the item's progress key, which the screen joins with the user id, the form's schema
   * name and the index. For example, 'k', 7, 'Trustee' and 2 give 'k::7::Trustee::2', so two
   * positions of one list never share a key.
   */
  cacheKey: string;
  type: 'multiple-multi-step-form';
  __type: 'input';
  /**
   * Null stands for a new item. The screen spreads this over its defaults, and spreading null adds
   * nothing, so a new item starts with only `__context`.
   */
  value: FormValues | null;
  /**
   * Position in the list. For a new item it is the current length, the place that append will give
   * it. The screen also exposes it to the item's form as `__context.index`.
   */
  index: number;
  onSave: (values: FormValues) => void;
};

export type MultipleMultiStepFormInputRendererProps = {
  name: string;
  form: FormDefinition;
  item: MultipleMultiStepFormItemDefinition;
  cacheKey: string;
  isDisabled?: boolean;
};

// The list's errors: a count or a rule over all items sits on the list itself, or on its root
// when the list alone was validated.
function listMessage(error: unknown): string | undefined {
  // With no error the value is undefined, and the optional chaining below carries that through to
  // an undefined result.
  const record = error as { message?: unknown; root?: { message?: unknown } } | undefined;
  // The root message wins over the list's own. When only single items have errors, the entry is an
  // array without either, so nothing is shown under the list.
  const message = record?.root?.message ?? record?.message;
  return typeof message === 'string' ? message : undefined;
}

/**
 * Adding and editing both go through `open`, which pushes the item's screen with a callback. The
 * parent form changes only when that callback runs, so leaving the item's screen early leaves the
 * list as it was.
 */
export function MultipleMultiStepFormInputRenderer({
  name,
  form,
  item,
  cacheKey,
  isDisabled = false,
}: MultipleMultiStepFormInputRendererProps) {
  const { control, trigger } = useFormContext();
  const { isRequired } = useInput(name);
  // Registering the list as a field lets its messages reach it when its page is validated.
  const { fields, append, update, remove } = useFieldArray({ control, name, rules: {} });
  // The values come from useWatch because the entries in `fields` also carry an `id` generated by
  // react-hook-form, which would otherwise end up in the item's form. A list not yet set counts as
  // empty.
  const items = (useWatch({ control, name }) as FormValues[] | undefined) ?? [];
  const { errors } = useFormState({ control, name });
  const message = listMessage(getNestedObjectProperty(errors, name));
  const navigation = useNavigation();

  // Adding and editing differ only in the three arguments: null with append for a new item, the
  // current values with update for an existing one.
  const open = useCallback(
    (value: FormValues | null, index: number, onSave: (values: FormValues) => void) => {
      const params: MultipleMultiStepFormRouteParams = {
        item,
        form,
        name,
        cacheKey,
        type: 'multiple-multi-step-form',
        __type: 'input',
        value,
        index,
        // The list must change before the validation starts, or the messages would describe the
        // old list. `trigger` without a name validates the whole parent form, and its promise is
        // not awaited, so the item's screen can close at once.
        onSave: (values) => {
          onSave(values);
          // The list's message and every other field's follow the new list.
          void trigger();
        },
      };
      // A push always puts a new screen on the stack, even when the same route is already on top,
      // so an item's form that holds a list of its own can open another level.
      navigation.dispatch(StackActions.push(MULTIPLE_MULTI_STEP_FORM_ROUTE, params));
    },
    [cacheKey, form, item, name, navigation, trigger],
  );

  // With two items listed, the new one is opened at index 2. Nothing is appended until its form is
  // completed. Focusing is turned off because the list draws no input for the new row.
  const onAdd = () => open(null, items.length, (values) => append(values, { shouldFocus: false }));

  return (
    <VStack gap="$4">
      <Text fontSize="$2xl" fontWeight="$bold">
        {item.plural}
        {isRequired ? '*' : ''}
      </Text>
      {items.length === 0 ? (
        <Text color="$textLight500">{`No ${item.plural.toLowerCase()} listed yet`}</Text>
      ) : (
        <VStack>
          {items.map((values, index) => (
            <Box key={`${fields[index]?.id ?? 'item'}-${index}`}>
              {index > 0 ? <Divider my="$2" /> : null}
              <MultipleMultiStepFormInputItemRenderer
                title={item.getTitle(values, index)}
                description={item.getDescription(values, index)}
                isDisabled={isDisabled}
                onEdit={() => open(values, index, (next) => update(index, next))}
                onDelete={() => remove(index)}
              />
            </Box>
          ))}
        </VStack>
      )}
      <AddButton
        text={`Add ${item.singular}`}
        size="md"
        rounded="$lg"
        isDisabled={isDisabled}
        onPress={onAdd}
      />
      {message ? (
        <FormControlErrorMessage color="$error600">{message}</FormControlErrorMessage>
      ) : null}
    </VStack>
  );
}

export type MultipleMultiStepFormInputItemRendererProps = {
  title: string;
  description: string;
  onEdit: () => void;
  onDelete: () => void;
  /**
   * Disabling blocks deletion and changes the link's text to 'View'; the link itself still calls
   * `onEdit`.
   */
  isDisabled?: boolean;
};

/**
 * Holds no state: the parent list decides what edit and delete do and binds both to the item's
 * index.
 */
export function MultipleMultiStepFormInputItemRenderer({
  title,
  description,
  onEdit,
  onDelete,
  isDisabled = false,
}: MultipleMultiStepFormInputItemRendererProps) {
  // The icon takes a plain colour value, not a theme token such as '$error500', so the tokens are
  // resolved here.
  const error500: string = useToken('colors', 'error500' as never);
  const error200: string = useToken('colors', 'error200' as never);
  return (
    <HStack justifyContent="space-between" alignItems="center">
      <VStack flex={1} gap="$1">
        <Text fontSize="$lg">{title}</Text>
        <Text fontSize="$sm" color="$textLight500">
          {description}
        </Text>
        <Pressable onPress={onEdit} accessibilityRole="button">
          <Text textDecorationLine="underline">{isDisabled ? 'View' : 'Edit'}</Text>
        </Pressable>
      </VStack>
      <Pressable
        onPress={isDisabled ? undefined : onDelete}
        disabled={isDisabled}
        accessibilityRole="button"
        accessibilityLabel={`Delete ${title}`}
      >
        <Backspace size={22} color={isDisabled ? error200 : error500} />
      </Pressable>
    </HStack>
  );
}

export type AddButtonProps = ComponentProps<typeof Button> & { text: string };

/**
 * `text` is taken out so that it does not reach Button. The remaining props are spread after the
 * defaults, so a caller can override `action` or `gap`.
 */
export function AddButton({ text, ...props }: AddButtonProps) {
  const primary600: string = useToken('colors', 'primary600' as never);
  return (
    <Button action="secondary" gap="$2" {...props}>
      <Plus size={14} color={primary600} />
      <ButtonText color="$primary600">{text}</ButtonText>
    </Button>
  );
}
