/*
 * Lets the user pick a document, a library photo or a camera picture, and puts the result in a
 * form field. A press first settles the media permission, then opens a picker, and the picked file
 * goes to a shared store step that either keeps the file itself or uploads it and keeps the
 * returned reference. Uploads are numbered so that a late answer cannot overwrite a newer one. The
 * form-bound wrapper adds what the bare view cannot know: how to empty the field, and whether the
 * saved document still holds a file.
 */
import { Box, Divider, HStack, Pressable, Spinner, Text, VStack } from '@gluestack-ui/themed';
import { useToken } from '@gluestack-style/react';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { Camera } from 'phosphor-react-native/src/icons/Camera';
import { CaretRight } from 'phosphor-react-native/src/icons/CaretRight';
import { FileMagnifyingGlass } from 'phosphor-react-native/src/icons/FileMagnifyingGlass';
import { Trash } from 'phosphor-react-native/src/icons/Trash';
import { useContext, useRef, useState, type ComponentType } from 'react';
import { useWatch } from 'react-hook-form';

import { formatDateVerbose } from '@/core/format';
import { _api } from '@/core/http';
import { debug, logError } from '@/core/log';
import { queryKey } from '@/core/queryKey';
import { getNestedObjectProperty, isEmptyValue } from '@/core/values';
import { FormEngineContext } from '@/forms/engine/engineContext';
import { useFormContext } from '@/forms/engine/form';

import {
  appendFile,
  chooseUploadMethod,
  isMediaLibraryPermissionGranted,
  isPickedImage,
  lastSegment,
  pickDocument,
  pickLibraryPhoto,
  requestMediaLibraryPermission,
  showMediaPermissionMessage,
  takePhoto,
  type PickedFile,
} from './filePickers';
import { FormControl, type FormControlProps } from './FormControl';
import { makeFormInput, type FormInputProps } from './makeFormInput';
import type { ViewBinding } from './types';

/**
 * A string is an upload reference, and a picked file appears when uploading is off. Null means the
 * file was removed, undefined that none was set.
 */
export type FileValue = string | PickedFile | null | undefined;

// Uploads a picked file to the back end's temporary store and resolves with its reference.
export function useTemporaryUpload() {
  const client = useQueryClient();
  // mutateAsync resolves only after onSuccess settles, and onSuccess returns the invalidation's
  // promise, so the caller gets the reference once the uploads list has been invalidated.
  return useMutation({
    mutationFn: async ({ document_file }: { document_file: PickedFile }) => {
      const body = new FormData();
      // Awaited so that the body is complete before it is posted.
      await appendFile(body, 'document_file', document_file);
      const reply = await _api.post<{ data?: { document_file?: unknown } }>(
        '/api/documents/temp-upload',
        body,
        { headers: { 'Content-Type': 'multipart/form-data' } },
      );
      const reference = reply.data?.data?.document_file;
      // A reply without a usable reference counts as a failed upload. Throwing here keeps
      // undefined or '' out of the form and skips the invalidation.
      if (typeof reference !== 'string' || reference === '') {
        throw new Error('The temporary upload answered without a file reference');
      }
      return reference;
    },
    // The uploads list of the documents area refetches when it next shows.
    onSuccess: () => client.invalidateQueries({ queryKey: queryKey.uploadedDocuments() }),
  });
}

/**
 * Prefers a name the picker gave over one derived from the path. 'uploads/abc/statement.pdf' shows
 * as 'statement.pdf', and a photo with only a path shows that path's last segment. The result is
 * '' when nothing names the file.
 */
export function shownFileName(value: FileValue): string {
  if (!value) return '';
  if (typeof value === 'string') return lastSegment(value);
  if ('name' in value && value.name) return value.name;
  if ('filename' in value && value.filename) return value.filename;
  if ('path' in value && value.path) return lastSegment(value.path);
  return '';
}

type RowProps = {
  Icon: ComponentType<{ size?: number; color?: string }>;
  title: string;
  line: string;
  /**
   * Swaps the caret for a spinner but does not block presses; isDisabled alone does that. A second
   * pick can therefore start while an upload runs.
   */
  isBusy: boolean;
  isDisabled: boolean;
  onPress: () => void;
};

