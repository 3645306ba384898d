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

export default { pickImage };
