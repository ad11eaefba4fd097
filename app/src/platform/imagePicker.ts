import * as ImagePicker from 'expo-image-picker';

/** What a picker gives back: only the first file's `uri` is used, as the platform returned it. */
export interface PickerResult {
  canceled: boolean;
  assets: readonly { uri: string }[] | null;
}

/** The same for the camera and the library: pictures only, no cropping step, square, quality 0.8. */
export const PICKER_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: false,
  aspect: [1, 1],
  quality: 0.8,
};

// On the web the library and the camera both open the browser's file chooser.
export function pickFromLibrary(): Promise<PickerResult> {
  return ImagePicker.launchImageLibraryAsync(PICKER_OPTIONS);
}

export function takePhoto(): Promise<PickerResult> {
  return ImagePicker.launchCameraAsync(PICKER_OPTIONS);
}
