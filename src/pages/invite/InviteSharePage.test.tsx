import { fireEvent, screen, within } from '@testing-library/react-native';
import jsQR from 'jsqr';
import { Dimensions, StyleSheet, Text } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { Path } from 'react-native-svg';

import { NO_INVITE_ID_MESSAGE } from './InviteShareController';
import { capturePoster } from './posterCapture';
import {
  POSTER_HEIGHT,
  QR_BOTTOM,
  QR_BOX,
  QR_MARGIN,
  inviteUrl,
  posterCaptureOptions,
  posterWidth,
} from './posterLayout';
import { AppConfig } from '../../config';
import { resetDeviceStore } from '../../testing/deviceStore';
import { ok } from '../../testing/fakeBackend';
import { pushPage, startSignedIn } from '../../testing/openPage';
import { renderAppPastSplash, settle } from '../../testing/renderApp';
import { fakeRoutes, type Route } from '../../testing/routes';
import { PhotoUtil } from '../../utils/photo/photoUtil';
import { toastStore } from '../../utils/toast/toastStore';

/** The encoder the QR view draws with; it picks the smallest version that holds the text. */
const QRCodeModel = require('qrcode') as {
  create(text: string, options: { errorCorrectionLevel: string }): { modules: { size: number; data: Uint8Array } };
};

// Jest cannot load a module by `import()`: the poster's capture is stood in for where it loads it.
jest.mock('./posterCapture', () => ({ capturePoster: jest.fn() }));
const capture = jest.mocked(capturePoster);

/** Reads the module matrix back out of the drawn path: one stroked segment per run of dark modules. */
function matrixOfPath(d: string, cell: number, size: number): boolean[][] {
  const matrix = Array.from({ length: size }, () => Array<boolean>(size).fill(false));
  for (const [, x0, y, x1] of d.matchAll(/M([\d.]+) ([\d.]+) L([\d.]+) [\d.]+/g)) {
    const row = Math.floor(Number(y) / cell);
    for (let col = Math.round(Number(x0) / cell); col < Math.round(Number(x1) / cell); col += 1) matrix[row][col] = true;
  }
  return matrix;
}

/** Paints a matrix with a white margin of `margin` modules and reads it as a camera would. */
function decode(matrix: boolean[][], margin: number): string | undefined {
  const scale = 4;
  const side = (matrix.length + 2 * margin) * scale;
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  matrix.forEach((cells, row) =>
    cells.forEach((dark, col) => {
      if (!dark) return;
      for (let dy = 0; dy < scale; dy += 1) {
        const at = (((row + margin) * scale + dy) * side + (col + margin) * scale) * 4;
        for (let dx = 0; dx < scale; dx += 1) pixels.fill(0, at + dx * 4, at + dx * 4 + 3);
      }
    }),
  );
  return jsQR(pixels, side, side)?.data;
}

async function openPoster(profile: Record<string, unknown> = {}) {
  await startSignedIn({ '/api/User/info': () => ok({ id: 10002, ...profile }) });
  await pushPage('InviteSharePage');
}

/** The texts inside the captured area, in drawing order. */
const posterTexts = () =>
  within(screen.getByLabelText('邀请海报'))
    .UNSAFE_queryAllByType(Text)
    .map((t) => t.props.children)
    .filter((c) => typeof c === 'string');

beforeEach(() => {
  jest.useFakeTimers();
  capture.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the invitation QR code', () => {
  it('carries the invite page with the signed-in user id, at error correction L, and decodes to it', async () => {
    await openPoster();
    const qr = screen.UNSAFE_getByType(QRCode);
    const url = `${AppConfig.apiBaseUrl}/invite?invite_code=10002`;
    expect(qr.props).toMatchObject({ value: url, ecl: 'L', size: QR_BOX - 2 * QR_MARGIN });
    expect(qr.props.quietZone ?? 0).toBe(0);

    // The drawn modules decode to the address, and are the smallest level-L symbol that holds it.
    // The QR code is the one path drawn with a stroke as wide as a module; icons are paths too.
    const path = qr.findAllByType(Path).find((p) => typeof p.props.strokeWidth === 'number')!.props;
    const size = Math.round(qr.props.size / path.strokeWidth);
    const drawn = matrixOfPath(path.d, path.strokeWidth, size);
    expect(decode(drawn, 4)).toBe(url);
    const expected = QRCodeModel.create(url, { errorCorrectionLevel: 'L' }).modules;
    expect(size).toBe(expected.size);
    expect(drawn.flat()).toEqual(Array.from(expected.data, Boolean));
  });

  it('sits in a 100-pixel white box with a 7-pixel margin, its lower edge 100 above the bottom, centred', async () => {
    await openPoster();
    const box = StyleSheet.flatten(screen.getByTestId('invite-qr').props.style);
    const width = posterWidth(Dimensions.get('window').width - 24);
    expect(box).toMatchObject({ width: QR_BOX, height: QR_BOX, padding: QR_MARGIN, bottom: QR_BOTTOM });
    expect(box.left).toBe((width - QR_BOX) / 2);
  });

  it('builds the text from the base URL and the uid', () => {
    expect(inviteUrl('10420', 'https://api.example.com')).toBe('https://api.example.com/invite?invite_code=10420');
  });
});

