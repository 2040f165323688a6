/*
 * Renders the modal host with chosen keys and props, then closes it in the ways a user can. One
 * registry key, "dayStreak", is answered by a probe content, while other keys go to the real
 * registry. The probe makes the host's contract visible: it prints the names of the props it got,
 * and its header icon calls the `onClose` it was given. The back button is driven through the
 * platform's test controls, and an `order` log records what ran first.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal as NativeModal, Text } from 'react-native';

import { backButtonControls } from '../../platform/backButton';
import { Modal } from './Modal';
import { modalContentMapping } from './modalContentMapping';
import { modalEnum } from './modalEnum';
import { ModalHeader } from './ModalHeader';
import type { ModalContentProps } from './types';

type ProbeProps = ModalContentProps<'dayStreak'> & Record<string, unknown>;

// A sheet content standing in for one a feature registers later: its header's close icon
// is the content's own way out, and it lists the props it was given.
jest.mock('./modalContentMapping', () => {
  const actual = jest.requireActual('./modalContentMapping');
  // Created once for the whole file, so repeated lookups return the same component. A new function
  // per lookup would make React remount the content on each render. The arrow also puts off the
  // use of `MockProbeContent` until render, as Jest lifts this mock above the imports.
  const content = (props: ProbeProps) => <MockProbeContent {...props} />;
  return {
    ...actual,
    // Only the lookup is replaced; `modalContentMapping` itself stays real, so the registry test
    // below still checks the true list.
    findModalContent: (key: unknown) =>
      key === 'dayStreak' ? content : actual.findModalContent(key),
  };
});

/**
 * The prop names are sorted so that the printed text does not depend on the order in which the
 * host merges them.
 */
function MockProbeContent(props: ProbeProps) {
  return (
    <ModalHeader onClose={props.onClose}>
      <Text testID="probe-props">{Object.keys(props).sort().join(',')}</Text>
    </ModalHeader>
  );
}

/**
 * Takes any key, even an unknown or missing one, which is why the key is cast. `onClose` only
 * writes to the log and the host stays open, as `isOpen` is fixed here.
 */
const renderHost = (contentKey: unknown, modalProps: Record<string, unknown> = {}) => {
  const order: string[] = [];
  const onClose = jest.fn(() => order.push('close'));
  const view = render(
    <Modal isOpen contentKey={contentKey as string} onClose={onClose} modalProps={modalProps} />,
  );
  return { order, onClose, ...view };
};

describe('the registry', () => {
  test('twelve keys in a fixed order, each with its entry in the same order', () => {
    expect(Object.values(modalEnum)).toEqual([
      'selectRate',
      'selectDateOfBirth',
      'selectCountry',
      'checkEmail',
      'confirmPassword',
      'videoInfo',
      'dayStreak',
      'alert',
      'profilePhoto',
      'answersModal',
      'comeBackTomorrow',
      'continueCurrentProgram',
    ]);
    // Compares the two lists by position, so a key that is added, removed or moved in one of them
    // must be changed in the other too.
    expect(modalContentMapping.map((entry) => entry.key)).toEqual(Object.values(modalEnum));
  });
});

describe('the host', () => {
  test('the content gets the close handler and every opener prop', () => {
    renderHost(modalEnum.dayStreak, { navigation: {}, onCloseCallback: jest.fn() });
    expect(screen.getByTestId('probe-props')).toHaveTextContent(
      'navigation,onClose,onCloseCallback',
    );
  });

  test("the content's own close runs the opener's callback after closing", () => {
    const { order } = renderHost(modalEnum.dayStreak, {
      onCloseCallback: (...args: unknown[]) => order.push(`callback(${args.length})`),
    });
    fireEvent.press(screen.getByLabelText('Close'));
    // The 0 is the number of arguments: the opener's callback is called with none, so the press
    // event does not leak into it.
    expect(order).toEqual(['close', 'callback(0)']);
  });

  // Two separate routes lead to the same plain close: presses that reach the application, and
  // those the native window takes itself. The first must also return true, which marks the press
  // as handled.
  test.each([
    ['the back button', () => expect(backButtonControls.press()).toBe(true)],
    [
      "the modal window's close request",
      () => fireEvent(screen.UNSAFE_getByType(NativeModal), 'requestClose'),
    ],
  ])('%s closes without the callback', (_, goBack) => {
    const onCloseCallback = jest.fn();
    const { onClose } = renderHost(modalEnum.dayStreak, { onCloseCallback });
    goBack();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onCloseCallback).not.toHaveBeenCalled();
  });

  test('the back button is left alone once the host is closed or gone', () => {
    const onClose = jest.fn();
    const { rerender, unmount } = render(
      <Modal isOpen contentKey="alert" onClose={onClose} modalProps={{}} />,
    );
    // Closing runs the cleanup of the host's effect, which removes its back handler. The next
    // press therefore returns false and is left to the rest of the app.
    rerender(<Modal isOpen={false} contentKey="alert" onClose={onClose} modalProps={{}} />);
    expect(screen.queryByTestId('modal-sheet')).toBeNull();
    expect(backButtonControls.press()).toBe(false);
    unmount();
    expect(backButtonControls.handlerCount()).toBe(0);
    expect(onClose).not.toHaveBeenCalled();
  });

  test.each([
    ['an unknown key', 'noSuchModal'],
    ['no key at all', undefined],
  ])('%s shows the empty sheet', (_, key) => {
    renderHost(key);
    const sheet = screen.getByTestId('modal-sheet');
    expect(sheet).toHaveStyle({
      backgroundColor: '#FFFFFF',
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
    });
    expect(within(sheet).getByTestId('modal-safe-area').children).toHaveLength(0);
  });

  // The last column says whether the content belongs inside the safe-area box. For the two centred
  // keys the box is not rendered at all, so the content is looked up on the whole screen instead.
  test.each([
    ['"alert" centres itself outside the safe-area box', modalEnum.alert, 'alert-modal', false],
    ['"answersModal" too', modalEnum.answersModal, 'answers-modal', false],
    ['a sheet content sits in the bottom safe area', modalEnum.dayStreak, 'probe-props', true],
  ])('%s', (_, key, contentID, inSafeArea) => {
    renderHost(key);
    const safeArea = screen.queryByTestId('modal-safe-area');
    expect(safeArea !== null).toBe(inSafeArea);
    if (safeArea) expect(within(safeArea).getByTestId(contentID)).toBeTruthy();
    else expect(screen.getByTestId(contentID)).toBeTruthy();
  });

  // Neither row passes `onClose`, so both ways of closing must cope without it. Null props are
  // replaced by an empty object, and the text "soon" is skipped because it is not a function.
  test.each([
    ['no props and no onClose', null],
    ['a callback that is not a function', { onCloseCallback: 'soon' }],
  ])('odd props do not break it: %s', (_, modalProps) => {
    render(<Modal isOpen contentKey={modalEnum.dayStreak} modalProps={modalProps} />);
    expect(() => fireEvent.press(screen.getByLabelText('Close'))).not.toThrow();
    expect(() => backButtonControls.press()).not.toThrow();
  });
});
