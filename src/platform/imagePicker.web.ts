import { NativeModules } from 'react-native';
import { ImagePickError, pickerOptions, readPickerResponse, type ImageSource, type PickedImage, type PickOptions, type PickerResponse } from './imagePickerCore';

export { ImagePickError, pickerOptions, readPickerResponse } from './imagePickerCore';
export type { ImageSource, PickedImage, PickOptions, PickErrorCode } from './imagePickerCore';

interface PickerStandIn {
  launch(source: ImageSource, options: ReturnType<typeof pickerOptions>): Promise<PickerResponse>;
}

/**
 * The browser has neither camera nor album. The preview's host installs a stand-in
 * `ImagePickerModule` whose panel answers a picture, a cancel or a failure; without one picking fails.
 */
export async function pickImage(source: ImageSource, options?: PickOptions): Promise<PickedImage | null> {
  const module = (NativeModules as Record<string, unknown>).ImagePickerModule as PickerStandIn | undefined;
  if (!module || typeof module.launch !== 'function') {
    throw new ImagePickError('camera_unavailable', source === 'camera' ? '相机不可用' : '选择图片失败');
  }
  let response: PickerResponse;
  try {
    response = await module.launch(source, pickerOptions(options));
  } catch {
    throw new ImagePickError('others', '选择图片失败');
  }
  return readPickerResponse(response);
}

/** The browser's form needs the picture itself: it is read from its address first. */
export async function appendPicture(form: FormData, field: string, image: Pick<PickedImage, 'uri'>, name: string, type: string): Promise<void> {
  const response = await fetch(image.uri);
  if (!response.ok) {
    throw new ImagePickError('others', '图片读取失败');
  }
  const blob = await response.blob();
  // The form sends the picture under the given type, whatever the file said.
  const picture = (blob as unknown as { slice(start: number, end: number, type: string): Blob }).slice(0, blob.size, type);
  (form as unknown as { append(field: string, value: Blob, fileName: string): void }).append(field, picture, name);
}

export default { pickImage, appendPicture };