function ChoiceRow({ Icon, title, line, isBusy, isDisabled, onPress }: RowProps) {
  // The icons take a plain colour value, not a theme token, so the token is resolved here.
  const color = useToken('colors', 'text700') as string | undefined;
  return (
    // Named by what it shows, its line included, so the name a screen reader reads and the text
    // on the screen agree.
    <Pressable accessibilityRole="button" disabled={isDisabled} onPress={onPress} py="$3">
      <HStack alignItems="center" gap="$3" opacity={isDisabled ? 0.4 : 1}>
        <Icon size={24} color={color} />
        <VStack flex={1}>
          <Text color="$text900" fontWeight="$medium">
            {title}
          </Text>
          <Text color="$text300" size="sm">
            {line}
          </Text>
        </VStack>
        {isBusy ? <Spinner testID={`${title}-busy`} /> : <CaretRight size={18} color={color} />}
      </HStack>
    </Pressable>
  );
}

export type DummyFileInputProps = Omit<FormControlProps, 'children' | 'onChange'> &
  ViewBinding<FileValue> & {
    allowCamera?: boolean;
    /**
     * When false, the picked file itself becomes the value and no request is sent.
     */
    autoUpload?: boolean;
    onDelete?: () => void;
    // The field was emptied of a file the stored document holds, which an update without a new
    // file keeps.
    keepsStoredFile?: boolean;
  };

const KEPT_FILE_NOTE =
  'The file already sent stays with your document unless you upload another one.';

/**
 * Recognises a cancelled pick by its message in any letter case, so 'User cancelled' and
 * 'CANCELED' both match. A rejection that is not an Error is never taken for one.
 */
function isCancel(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}

/**
 * onBlur and name are taken out so that they do not reach the frame with the remaining props.
 */
