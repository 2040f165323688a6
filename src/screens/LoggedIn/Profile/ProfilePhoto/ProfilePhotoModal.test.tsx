/*
 * Opens the photo sheet from a small page and takes it through picking, cropping, uploading,
 * saving and deleting. The picker, the squaring, the upload and the permissions are mocks, while
 * the sheet and the store run against a recording server. Results are therefore read from the
 * mocks' arguments, the request bodies, the overlay calls and the key of the open modal.
 * beforeEach makes each mocked step succeed, and a test overrides the one step it is about before
 * the press that reaches it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { useRootContext } from '@/RootWrapper/RootContext';
import { pickPicture, squareJpeg, type Picture } from '@/platform/images';
import { permissions } from '@/platform/permissions';
import { uploadPhotoQuietly } from '@/services/photoUpload';
import { createStore } from '@/store';
import { setUser } from '@/store/slices/user';
import { bodiesOf, button, recordToasts, renderApp, type ToastRecord } from '@/testing/renderApp';
import { recordingServerForTests } from '@/testing/recordingServer';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@/platform/images', () => ({ pickPicture: jest.fn(), squareJpeg: jest.fn() }));
jest.mock('@/services/photoUpload', () => ({ uploadPhotoQuietly: jest.fn() }));
jest.mock('@/platform/permissions', () => ({
  permissions: { check: jest.fn(), request: jest.fn() },
}));
jest.mock('@/platform/appSettings', () => ({ openAppSettings: jest.fn(async () => undefined) }));

const server = recordingServerForTests();
let toasts: ToastRecord[];

/**
 * Wider than tall, so it can be dragged sideways only. In a guide of side 320 the scale is 320 /
 * 900, the drawn width about 426.7, and the picture reaches (426.7 - 320) / 2, about 53.3, past
 * each side; its height fits exactly, which leaves a vertical reach of 0.
 */
const PICKED: Picture = {
  path: 'file:///picked/wide.heic',
  size: 90_000,
  width: 1200,
  height: 900,
};
/**
 * Differs from PICKED in each field, so the upload assertion can tell the squared picture from the
 * picked one.
 */
const SQUARED: Picture = {
  path: 'file:///cache/square.jpg',
  size: 40_000,
  width: 650,
  height: 650,
};
const WITH_PHOTO = { id: 7, full_name: 'Ann Lee', avatar_url: 'https://files.example.test/a.jpg' };
const WITHOUT_PHOTO = { ...WITH_PHOTO, avatar_url: null };

