import { launchCamera, launchImageLibrary } from 'react-native-image-picker';
import { ImagePickError, pickerOptions, readPickerResponse, type ImageSource, type PickedImage, type PickOptions, type PickerResponse } from './imagePickerCore';

export { ImagePickError, pickerOptions, readPickerResponse } from './imagePickerCore';
export type { ImageSource, PickedImage, PickOptions, PickErrorCode } from './imagePickerCore';

/** Opens the camera or the album for one picture. */
export async function pickImage(source: ImageSource, options?: PickOptions): Promise<PickedImage | null> {
  let response: PickerResponse;
  try {
    response = source === 'camera' ? await launchCamera(pickerOptions(options)) : await launchImageLibrary(pickerOptions(options));
  } catch (error) {
    throw error instanceof ImagePickError ? error : new ImagePickError('others', '选择图片失败');
  }
  return readPickerResponse(response);
}

/**
 * Adds a picked picture to a multipart form under `field`, sent as `name` with `type` (the phone's
 * form reads the file from its address itself).
 */
export async function appendPicture(form: FormData, field: string, image: Pick<PickedImage, 'uri'>, name: string, type: string): Promise<void> {
  form.append(field, { uri: image.uri, name, type } as unknown as Blob);
}

export default { pickImage, appendPicture };
