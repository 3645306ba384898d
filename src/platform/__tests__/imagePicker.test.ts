/*
 * Checks picking one picture and sending it on, from the options given to the picker, through
 * reading its answer, to filling an upload form. The phone and browser versions of pickImage run
 * through the same tests against the fake host, so both have to give the same results and
 * failures. The later blocks feed the helpers directly with answers, options and forms that the
 * host does not produce.
 */
import { NativeModules } from 'react-native';
import { host } from '../../../test/host';
import { appendPicture, ImagePickError, pickImage, pickerOptions, readPickerResponse } from '../imagePicker';
import { appendPicture as appendInBrowser, pickImage as pickInBrowser } from '../imagePicker.web';

describe.each([
  ['phone', pickImage],
  ['browser', pickInBrowser],
])('picking a picture (%s)', (_where, pick) => {
  it.each(['camera', 'album'] as const)('hands over the %s picture with its name, type and size', async source => {
    host.device.pickedPicture = '/fixtures/img/live-material-900x600.png';
    await expect(pick(source, { maxWidth: 1080, quality: 0.8 })).resolves.toEqual({
      uri: '/fixtures/img/live-material-900x600.png',
      fileName: 'IMG_0001.png',
      type: 'image/png',
      width: 900,
      height: 600,
      fileSize: 182400,
    });
    // Exactly one call reaches the picker, with the fixed single-photo options added to the two
    // the caller gave.
    expect(host.device.picks).toEqual([
      { source, options: { mediaType: 'photo', selectionLimit: 1, includeBase64: false, maxWidth: 1080, quality: 0.8 } },
    ]);
  });

  it('resolves nothing when the user cancels', async () => {
    host.choose('device/pickImage', 'cancel');
    await expect(pick('album')).resolves.toBeNull();
  });

  it('rejects with the picker message when it fails', async () => {
    host.choose('device/pickImage', 'fail');
    // One promise serves both expectations, so class and fields are checked on the same failure
    // and the picker opens only once.
    const failure = pick('camera');
    await expect(failure).rejects.toBeInstanceOf(ImagePickError);
    await expect(failure).rejects.toMatchObject({ code: 'others', message: '相机打开失败' });
  });
});

describe('the browser without a picker stand-in', () => {
  it('fails instead of waiting for a picker that is not there', async () => {
    // Nothing in this test puts the module back; the blocks after it call only helpers that take
    // their input as arguments.
    delete (NativeModules as any).ImagePickerModule;
    await expect(pickInBrowser('camera')).rejects.toMatchObject({ code: 'camera_unavailable', message: '相机不可用' });
  });
});

describe('reading the picker answer', () => {
  // An error code decides first: the two known ones get fixed messages, so the picker's own text x
  // is replaced, and boom falls back to others. An answer without a usable picture address counts
  // as a failure too, not as a cancel.
  it.each([
    ['no answer', undefined, { code: 'others', message: '选择图片失败' }],
    ['a permission refusal', { errorCode: 'permission' }, { code: 'permission', message: '没有相机或相册的使用权限' }],
    ['no camera', { errorCode: 'camera_unavailable', errorMessage: 'x' }, { code: 'camera_unavailable', message: '相机不可用' }],
    ['an unknown code', { errorCode: 'boom' }, { code: 'others', message: '选择图片失败' }],
    ['no pictures', { assets: [] }, { code: 'others', message: '选择图片失败' }],
    ['a picture without address', { assets: [{ fileName: 'a.jpg' }] }, { code: 'others', message: '选择图片失败' }],
  ])('fails on %s', (_case, response, failure) => {
    expect(() => readPickerResponse(response as any)).toThrow(expect.objectContaining(failure));
  });

  // Missing details come from the address or the name. For shot.JPG?x=1 the query is dropped and
  // the extension is matched whatever its case; a type that is not an image gives way to the
  // extension, and without a known extension, as in 42, JPEG is assumed.
  it.each([
    ['a name and type from the address', { uri: 'file:///tmp/DCIM/shot.JPG?x=1' }, { fileName: 'shot.JPG', type: 'image/jpeg' }],
    ['a PNG by its name', { uri: 'content://media/1', fileName: 'a.png' }, { fileName: 'a.png', type: 'image/png' }],
    ['a type that is no picture', { uri: 'file:///b.heic', type: 'application/octet-stream' }, { fileName: 'b.heic', type: 'image/heic' }],
    ['an unknown extension', { uri: 'content://media/external/42' }, { fileName: '42', type: 'image/jpeg' }],
  ])('fills in %s', (_case, asset, expected) => {
    expect(readPickerResponse({ assets: [asset as any] })).toEqual({ uri: (asset as any).uri, ...expected });
  });

  it('leaves out sizes that are not positive numbers', () => {
    // toEqual treats a key set to undefined like a missing one, so this proves that no bad size
    // comes through, not that the keys are absent.
    expect(readPickerResponse({ assets: [{ uri: 'file:///a.jpg', width: 0, height: Number.NaN, fileSize: -1 }] })).toEqual({
      uri: 'file:///a.jpg',
      fileName: 'a.jpg',
      type: 'image/jpeg',
    });
  });
});

describe('picker options', () => {
  // Quality is kept to one decimal within 0 to 1: 0.74 becomes 0.7, 3 becomes 1 and -1 becomes 0.
  // A maximum side of 0 is dropped, not passed on.
  it.each([
    [undefined, {}],
    [{ quality: 0.74 }, { quality: 0.7 }],
    [{ quality: 3 }, { quality: 1 }],
    [{ quality: -1, maxWidth: 0, maxHeight: 800 }, { quality: 0, maxHeight: 800 }],
  ])('%j becomes one photo with %j', (given, extra) => {
    expect(pickerOptions(given)).toEqual({ mediaType: 'photo', selectionLimit: 1, includeBase64: false, ...extra });
  });
});

describe('adding a picked picture to an upload form', () => {
  const form = () => ({ append: jest.fn() });

  it('hands the phone form the file address with the name and type to send', async () => {
    const target = form();
    // The file is a PNG called a.png, yet the given name and type are what is sent; the phone form
    // takes the address and the picture is not read here.
    await appendPicture(target as unknown as FormData, 'file', { uri: 'file:///DCIM/a.png' }, 'file', 'image/jpeg');
    expect(target.append).toHaveBeenCalledWith('file', { uri: 'file:///DCIM/a.png', name: 'file', type: 'image/jpeg' });
  });

  it('reads the picture in the browser and sends it under the given type', async () => {
    const target = form();
    const fetchMock = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(new Blob(['png-bytes'], { type: 'image/png', lastModified: 0 })));
    await appendInBrowser(target as unknown as FormData, 'file', { uri: '/fixtures/img/material-1.png' }, 'file', 'image/jpeg');
    const [field, picture, name] = target.append.mock.calls[0];
    // The 9 bytes of png-bytes arrive unchanged while their type goes from PNG to the JPEG asked
    // for.
    expect([field, name, picture.type, picture.size]).toEqual(['file', 'file', 'image/jpeg', 9]);
    // fetch resolves even for a 404, so the status itself has to be turned into a failure.
    fetchMock.mockResolvedValue(new Response(null, { status: 404 }));
    await expect(appendInBrowser(form() as unknown as FormData, 'file', { uri: '/gone.png' }, 'file', 'image/jpeg')).rejects.toMatchObject({
      message: '图片读取失败',
    });
    fetchMock.mockRestore();
  });
});
