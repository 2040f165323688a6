/*
 * Checks the folding of entries and the fade of the plus icon, using the container with its own
 * question list. Fake timers are set before each render, so time moves only when a test advances
 * it and the opacity can be read at chosen moments.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { advance, animatedStyleOf } from '@/UIKit/complex/Input/testHelpers';
import { faqData } from './faqData';
import { FaqScreenContainer } from './FaqScreenContainer';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

const item = (index: number) => screen.getByTestId(`faq-item-${index}`);
/**
 * Tells the state from the icon, since the minus is drawn only on an open entry.
 */
const isOpen = (index: number) => within(item(index)).queryByTestId('faq-minus') !== null;
/**
 * Needs a folded entry: on an open one there is no plus and the lookup throws.
 */
const plusOpacity = (index: number) =>
  animatedStyleOf(within(item(index)).getByTestId('faq-plus')).opacity as number;

describe('FAQ', () => {
  test('opens with every entry folded, its plus icon at full opacity', () => {
    render(<FaqScreenContainer />);
    faqData.forEach((record, index) => {
      expect(isOpen(index)).toBe(false);
      expect(plusOpacity(index)).toBe(1);
      expect(screen.queryByText(record.answer)).toBeNull();
    });
  });

  test('entries open independently; pressing an open answer folds it, its plus fading in over 450 ms', () => {
    render(<FaqScreenContainer />);
    fireEvent.press(item(0));
    fireEvent.press(item(1));
    expect(isOpen(0)).toBe(true);
    expect(isOpen(1)).toBe(true);
    expect(screen.getByText(faqData[1].answer)).toBeTruthy();
    // Longer than the 450 ms fade, so entry 0 rests at half opacity before it is folded.
    advance(500);

    fireEvent.press(screen.getByText(faqData[0].answer));
    expect(isOpen(0)).toBe(false);
    expect(isOpen(1)).toBe(true);
    // From half opacity, eased: still close to half early on, full at 450 ms.
    advance(100);
    expect(plusOpacity(0)).toBeGreaterThan(0.5);
    expect(plusOpacity(0)).toBeLessThan(0.6);
    advance(200);
    expect(plusOpacity(0)).toBeLessThan(1);
    // 100 + 200 + 160 = 460 ms in all, just past the end.
    advance(160);
    expect(plusOpacity(0)).toBe(1);
  });
});
