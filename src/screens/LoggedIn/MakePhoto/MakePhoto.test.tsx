import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openAppSettings } from '@/platform/appSettings';
import { findFrontCamera, takePhoto, type TakenPhoto } from '@/platform/camera';
import { permissions } from '@/platform/permissions';
import type { MakePhotoSource } from '@/navigation/types';
import { recordingServerForTests } from '@/testing/recordingServer';
import {
  bodiesOf,
  button,
  recordToasts,
  renderApp,
  type AppProbe,
  type ToastRecord,
} from '@/testing/renderApp';
import { MakePhotoContainer } from '.';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// The live camera: ready as soon as it is drawn; pictures come from the mocked camera layer.
jest.mock('expo-camera', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- mock factories require lazily
  const React = require('react') as typeof import('react');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View: Box } = require('react-native') as typeof import('react-native');
  function CameraView({
    onCameraReady,
    ref,
  }: {
    onCameraReady?: () => void;
    ref?: import('react').Ref<object>;
  }) {
    React.useImperativeHandle(ref, () => ({ takePictureAsync: jest.fn() }), []);
    React.useEffect(() => onCameraReady?.(), [onCameraReady]);
    return <Box testID="live-camera" />;
  }
  return { CameraView };
});
jest.mock('@/platform/camera', () => ({ takePhoto: jest.fn(), findFrontCamera: jest.fn() }));
jest.mock('@/platform/permissions', () => ({
  permissions: { check: jest.fn(), request: jest.fn() },
}));
jest.mock('@/platform/appSettings', () => ({ openAppSettings: jest.fn(async () => undefined) }));

const server = recordingServerForTests();
let toasts: ToastRecord[];

// Two shots of the camera, each a file of its own with its own bytes.
const SHOTS: { photo: TakenPhoto; bytes: string }[] = [
  {
    photo: {
      path: 'file:///data/camera/IMG_0001.jpg',
      // The size the camera reported; the declaration takes the file's own.
      size: 999,
      filename: 'IMG_0001.jpg',
      mime: 'image/jpeg',
      width: 640,
      height: 480,
    },
    bytes: 'first',
  },
  {
    photo: {
      path: 'file:///data/camera/IMG_0002.jpg',
      size: 999,
      filename: 'IMG_0002.jpg',
      mime: 'image/jpeg',
      width: 640,
      height: 480,
    },
    bytes: 'second shot',
  },
];
const UPLOAD_URL = 'https://files.example.test/upload/abc';

/** The transfer's answer; null: no answer at all. */
let transferStatus: number | null;
const fetchMock = jest.fn(async (url: string, _init?: RequestInit) => {
  if (url.startsWith('file:')) {
    const shot = SHOTS.find(({ photo }) => photo.path === url);
    if (!shot) return { ok: false, status: 404 };
    const bytes = new TextEncoder().encode(shot.bytes);
    return { ok: true, status: 200, arrayBuffer: async () => bytes.buffer };
  }
  if (transferStatus === null) throw new TypeError('Network request failed');
  return { status: transferStatus };
});
const transfers = () => fetchMock.mock.calls.filter(([url]) => url === UPLOAD_URL);

beforeEach(() => {
  jest.clearAllMocks();
  server.requests.length = 0;
  toasts = recordToasts();
  transferStatus = 200;
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.mocked(permissions.request).mockResolvedValue('granted');
  jest.mocked(findFrontCamera).mockResolvedValue({ id: 'front', facing: 'front' });
  let taken = 0;
  jest.mocked(takePhoto).mockImplementation(async () => SHOTS[taken++].photo);
  server.answer('POST', '/api/blobs', {
    status: 200,
    body: {
      data: {
        url: UPLOAD_URL,
        headers: JSON.stringify({ 'Content-Type': 'image/jpeg', 'Content-MD5': 'x' }),
        signed_id: 'signed-1',
      },
    },
  });
  server.answer('PUT', '/api/users', {
    status: 200,
    body: { before_frontal_face: { url: 'https://files.example.test/f', created_at: 'now' } },
  });
});

