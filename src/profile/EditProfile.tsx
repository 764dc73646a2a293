/*
 * Lets the customer edit the personal, contact and address data of the user record. The record is
 * turned into starting values, which fill the form and also serve as the measure of whether
 * anything changed. Saving validates the form, posts the values as a request and goes back; a
 * failure is logged and leaves the form as it is. The header arrow and the hardware back button
 * share one handler, which asks before it drops changes. The password is not edited here: a link
 * opens its own screen.
 */
import { Button, ButtonText, HStack, Text, VStack } from '@gluestack-ui/themed';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { BackHandler } from 'react-native';

import { alert } from '@/core/alert';
import { BaseLayout } from '@/core/layout/BaseLayout';
import { logError } from '@/core/log';
import { useNavigation } from '@/core/navigation';
import { notices, useToast } from '@/core/toast';
import { useUser } from '@/core/user';
import { areObjectsDeepEqual } from '@/core/values';
import { Form, FormLegend, useZodForm } from '@/forms/engine/form';
import {
  DateInput,
  PhoneInput,
  SocialSecurityNumberInput,
  TextInput,
  ZipCodeInput,
} from '@/forms/inputs';
import {
  profileFormSchema,
  profileRequest,
  profileStartValues,
  type ProfileFormValues,
} from '@/profile/profileForm';
import { useUpdateUser } from '@/profile/useUpdateUser';

/**
 * One input of the form. The name is limited to the form's own keys, so a misspelt one fails to
 * compile, and the input finds its value by that name in the surrounding form.
 */
type Field = {
  name: keyof ProfileFormValues;
  label: string;
  placeholder?: string;
  Input: ComponentType<{ name: string; label: string; placeholder?: string }>;
};

/**
 * The screen draws the blocks and their fields in this order. The legends serve as React keys and
 * must differ from each other, as must the names within a block.
 */
const BLOCKS: { legend: string; fields: Field[] }[] = [
  {
    legend: 'Personal Information',
    fields: [
      {
        name: 'firstName',
        label: 'First Name',
        placeholder: 'Enter your first name',
        Input: TextInput,
      },
      {
        name: 'middleName',
        label: 'Middle Name',
        placeholder: 'Enter your middle name',
        Input: TextInput,
      },
      {
        name: 'lastName',
        label: 'Last Name',
        placeholder: 'Enter your last name',
        Input: TextInput,
      },
      { name: 'birthdate', label: 'Date of Birth', Input: DateInput },
      {
        name: 'socialSecurityNumber',
        label: 'Social Security Number',
        placeholder: 'Enter your social security number',
        Input: SocialSecurityNumberInput,
      },
    ],
  },
  {
    legend: 'Contact Information',
    fields: [
      { name: 'email', label: 'Email', placeholder: 'Enter your email', Input: TextInput },
      {
        name: 'mobilePhoneNumber',
        label: 'Primary Phone Number',
        placeholder: 'Enter your phone number',
        Input: PhoneInput,
      },
      {
        name: 'homePhoneNumber',
        label: 'Secondary Phone Number',
        placeholder: 'Enter your phone number',
        Input: PhoneInput,
      },
    ],
  },
  {
    legend: 'Address Information',
    fields: [
      { name: 'address', label: 'Address', placeholder: 'Enter your address', Input: TextInput },
      {
        name: 'zipCode',
        label: 'Zip code',
        placeholder: 'Enter your zip code',
        Input: ZipCodeInput,
      },
      { name: 'city', label: 'City', placeholder: 'Enter your city', Input: TextInput },
      { name: 'state', label: 'State', placeholder: 'Enter your state', Input: TextInput },
    ],
  },
];