beforeEach(() => {
  server.requests.length = 0;
  toasts = recordToasts();
  jest.mocked(permissions.check).mockResolvedValue('granted');
  // mockReset drops earlier calls as well as behaviour, so a rejection set by one test does not
  // reach the next, and `not.toHaveBeenCalled` and `mock.calls[0]` speak of the current test.
  jest.mocked(pickPicture).mockReset().mockResolvedValue(PICKED);
  jest.mocked(squareJpeg).mockReset().mockResolvedValue(SQUARED);
  jest.mocked(uploadPhotoQuietly).mockReset().mockResolvedValue('signed-avatar');
  // The sheet logs the failures it catches; the spy keeps those expected messages out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** A page that opens the sheet, as the profile menu does. */
function Opener() {
  const { openModal } = useRootContext();
  return (
    <Text accessibilityRole="button" onPress={() => openModal('profilePhoto')}>
      Open
    </Text>
  );
}

const showSheet = async (record: object) => {
  server.answer('GET', '/api/users', { status: 200, body: record });
  server.answer('PUT', '/api/users', { status: 200, body: record });
  server.answer('DELETE', '/api/user/avatar', { status: 200, body: {} });
  const store = createStore();
  store.dispatch(setUser({}));
  const probe = renderApp({ routes: [{ name: 'Page', component: Opener }], store });
  fireEvent.press(button('Open'));
  // The sheet asks for the user when it mounts, and its delete row depends on the avatar in that
  // answer. Returning earlier would let a test look for the row before the record is there.
  await waitFor(() => expect(probe.store.getState().user.isLoaded).toBe(true));
  return probe;
};

const sheet = () => screen.getByTestId('profile-photo-modal');
/**
 * Queries afresh on each call and gives null for a missing row, so one helper serves both the
 * presses, with `!`, and the checks that a row is absent.
 */
const choice = (label: string) => within(sheet()).queryByRole('button', { name: label });
const saves = () => bodiesOf(server.requests, 'PUT', '/api/users');

describe('a new profile photo', () => {
  test.each([
    ['Take Photo', 'camera'],
    ['Select from Library', 'library'],
  ])(
    '"%s": the %s picture under the guide, then its 650 × 650 square uploaded and saved as the avatar',
    async (label, source) => {
      const { overlayCalls, modal } = await showSheet(WITHOUT_PHOTO);
      fireEvent.press(choice(label)!);
      expect(await within(sheet()).findByTestId('crop-guide')).toBeTruthy();
      expect(pickPicture).toHaveBeenCalledWith(source);
      expect(saves()).toEqual([]);

      fireEvent.press(button('Use Photo'));
      // The sheet goes as soon as the photo is chosen; the overlay shows the rest.
      expect(modal().key).toBeNull();
      await waitFor(() => expect(saves()).toHaveLength(1));
      // Nothing was dragged, so the focus is still the centre that the sheet sets when a picture
      // is picked.
      expect(squareJpeg).toHaveBeenCalledWith(PICKED, 650, { x: 0.5, y: 0.5 });
      expect(uploadPhotoQuietly).toHaveBeenCalledWith(SQUARED);
      expect(saves()).toEqual([{ user: { avatar: 'signed-avatar' } }]);
      // The first `true` comes from the press on "Use Photo"; the second `true` and the `false`
      // come from updateUser, which is handed the same setLoading.
      await waitFor(() => expect(overlayCalls).toEqual([true, true, false]));
    },
  );

  // A travel of 5000 is clamped to the reach, and the focus is (reach - shift) / (2 * reach). A
  // shift of +reach gives 0, the left edge, and a shift of -reach gives 1, the right edge. With a
  // vertical reach of 0 the formula is skipped and y stays 0.5.
  test.each([
    ['right, as far as it goes: the left edge of the wide picture', 5000, { x: 0, y: 0.5 }],
    ['left, as far as it goes: its right edge', -5000, { x: 1, y: 0.5 }],
  ])('dragging the picture %s is the square kept', async (_, travel, focus) => {
    await showSheet(WITHOUT_PHOTO);
    fireEvent.press(choice('Select from Library')!);
    await within(sheet()).findByTestId('crop-guide');
    // There are no native touches under Jest, so the gesture's handlers are called by hand; the
    // cast describes just the three that are used.
    const pan = (
      getByGestureTestId('crop-guide-pan') as unknown as {
        handlers: {
          onBegin: (event: object) => void;
          onUpdate: (event: { translationX: number; translationY: number }) => void;
          onFinalize: (event: object, success: boolean) => void;
        };
      }
    ).handlers;
    act(() => {
      pan.onBegin({});
      // Upwards too: the picture is no taller than the square, so that changes nothing.
      pan.onUpdate({ translationX: travel, translationY: -300 });
      // The focus is handed to the sheet only when the gesture ends. Without this call squareJpeg
      // would still receive the centre.
      pan.onFinalize({}, true);
    });
    fireEvent.press(button('Use Photo'));
    await waitFor(() => expect(squareJpeg).toHaveBeenCalled());
    expect(jest.mocked(squareJpeg).mock.calls[0][2]).toEqual(focus);
  });

  test('a cancelled picker leaves the sheet as it was and sends nothing', async () => {
    jest.mocked(pickPicture).mockResolvedValue(null);
    const { modal } = await showSheet(WITHOUT_PHOTO);
    fireEvent.press(choice('Take Photo')!);
    await waitFor(() => expect(pickPicture).toHaveBeenCalled());
    expect(modal().key).toBe('profilePhoto');
    expect(within(sheet()).queryByTestId('crop-guide')).toBeNull();
    expect(choice('Select from Library')).toBeTruthy();
    expect(saves()).toEqual([]);
  });

  test('"Choose Again" goes back to the choices', async () => {
    await showSheet(WITHOUT_PHOTO);
    fireEvent.press(choice('Select from Library')!);
    await within(sheet()).findByTestId('crop-guide');
    fireEvent.press(button('Choose Again'));
    expect(choice('Take Photo')).toBeTruthy();
    expect(uploadPhotoQuietly).not.toHaveBeenCalled();
  });

  // Each case ends with no signed id: the first resolves to undefined, and the other two reject
  // and are caught by the sheet. They are functions because the mocks must be changed after
  // beforeEach has installed its defaults.
  test.each([
    [
      'the upload gives no signed id',
      () => jest.mocked(uploadPhotoQuietly).mockResolvedValue(undefined),
    ],
    [
      'the upload fails',
      () => jest.mocked(uploadPhotoQuietly).mockRejectedValue(new Error('offline')),
    ],
    [
      'the photo cannot be squared',
      () => jest.mocked(squareJpeg).mockRejectedValue(new Error('x')),
    ],
  ])('%s: overlay off, "Something went wrong", nothing saved', async (_, arrange) => {
    arrange();
    const { overlayCalls } = await showSheet(WITHOUT_PHOTO);
    fireEvent.press(choice('Take Photo')!);
    await within(sheet()).findByTestId('crop-guide');
    fireEvent.press(button('Use Photo'));

    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toMatchObject({ title: 'Error', body: 'Something went wrong' });
    // One pair only, since updateUser is not dispatched without a signed id.
    expect(overlayCalls).toEqual([true, false]);
    expect(saves()).toEqual([]);
  });

  test('a camera the user blocked: the sheet closes and nothing is picked', async () => {
    // `nextTick` and `setImmediate` stay real, so asynchronous work that rests on them still moves
    // on while the other timers are held.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      jest.mocked(permissions.check).mockResolvedValue('blocked');
      const { modal } = await showSheet(WITHOUT_PHOTO);
      fireEvent.press(choice('Take Photo')!);
      // A blocked permission ends in the denied callback, which is the sheet's own onClose.
      await waitFor(() => expect(modal().key).toBeNull());
      expect(pickPicture).not.toHaveBeenCalled();
      // Runs what is still queued on the faked clock, inside act because it may change state,
      // before the real timers return.
      act(() => jest.runOnlyPendingTimers());
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the current photo', () => {
  test('is offered for deletion only while there is one', async () => {
    await showSheet(WITHOUT_PHOTO);
    expect(choice('Take Photo')).toBeTruthy();
    expect(choice('Select from Library')).toBeTruthy();
    expect(choice('Delete Current Photo')).toBeNull();
  });

  test('"Delete Current Photo" removes it and closes the sheet', async () => {
    const { modal, store } = await showSheet(WITH_PHOTO);
    // The flag is flipped by each refresh rather than set to true, so its value before the press
    // is needed for comparison.
    const refresh = store.getState().user.needRefresh;
    fireEvent.press(choice('Delete Current Photo')!);
    await waitFor(() => expect(modal().key).toBeNull());
    expect(server.requests.filter((request) => request.method === 'DELETE')).toEqual([
      expect.objectContaining({ url: '/api/user/avatar' }),
    ]);
    expect(store.getState().user.needRefresh).toBe(!refresh);
  });

  test('a refused deletion keeps the sheet open, with the server’s message', async () => {
    const probe = await showSheet(WITH_PHOTO);
    // Comes after showSheet, which registers a successful DELETE answer that would otherwise
    // replace this one.
    server.answer('DELETE', '/api/user/avatar', { status: 500, body: { message: 'Not now' } });
    fireEvent.press(choice('Delete Current Photo')!);
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toMatchObject({ title: 'Error', body: 'Not now' });
    expect(probe.modal().key).toBe('profilePhoto');
  });
});
