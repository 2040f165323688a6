/*
 * Drives the contact form through a rendered app while the picture picker, permission, upload,
 * device information and toast modules are mocked. Before each test the recorded requests and
 * toasts are emptied and a new app is rendered, whose probe collects the overlay switches. The
 * tests then attach pictures, fill in the fields and press Send, and judge the outcome by the
 * labels on screen, the toasts, the route reached and the bodies posted to the server.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { pickLibraryPhotos } from '@/platform/photoLibrary';
import { uploadPhotoQuietly } from '@/services/photoUpload';
import { recordingServerForTests } from '@/testing/recordingServer';
import { bodiesOf, button, renderApp, typeInto, type AppProbe } from '@/testing/renderApp';
import { ContactUsScreenContainer } from './ContactUsScreenContainer';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@/platform/photoLibrary', () => ({ pickLibraryPhotos: jest.fn() }));
jest.mock('@/platform/deviceInfo', () => ({
  deviceInformation: jest.fn(async () => ({
    deviceId: 'device-7',
    systemVersion: '17.2',
    appVersion: '',
  })),
}));
// Grants at once and synchronously, so pressing the attach button goes on to the mocked picker
// without a permission step.
jest.mock('@/services/permissions', () => ({
  getPhotoLibraryPermission: ({ onGrantedCallback }: { onGrantedCallback?: () => void }) =>
    onGrantedCallback?.(),
}));
jest.mock('@/services/photoUpload', () => ({ uploadPhotoQuietly: jest.fn() }));

const server = recordingServerForTests();

/** Each toast with the overlay switches made before it was raised. */
let toasts: { body: string | undefined; overlayBefore: boolean[] }[];
let probe: AppProbe;

beforeEach(() => {
  // The server object is shared by the tests, so its list is emptied in place; otherwise the exact
  // body comparisons would also see earlier posts.
  server.requests.length = 0;
  toasts = [];
  jest.mocked(Toast.show).mockReset();
  jest.mocked(Toast.show).mockImplementation((options) => {
    // The spread takes a snapshot: a later overlay switch must not change what this toast
    // recorded. The probe is read only when a toast is raised, by which time renderApp has
    // assigned it.
    toasts.push({ body: options?.text2, overlayBefore: [...probe.overlayCalls] });
  });
  // "b" is refused; every other picture gets a signed id.
  jest
    .mocked(uploadPhotoQuietly)
    .mockImplementation(async ({ path }) => (path === 'b' ? undefined : `signed-${path}`));
  server.answer('POST', '/api/feedback', { status: 201, body: {} });
  probe = renderApp({
    routes: [
      { name: 'Contact Us', component: ContactUsScreenContainer },
      { name: 'Congratulation' },
    ],
  });
});

/**
 * Null stands for a cancelled pick. The answer is queued for one pick only, so call this once per
 * press.
 */
const attach = async (paths: string[] | null) => {
  jest
    .mocked(pickLibraryPhotos)
    .mockResolvedValueOnce(paths && paths.map((path) => ({ path, size: 10 })));
  await act(async () => {
    fireEvent.press(button('Attach File'));
  });
};
const labels = () => screen.queryAllByText(/^image-\d+\.jpg$/).map((node) => node.props.children);

describe('Contact us', () => {
  test('a picture that fails is left out and reported once, after the overlay; the others are sent in order', async () => {
    await screen.findByTestId('contact-us-screen');
    await attach(['a', 'b', 'c']);
    // With "b" refused, "a" and "c" remain and are numbered by their position among the kept
    // pictures, so "c" is image-2.jpg, not image-3.jpg.
    await waitFor(() => expect(labels()).toEqual(['image-1.jpg', 'image-2.jpg']));
    expect(uploadPhotoQuietly).toHaveBeenCalledTimes(3);
    expect(probe.overlayCalls).toEqual([true, false]);
    expect(toasts).toEqual([
      { body: 'A picture could not be attached', overlayBefore: [true, false] },
    ]);

    // Removing the first moves the second up to "image-1.jpg".
    fireEvent.press(button('Remove image-1.jpg'));
    // The label alone cannot tell which picture is left; the "signed-c" in the posted body below
    // does.
    expect(labels()).toEqual(['image-1.jpg']);

    expect(button('Send')).toBeDisabled();
    typeInto('Email', 'Me@Example.TEST');
    fireEvent.press(button('Account issues'));
    // Spaces alone count as a message: they enable Send and are posted untrimmed, whereas the
    // email is posted in lower case.
    typeInto('Your message', '   ');
    expect(button('Send')).toBeEnabled();
    fireEvent.press(button('Send'));
    await screen.findByTestId('route-Congratulation');
    expect(screen.getByTestId('route-Congratulation')).toHaveTextContent(/"name":"feedback"/);
    expect(bodiesOf(server.requests, 'POST', '/api/feedback')).toEqual([
      {
        feedback: {
          email: 'me@example.test',
          subject: 'Account issue',
          message: '   ',
          images: ['signed-c'],
          device_id: 'device-7',
          system_version: '17.2',
          app_version: '',
        },
      },
    ]);
  });

  test('a cancelled pick changes nothing and shows no overlay; a message without pictures sends an empty list', async () => {
    await screen.findByTestId('contact-us-screen');
    await attach(null);
    expect(probe.overlayCalls).toEqual([]);
    expect(labels()).toEqual([]);
    typeInto('Email', 'a@b.test');
    // The option's label ends in a space, which the button lookup needs; the posted subject is its
    // value, without that space.
    fireEvent.press(button('Inappropriate content report '));
    typeInto('Your message', 'Hi');
    fireEvent.press(button('Send'));
    await screen.findByTestId('route-Congratulation');
    expect(bodiesOf(server.requests, 'POST', '/api/feedback')).toEqual([
      {
        feedback: expect.objectContaining({
          subject: 'Inappropriate content report',
          images: [],
        }),
      },
    ]);
    expect(toasts).toEqual([]);
  });

  test('a refused message keeps the form and its pictures', async () => {
    await screen.findByTestId('contact-us-screen');
    await attach(['a']);
    await waitFor(() => expect(labels()).toEqual(['image-1.jpg']));
    server.answer('POST', '/api/feedback', { status: 422, body: { message: 'Email is too long' } });
    typeInto('Email', 'a@b.test');
    fireEvent.press(button('Feedback'));
    typeInto('Your message', 'Hi');
    fireEvent.press(button('Send'));
    // Waiting for the toast first ensures the refusal has been handled before the checks that no
    // navigation happened and the form is intact.
    await waitFor(() => expect(toasts.map((toast) => toast.body)).toEqual(['Email is too long']));
    expect(screen.queryByTestId('route-Congratulation')).toBeNull();
    expect(labels()).toEqual(['image-1.jpg']);
    expect(button('Send')).toBeEnabled();
  });
});
