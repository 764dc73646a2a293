import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { alert } from '@/core/alert';

// The file choices of the forms: the document picker, the photo library and the camera, and the
// two prompts around them. A cancelled pick gives null; only real failures reject.

export type PickedDocument = {
  uri: string;
  name: string | null;
  type: string | null;
  size: number | null;
  fileCopyUri: string | null;
  copyError?: string;
};

export type PickedImage = {
  path: string;
  mime: string;
  width: number;
  height: number;
  size: number;
  data: string;
  filename?: string;
};

export type PickedFile = PickedDocument | PickedImage;

export type UploadMethod = 'document' | 'photo';

export const MEDIA_PERMISSION_MESSAGE = 'You must enable media permissions to upload a document';

export function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

export function isPickedImage(file: PickedFile): file is PickedImage {
  return 'height' in file;
}

export async function isMediaLibraryPermissionGranted(): Promise<boolean> {
  return (await ImagePicker.getMediaLibraryPermissionsAsync()).granted;
}

export async function requestMediaLibraryPermission(): Promise<boolean> {
  return (await ImagePicker.requestMediaLibraryPermissionsAsync()).granted;
}

export async function pickDocument(): Promise<PickedDocument | null> {
  const result = await DocumentPicker.getDocumentAsync({
    type: 'application/pdf',
    multiple: false,
    copyToCacheDirectory: true,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return {
    uri: asset.uri,
    name: asset.name,
    type: asset.mimeType ?? 'application/pdf',
    size: asset.size ?? null,
    fileCopyUri: asset.uri,
  };
}

// Cropping is free-form, as documents come in every shape.
const PHOTO_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  allowsMultipleSelection: false,
  base64: true,
};

function toPickedImage(result: ImagePicker.ImagePickerResult): PickedImage | null {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return {
    path: asset.uri,
    mime: asset.mimeType ?? 'image/jpeg',
    width: asset.width,
    height: asset.height,
    size: asset.fileSize ?? 0,
    data: asset.base64 ?? '',
    ...(asset.fileName ? { filename: asset.fileName } : {}),
  };
}

export async function pickLibraryPhoto(): Promise<PickedImage | null> {
  return toPickedImage(await ImagePicker.launchImageLibraryAsync(PHOTO_OPTIONS));
}

// The camera needs its own permission besides the media library's.
export async function takePhoto(): Promise<PickedImage | null> {
  const camera = await ImagePicker.requestCameraPermissionsAsync();
  if (!camera.granted) throw new Error('Camera permission was not granted');
  return toPickedImage(await ImagePicker.launchCameraAsync(PHOTO_OPTIONS));
}

// No cancel button: the customer picks a method, and may still cancel the picker it opens.
export function chooseUploadMethod(): Promise<UploadMethod> {
  return new Promise((resolve) => {
    alert.show({
      title: 'Upload',
      message: 'Choose an available method',
      cancelable: false,
      buttons: [
        { text: 'Document', onPress: () => resolve('document') },
        { text: 'Photo', onPress: () => resolve('photo') },
      ],
    });
  });
}

export function showMediaPermissionMessage(): void {
  alert.show({ title: MEDIA_PERMISSION_MESSAGE, buttons: [{ text: 'OK' }] });
}

// Adds a picked file to a multipart body. The native client reads a file by its address; the
// browser needs the file's content.
export async function appendFile(body: FormData, field: string, file: PickedFile): Promise<void> {
  const part = isPickedImage(file)
    ? { uri: file.path, type: file.mime, name: lastSegment(file.path) }
    : {
        uri: file.uri,
        type: file.type ?? 'application/pdf',
        name: file.name ?? lastSegment(file.uri),
      };
  if (Platform.OS === 'web') {
    const content = await (await fetch(part.uri)).blob();
    body.append(field, content, part.name);
    return;
  }
  // React Native's form data takes a file as its address, type and name.
  body.append(field, (isPickedImage(file) ? part : file) as unknown as Blob);
}
