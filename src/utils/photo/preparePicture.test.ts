import { ImageManipulator } from 'expo-image-manipulator';

import { JPEG_QUALITY, LONGEST_SIDE, preparePicture, scaledSize } from './preparePicture';

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const manipulate = jest.mocked(ImageManipulator.manipulate);

/** A picture of `width` x `height` that records how it was resized and saved. */
function fakePicture(width: number, height: number) {
  const seen: { resize?: unknown; save?: unknown } = {};
  const image = (w: number, h: number) => ({
    width: w,
    height: h,
    saveAsync: jest.fn(async (options: unknown) => {
      seen.save = options;
      return { uri: 'file:///scaled.jpg', width: w, height: h };
    }),
  });
  manipulate.mockImplementation(
    () =>
      ({
        renderAsync: async () => image(width, height),
        resize: (size: unknown) => {
          seen.resize = size;
          return { renderAsync: async () => image(LONGEST_SIDE, LONGEST_SIDE) };
        },
      }) as never,
  );
  return seen;
}

beforeEach(() => manipulate.mockReset());

describe('pictures before upload', () => {
  it.each([
    ['a 4000 x 3000 photo scales by its width', 4000, 3000, { width: LONGEST_SIDE }],
    ['a 3000 x 4000 photo scales by its height', 3000, 4000, { height: LONGEST_SIDE }],
    ['a small screenshot keeps its size', 1080, 1600, undefined],
  ])('%s and is saved as JPEG', async (_name, width, height, resize) => {
    const seen = fakePicture(width, height);
    expect(await preparePicture('file:///photo.heic')).toBe('file:///scaled.jpg');
    expect(seen.resize).toEqual(resize);
    expect(seen.save).toEqual({ compress: JPEG_QUALITY, format: 'jpeg' });
    expect(scaledSize(width, height)).toEqual(resize);
  });

  it('a picture the decoder refuses, and a GIF, go as they were', async () => {
    manipulate.mockImplementation(() => {
      throw new Error('cannot decode');
    });
    expect(await preparePicture('file:///broken.png')).toBe('file:///broken.png');
    expect(await preparePicture('file:///moving.gif')).toBe('file:///moving.gif');
  });
});