export function DummyFileInput({
  value,
  onChange,
  onBlur: _onBlur,
  name: _name,
  allowCamera = false,
  autoUpload = true,
  onDelete,
  keepsStoredFile = false,
  isRequired = true,
  isDisabled = false,
  ...frame
}: DummyFileInputProps) {
  const upload = useTemporaryUpload();
  const [isChoosing, setIsChoosing] = useState(false);
  const [isUploading, setIsUploading] = useState(false);
  const [isTakingPicture, setIsTakingPicture] = useState(false);
  // Uploads that overlap: only the one started last may set the value.
  const latestUpload = useRef(0);
  const errorColor = useToken('colors', isDisabled ? 'error300' : 'error600') as string | undefined;

  // Handles its own upload errors by logging them, so the callers' catch blocks do not see a
  // failed upload and the field keeps its previous value.
  const store = async (file: PickedFile) => {
    if (!autoUpload) {
      onChange(file);
      return;
    }
    // Numbered before the first await, so the order of the calls decides which upload is the
    // latest, not the order of the answers.
    const attempt = ++latestUpload.current;
    setIsUploading(true);
    try {
      const reference = await upload.mutateAsync({ document_file: file });
      if (attempt === latestUpload.current) onChange(reference);
    } catch (error) {
      logError(error, 'FileInput::onUpload');
    } finally {
      // An older upload that ends first must not stop the spinner of the newer one.
      if (attempt === latestUpload.current) setIsUploading(false);
    }
  };

  // Asks for the media library when it is not granted yet. Resolves with whether it was granted
  // at the time of the tap; a failed request rejects.
  const askMediaPermission = async (): Promise<{ grantedAtTap: boolean }> => {
    // A check that fails counts as not granted, which leads to asking.
    const grantedAtTap = await isMediaLibraryPermissionGranted().catch(() => false);
    // The answer is not looked at: a denial lets the caller go on, and only a rejection stops it.
    if (!grantedAtTap) await requestMediaLibraryPermission();
    return { grantedAtTap };
  };

  const chooseFile = async () => {
    setIsChoosing(true);
    // Stays false when asking rejects, because the assignment below then never happens.
    let grantedAtTap = false;
    try {
      ({ grantedAtTap } = await askMediaPermission());
    } catch (error) {
      if (!grantedAtTap) showMediaPermissionMessage();
      logError(error, 'FileInput::permission');
      setIsChoosing(false);
      return;
    }
    // The chooser opens before the spinner stops. Its answer is awaited inside the try below, so a
    // rejection passes the cancel check too.
    const choice = chooseUploadMethod();
    setIsChoosing(false);
    try {
      // Any answer other than 'document' leads to the photo library.
      const file = (await choice) === 'document' ? await pickDocument() : await pickLibraryPhoto();
      // A picker that resolves with nothing leaves the field as it was.
      if (!file) return;
      if (!isPickedImage(file)) debug('uri', decodeURIComponent(file.uri));
      await store(file);
    } catch (error) {
      if (!isCancel(error)) logError(error, 'FileInput::pick');
    }
  };

  // The spinner runs until the photo is stored, upload included, since the store step is awaited
  // before the finally block.
  const takePicture = async () => {
    setIsTakingPicture(true);
    let grantedAtTap = false;
    try {
      ({ grantedAtTap } = await askMediaPermission());
      const photo = await takePhoto();
      // Keeps the picker's filename if there is one, else uses the path's last segment, so the
      // upload carries a name.
      if (photo) await store({ ...photo, filename: photo.filename ?? lastSegment(photo.path) });
    } catch (error) {
      if (!isCancel(error)) {
        // A failure is put down to the permission only if it was missing at the tap; cancelling
        // shows nothing.
        if (!grantedAtTap) showMediaPermissionMessage();
        logError(error, 'FileInput::camera');
      }
    } finally {
      setIsTakingPicture(false);
    }
  };

  const hasFile = !isEmptyValue(value);
  return (
    <FormControl
      isRequired={isRequired}
      isDisabled={isDisabled}
      errorTextProps={{ mt: '$4' }}
      {...frame}
    >
      {hasFile ? (
        <HStack alignItems="center" justifyContent="space-between" py="$3">
          <VStack flex={1}>
            <Text numberOfLines={1} maxWidth="90%" color="$text900" fontWeight="$medium">
              {shownFileName(value)}
            </Text>
            <Text color="$text300" size="sm">
              {formatDateVerbose(new Date())}
            </Text>
          </VStack>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Remove file"
            disabled={isDisabled}
            onPress={() => onDelete?.()}
          >
            <Trash size={20} color={errorColor} />
          </Pressable>
        </HStack>
      ) : (
        <Box>
          <ChoiceRow
            Icon={FileMagnifyingGlass}
            title="Choose file"
            line="Upload a file or image from your phone"
            isBusy={isChoosing || isUploading}
            isDisabled={isDisabled}
            onPress={() => void chooseFile()}
          />
          {allowCamera ? (
            <>
              <Divider />
              <ChoiceRow
                Icon={Camera}
                title="Take a picture"
                line="Use your phone to photograph a document"
                isBusy={isTakingPicture}
                isDisabled={isDisabled}
                onPress={() => void takePicture()}
              />
            </>
          ) : null}
          {keepsStoredFile ? (
            <Text color="$text300" size="sm">
              {KEPT_FILE_NOTE}
            </Text>
          ) : null}
        </Box>
      )}
    </FormControl>
  );
}

const BoundFileInput = makeFormInput(DummyFileInput, { holdRef: true });

// Removing the file empties the field without validating it again; the page's next validation
// decides whether the field may stay empty. An update that sends no file keeps the stored one, so
// the field of a stored document that opened with a file and is now empty says so. A new document
// holds no stored file: a reference it opens with (from its draft) is only a temporary upload.
export function FileInput(props: FormInputProps<DummyFileInputProps>) {
  const { setValue, control } = useFormContext();
  const engine = useContext(FormEngineContext);
  const value: unknown = useWatch({ control, name: props.name });
  // The defaults do not change as the user edits, so after removing, picking and removing again
  // the stored reference is still found here.
  const opened = getNestedObjectProperty(control._defaultValues, props.name);
  // Without an engine this is false, and the note never shows.
  const editsStoredRecord = engine?.draft.completion().recordId !== undefined;
  return (
    <BoundFileInput
      {...props}
      keepsStoredFile={
        editsStoredRecord && typeof opened === 'string' && opened !== '' && isEmptyValue(value)
      }
      onDelete={() => setValue(props.name, null, { shouldValidate: false })}
    />
  );
}