describe('the id on the poster without a stored uid', () => {
  async function openWithoutUid(profile: Route) {
    fakeRoutes({ '/api/User/info': profile });
    await resetDeviceStore({ token: 'tok' });
    await renderAppPastSplash();
    await pushPage('InviteSharePage');
  }

  it("is the profile's id", async () => {
    await openWithoutUid(() => ok({ id: 10002 }));
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe(`${AppConfig.apiBaseUrl}/invite?invite_code=10002`);
  });

  it('missing from the profile too, the poster is not saved and the user is told why', async () => {
    const save = jest.spyOn(PhotoUtil, 'saveImage').mockResolvedValue();
    await openWithoutUid(() => ({ status: 500 }));
    expect(screen.UNSAFE_queryByType(QRCode)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '保存图片' }));
    await settle();
    expect(toastStore.current()).toMatchObject({ message: NO_INVITE_ID_MESSAGE });
    expect(capture).not.toHaveBeenCalled();
    expect(save).not.toHaveBeenCalled();
  });
});

describe('what the poster shows', () => {
  it.each([
    ['the inviter by nickname and avatar', { nickname: '阿杰', avatar: 'https://cdn.example.com/a.png' }, '阿杰', 1],
    ['a profile without them as a friend, without a picture', {}, '好友', 0],
  ])('%s, the app and slogan, and the invite code in large type', async (_name, profile, name, pictures) => {
    await openPoster(profile);
    expect(posterTexts()).toEqual(
      expect.arrayContaining(['Zelmora', '简单好玩又赚钱', name, '邀请你一起闯关赚金币', '邀请码', '10002']),
    );
    const code = screen.getByTestId('poster-invite-code');
    expect(StyleSheet.flatten(code.props.style).fontSize).toBeGreaterThanOrEqual(40);
    const poster = within(screen.getByLabelText('邀请海报'));
    expect(poster.queryAllByLabelText('头像')).toHaveLength(pictures);
  });
});

describe('the poster size', () => {
  it.each([
    [1080, 400],
    [400, 400],
    [336, 336],
    [300.6, 300],
  ])('with %d pixels of room the poster is %d wide', (room, width) => {
    expect(posterWidth(room)).toBe(width);
  });

  it.each([
    ['android', 336, 3, { width: 1008, height: POSTER_HEIGHT * 3, result: 'tmpfile' }],
    ['web', 400, 2, { width: 800, height: POSTER_HEIGHT * 2, result: 'data-uri' }],
  ])('on %s a %d-wide poster is captured at pixel ratio %d', (os, width, ratio, expected) => {
    expect(posterCaptureOptions(os, { width, height: POSTER_HEIGHT }, ratio)).toEqual({
      format: 'png',
      quality: 1,
      ...expected,
    });
  });

  it('on iOS the capture renders at the screen scale by itself, so no size is given', () => {
    expect(posterCaptureOptions('ios', { width: 400, height: POSTER_HEIGHT }, 3)).toEqual({
      format: 'png',
      quality: 1,
      result: 'tmpfile',
    });
  });
});

describe('saving the poster', () => {
  it('shows "保存中", captures the poster as PNG and hands the file to the gallery saver', async () => {
    const save = jest.spyOn(PhotoUtil, 'saveImage').mockImplementation(async () => {
      expect(toastStore.current()).toMatchObject({ kind: 'loading', message: '保存中' });
    });
    capture.mockResolvedValue('file:///tmp/poster.png');
    await openPoster();
    fireEvent.press(screen.getByRole('button', { name: '保存图片' }));
    await settle();
    expect(capture).toHaveBeenCalledTimes(1);
    expect(capture.mock.calls[0][1]).toMatchObject({ format: 'png' });
    expect(save).toHaveBeenCalledWith('file:///tmp/poster.png');
  });

  it.each([
    ['the capture fails', () => capture.mockRejectedValue(new Error('no view'))],
    [
      'the saver throws',
      () => {
        capture.mockResolvedValue('file:///tmp/poster.png');
        jest.spyOn(PhotoUtil, 'saveImage').mockRejectedValue(new Error('denied'));
      },
    ],
  ])('when %s it says "处理异常" and logs it; a second try runs again', async (_name, arrange) => {
    arrange();
    const log = jest.spyOn(console, 'debug');
    await openPoster();
    fireEvent.press(screen.getByRole('button', { name: '保存图片' }));
    await settle();
    expect(toastStore.current()).toMatchObject({ kind: 'text', message: '处理异常' });
    expect(log).toHaveBeenCalledWith('[zelmora]', '出现异常');
    fireEvent.press(screen.getByRole('button', { name: '保存图片' }));
    await settle();
    expect(capture).toHaveBeenCalledTimes(2);
  });
});
