/*
 * Checks the one result page in its three forms, chosen by the route's name parameter: plan ready,
 * message sent and course finished. showPage mounts the page with given parameters beside the
 * routes its buttons can lead to, and the tests then read the title, paragraph and buttons or
 * press one and wait for the next route. Odd parameters, such as a missing count or an unknown
 * name, are covered as well.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { backButtonControls } from '@/platform/backButton';
import { button, renderApp } from '@/testing/renderApp';
import { colors } from '@/UIKit/theme';
import { CongratulationScreen } from '.';

const FINISHED_TEXT = (count: number) =>
  `You have successfully completed your ${count} week program. Now you can view your results and select new goals in the settings, or continue with the current program.`;

/**
 * The other routes are there as destinations: a press can land only on a registered name. The
 * parameters go in as initialParams, so no earlier screen has to navigate here.
 */
const showPage = (params: object) =>
  renderApp({
    routes: [
      { name: 'Congratulation', component: CongratulationScreen, initialParams: params },
      { name: 'Add Photo' },
      { name: 'Home' },
      { name: 'EditMainArea' },
    ],
  });

/** The paragraph under the title: all text on the page but the title and the buttons. */
const paragraph = () => screen.queryByTestId('congratulation-paragraph');

describe('"Congratulation"', () => {
  // Each row holds the label, the parameters, the title, the main button's text, the route it
  // opens, and whether this is the finished course, which alone has the gift and a second button.
  test.each<[string, object, string, string, string, boolean]>([
    [
      'the plan is ready',
      { name: 'calculatePlan' },
      'Your Personal Plan is ready!!!',
      'Continue',
      'Add Photo',
      false,
    ],
    [
      'the message was sent',
      { name: 'feedback' },
      'Thanks for reaching out to us!',
      'Continue',
      'Home',
      false,
    ],
    [
      'the course is finished',
      { name: 'finishedCourse', weekCount: 8 },
      'Congrats!',
      'Select new goals',
      'EditMainArea',
      true,
    ],
  ])(
    '%s: its title, gift and buttons, and where the main one leads',
    async (_, params, title, main, route, finished) => {
      showPage(params);
      const header = screen.getByRole('header');
      expect(header).toHaveTextContent(title);
      // The capitals come from the style, so the text itself is compared in its written case
      // above.
      expect(StyleSheet.flatten(header.props.style)).toMatchObject({ textTransform: 'uppercase' });
      expect(screen.queryAllByTestId('gift-box')).toHaveLength(finished ? 1 : 0);
      expect(screen.queryAllByRole('button', { name: 'Stay on current program' })).toHaveLength(
        finished ? 1 : 0,
      );
      // The total rules out further buttons that the lookups by name would miss.
      expect(screen.getAllByRole('button')).toHaveLength(finished ? 2 : 1);
      expect(screen.getByTestId('congrats-background')).toBeTruthy();

      fireEvent.press(button(main));
      expect(await screen.findByTestId(`route-${route}`)).toBeTruthy();
    },
  );

  test('the plan page says "10 minutes" in black within its gray sentence', () => {
    showPage({ name: 'calculatePlan' });
    const sentence = screen.getByText(/^Achieve your skincare goals with just/);
    expect(sentence).toHaveTextContent(
      'Achieve your skincare goals with just 10 minutes a day! Our customized plans are designed to help you see real results in no time.',
    );
    expect(StyleSheet.flatten(sentence.props.style)).toMatchObject({
      color: colors.gray[600],
      textAlign: 'center',
    });
    // The stressed words are a text element of their own inside the sentence, so their colour is
    // read apart from the gray around them.
    expect(StyleSheet.flatten(screen.getByText(' 10 minutes').props.style)).toMatchObject({
      color: colors.base.black,
    });
  });

  test.each<[string, object, string | null]>([
    ['a count of 8 is put into the sentence', { weekCount: 8 }, FINISHED_TEXT(8)],
    [
      'a count from a web address arrives as text and still counts',
      { weekCount: '4' },
      FINISHED_TEXT(4),
    ],
    ['no count: no paragraph at all', {}, null],
    ['a count of 0: no paragraph', { weekCount: 0 }, null],
    ['a count that is not a number: no paragraph', { weekCount: 'soon' }, null],
  ])('finished course, %s', (_, params, text) => {
    showPage({ name: 'finishedCourse', ...params });
    if (text === null) {
      expect(paragraph()).toBeNull();
      // Catches a sentence drawn with a hole in it, such as "your undefined week program". The
      // full stop in the pattern matters: the label "Stay on current program" has none and so does
      // not match.
      expect(screen.queryByText(/undefined|function|program\./)).toBeNull();
    } else {
      expect(paragraph()).toHaveTextContent(text);
    }
    // Title and both buttons show either way.
    expect(screen.getByRole('header')).toHaveTextContent('Congrats!');
    expect(button('Select new goals')).toBeTruthy();
    expect(button('Stay on current program')).toBeTruthy();
  });

  test('"Stay on current program" opens its sheet with the page\'s navigation', () => {
    const app = showPage({ name: 'finishedCourse', weekCount: 8 });
    fireEvent.press(button('Stay on current program'));
    const modal = app.modal();
    expect(modal.key).toBe('continueCurrentProgram');
    const { navigation } = modal.props as { navigation: { navigate: unknown; goBack: unknown } };
    // The sheet receives the navigation through its props, so the test looks for the methods there
    // and does not press anything inside the sheet.
    expect(typeof navigation.navigate).toBe('function');
    expect(typeof navigation.goBack).toBe('function');
  });

  test('a name with no page (a hand-made address) draws nothing and breaks nothing', () => {
    // A harder case than a random word: every plain object inherits a toString method, so a bare
    // lookup by this name would find a function where no page exists.
    showPage({ name: 'toString' });
    expect(screen.queryByTestId('congratulation-screen')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  test('the page leaves the hardware back button alone', () => {
    showPage({ name: 'feedback' });
    // False means that nothing took the press, unlike on the plan screen, which handles the back
    // button itself.
    expect(backButtonControls.press()).toBe(false);
  });
});