let probe: AppProbe;
const show = async (from: MakePhotoSource) => {
  probe = renderApp({
    routes: [
      { name: 'Make Photo', component: MakePhotoContainer, initialParams: { from } },
      { name: 'Account Created' },
      { name: 'Home' },
    ],
  });
  await screen.findByTestId('live-camera');
  return probe;
};

const shoot = async () => {
  fireEvent.press(button('Take photo'));
  await screen.findByTestId('photo-preview');
};

/** Presses "Save Photo" and waits until the save has ended (the overlay is off again). */
const save = async () => {
  fireEvent.press(button('Save Photo'));
  expect(probe.isOverlayOn()).toBe(true);
  await waitFor(() => expect(probe.isOverlayOn()).toBe(false));
};

describe('"Make Photo"', () => {
  test('shows the live camera under its frame, and only "Camera not available" without a front camera', async () => {
    await show('addPhoto');
    expect(screen.getByTestId('photo-frame')).toBeTruthy();
    expect(
      screen.getByText(
        'Take a photo of your face inside the frame and look into your camera lens.',
      ),
    ).toBeTruthy();
    screen.unmount();

    jest.mocked(findFrontCamera).mockResolvedValue(null);
    renderApp({
      routes: [
        { name: 'Make Photo', component: MakePhotoContainer, initialParams: { from: 'addPhoto' } },
      ],
    });
    expect(await screen.findByText('Camera not available')).toBeTruthy();
    expect(screen.queryByTestId('live-camera')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Take photo' })).toBeNull();
  });

  test.each([
    ['denied', true],
    ['blocked', true],
    ['granted', false],
    ['unavailable', false],
  ] as const)('a camera permission answered %s opens the settings: %s', async (answer, opens) => {
    jest.mocked(permissions.request).mockResolvedValue(answer);
    await show('addPhoto');
    expect(permissions.request).toHaveBeenCalledWith('camera');
    expect(jest.mocked(openAppSettings).mock.calls.length > 0).toBe(opens);
  });

  test.each([
    ['addPhoto', 'beforeFrontalFace', 'before_frontal_face', 'route-Account Created', {}],
    [
      'trackFrontalBefore',
      'beforeFrontalFace',
      'before_frontal_face',
      'route-Home',
      { screen: 'Track' },
    ],
    [
      'trackFrontalAfter',
      'afterFrontalFace',
      'after_frontal_face',
      'route-Home',
      { screen: 'Track' },
    ],
    ['trackHalfBefore', 'beforeHalfFace', 'before_half_face', 'route-Home', { screen: 'Track' }],
    ['trackHalfAfter', 'afterHalfFace', 'after_half_face', 'route-Home', { screen: 'Track' }],
  ] as const)(
    'from "%s" the photo fills %s and the screen goes on',
    async (from, _slot, wireKey, next, params) => {
      const { overlayCalls, store } = await show(from);
      await shoot();
      await save();

      expect(bodiesOf(server.requests, 'PUT', '/api/users')).toEqual([
        { user: { [wireKey]: 'signed-1' } },
      ]);
      const target = await screen.findByTestId(next);
      expect(target).toHaveTextContent(JSON.stringify(params), { exact: false });
      // On for the upload, on again by the save, which switches it off.
      expect(overlayCalls).toEqual([true, true, false]);
      expect(store.getState().user.data.beforeFrontalFace).toEqual({
        url: 'https://files.example.test/f',
        createdAt: 'now',
      });
      expect(toasts).toEqual([]);
    },
  );

  test('a progress photo asked from Home goes back to that Home, not to a second one', async () => {
    probe = renderApp({
      routes: [{ name: 'Home' }, { name: 'Make Photo', component: MakePhotoContainer }],
    });
    act(() => probe.navigation.navigate('Make Photo', { from: 'trackFrontalAfter' }));
    await screen.findByTestId('live-camera');
    await shoot();
    await save();
    await waitFor(() =>
      expect(probe.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']),
    );
    expect(probe.navigation.getCurrentRoute()?.params).toEqual({ screen: 'Track' });
  });

  test('declares the file by its own name and size, type before checksum, and puts exactly its bytes', async () => {
    await show('addPhoto');
    await shoot();
    await save();

    const [declaration] = server.requests.filter((request) => request.url === '/api/blobs');
    const body = JSON.parse(declaration.body) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['filename', 'byte_size', 'content_type', 'checksum']);
    expect(body).toEqual({
      filename: 'IMG_0001.jpg',
      byte_size: 5,
      content_type: 'image/jpeg',
      // MD5 of "first", its 16 bytes in Base64.
      checksum: 'iwTV43ddKY54RV78XKQE1Q==',
    });
    expect(transfers()).toHaveLength(1);
    const [, init] = transfers()[0];
    expect(init?.method).toBe('PUT');
    expect(init?.headers).toEqual({ 'Content-Type': 'image/jpeg', 'Content-MD5': 'x' });
    expect(new TextDecoder().decode(init?.body as ArrayBuffer)).toBe('first');
  });

  test('"Once more" returns to the camera; the next shot replaces the first, and only it is uploaded', async () => {
    await show('trackFrontalAfter');
    await shoot();
    fireEvent.press(button('Once more'));
    await screen.findByTestId('live-camera');
    await shoot();
    await save();

    const declarations = server.requests.filter((request) => request.url === '/api/blobs');
    expect(declarations.map((request) => JSON.parse(request.body).filename)).toEqual([
      'IMG_0002.jpg',
    ]);
    expect(new TextDecoder().decode(transfers()[0][1]?.body as ArrayBuffer)).toBe('second shot');
  });

  test.each([204, 200])('a transfer answered %i counts as stored', async (status) => {
    transferStatus = status;
    await show('addPhoto');
    await shoot();
    await save();
    expect(bodiesOf(server.requests, 'PUT', '/api/users')).toHaveLength(1);
    expect(await screen.findByTestId('route-Account Created')).toBeTruthy();
  });

  test.each([
    ['a transfer answered 201', () => (transferStatus = 201)],
    ['a transfer answered 500', () => (transferStatus = 500)],
    [
      'a refused declaration',
      () => server.answer('POST', '/api/blobs', { status: 422, body: { message: 'no' } }),
    ],
    [
      'an answer without usable headers',
      () =>
        server.answer('POST', '/api/blobs', {
          status: 200,
          body: { data: { url: UPLOAD_URL, headers: 'not json', signed_id: 'signed-1' } },
        }),
    ],
    ['a transfer with no answer', () => (transferStatus = null)],
    [
      'an unreadable file',
      () =>
        jest
          .mocked(takePhoto)
          .mockResolvedValue({ ...SHOTS[0].photo, path: 'file:///data/camera/gone.jpg' }),
    ],
  ])('%s: "Something went wrong", the preview stays and nothing is written', async (_, arrange) => {
    const { overlayCalls, isOverlayOn } = await show('addPhoto');
    arrange();
    await shoot();
    await save();

    await waitFor(() =>
      // Raised as the overlay goes; the toast host shows it once the overlay is gone.
      expect(toasts.map(({ type, title, body }) => ({ type, title, body }))).toEqual([
        { type: 'error', title: 'Error', body: 'Something went wrong' },
      ]),
    );
    expect(overlayCalls).toEqual([true, false]);
    expect(isOverlayOn()).toBe(false);
    expect(bodiesOf(server.requests, 'PUT', '/api/users')).toEqual([]);
    expect(screen.getByTestId('photo-preview')).toBeTruthy();
    expect(button('Save Photo')).toBeTruthy();
  });

  test('a refused save keeps the preview, and saving again repeats the whole upload', async () => {
    server.answer('PUT', '/api/users', { status: 422, body: { message: 'Slot is wrong' } });
    await show('addPhoto');
    await shoot();
    await save();
    await waitFor(() => expect(toasts.map((toast) => toast.body)).toEqual(['Slot is wrong']));
    expect(screen.getByTestId('photo-preview')).toBeTruthy();

    await save();
    expect(server.requests.filter((request) => request.url === '/api/blobs')).toHaveLength(2);
    expect(transfers()).toHaveLength(2);
  });
});