export function EditProfile() {
  const navigation = useNavigation();
  const toast = useToast();
  // The fetch made on opening drives the layout's loading state through isFetching.
  const { user, isFetching } = useUser(true);
  const updateUser = useUpdateUser();
  // The starting values are the record held when the screen opens; later fetches leave them be.
  const [startValues, setStartValues] = useState(() => profileStartValues(user));
  const form = useZodForm<ProfileFormValues>({
    schema: profileFormSchema,
    defaultValues: startValues,
  });
  // Opened before any record was held: the first one to arrive gives the starting values.
  const started = useRef(user !== undefined);
  // Runs whenever the user record changes but acts at most once. If the screen opened without a
  // record, the first to arrive fills the form; a later one stops at the first line, so it cannot
  // overwrite what was typed.
  useEffect(() => {
    if (started.current || !user) return;
    started.current = true;
    const values = profileStartValues(user);
    // Both must change together: with the form alone reset, an untouched form would differ from
    // the old starting values and going back would ask about changes.
    setStartValues(values);
    form.reset(values);
  }, [user, form]);

  // Memoised because the focus effect below depends on it: it changes with the starting values,
  // and the back button is then subscribed again with the new ones.
  const back = useCallback(() => {
    // The values as they are at the press, which may come before the last keystroke is drawn; a
    // value changed and changed back counts as unchanged.
    if (areObjectsDeepEqual(form.getValues(), startValues)) {
      navigation.goBack();
      return;
    }
    // "Discard changes" calls goBack itself; going through this handler again would only repeat
    // the question. "Keep editing" needs no action beyond closing the alert.
    alert.show({
      title: 'Discard changes?',
      message: "If you go back now, you'll lose any changes",
      buttons: [
        { text: 'Keep editing', style: 'cancel' },
        { text: 'Discard changes', style: 'destructive', onPress: () => navigation.goBack() },
      ],
    });
  }, [form, navigation, startValues]);

  // Listens only while the editor has the focus. With the password screen open on top, a back
  // press belongs to that screen and must not raise the question here.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        back();
        // Marks the press as handled; otherwise the navigator's older handler would also run and
        // close the editor before the question is answered.
        return true;
      });
      return () => subscription.remove();
    }, [back]),
  );

  // Reached only when the schema accepts the values; otherwise the fields show their messages and
  // nothing is sent.
  const save = form.handleSubmit(async (values) => {
    // The request needs the id of the record, so without one the save ends with no request and no
    // notice.
    if (user?.id === undefined) return;
    try {
      // The handler receives the values as the rules turned them: trimmed, emptied ones absent.
      await updateUser.mutateAsync(profileRequest(user.id, values as never));
      // Leaves directly: the saved values still differ from the starting ones, so the shared back
      // handler would ask about discarding them.
      navigation.goBack();
    } catch (error) {
      // The editor stays open with the typed values, and the button is enabled again once the
      // request is no longer pending.
      logError(error, 'Problem saving profile');
      toast.show(notices.profileSaveFailed);
    }
  });

  // Name and Input are taken out of each field, and the rest, label and placeholder, is passed on
  // as it stands. The birth date has no placeholder, so its input gets none.
  return (
    <BaseLayout
      hasBackButton
      onBack={back}
      title="Edit Profile"
      isLoading={isFetching}
      actions={
        <Button onPress={save} isDisabled={updateUser.isPending}>
          <ButtonText>Save Changes</ButtonText>
        </Button>
      }
    >
      <Form {...form}>
        <VStack gap="$6" pb="$6">
          {BLOCKS.map(({ legend, fields }) => (
            <VStack key={legend} gap="$4">
              <FormLegend>{legend}</FormLegend>
              {fields.map(({ name, Input, ...props }) => (
                <Input key={name} name={name} {...props} />
              ))}
            </VStack>
          ))}
          <VStack gap="$2">
            <HStack justifyContent="space-between" alignItems="center">
              <FormLegend mb="$0">Password</FormLegend>
              <Text
                size="sm"
                textDecorationLine="underline"
                accessibilityRole="link"
                onPress={() => navigation.navigate('ChangePassword')}
              >
                Change password
              </Text>
            </HStack>
            <Text size="sm" color="$text400">
              Current password
            </Text>
            <Text>**********</Text>
          </VStack>
        </VStack>
      </Form>
    </BaseLayout>
  );
}
