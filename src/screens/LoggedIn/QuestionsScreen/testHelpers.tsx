import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { headers } from '@/navigation/headers';
import { createStore } from '@/store';
import { renderApp } from '@/testing/renderApp';
import { QuestionsScreenContainer } from './QuestionsScreenContainer';

/** The questionnaire as the signed-in stack opens it, with "Calculate Plan" beside it. */
export const showQuestions = (store = createStore()) =>
  renderApp({
    routes: [
      { name: 'Questions', component: QuestionsScreenContainer, options: headers.hidden },
      { name: 'Calculate Plan' },
    ],
    store,
    initialOverlay: true,
  });

export const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
export const skip = () => press('Skip');
export const next = () => press('Next');
export const nextButton = () => screen.getByRole('button', { name: 'Next' });

/** Presses the answer labelled `label` of a single-choice step. */
export const choose = (label: string) =>
  fireEvent.press(screen.getByRole('radio', { name: label }));

export const isChosen = (label: string) =>
  screen.getByRole('radio', { name: label }).props.accessibilityState?.selected === true;

/** The face-area step lays out as a 390 × 844 window would: a 794 px frame, a 178 px title. */
export const layOutAreaStep = (wrapper = 794, title = 178) => {
  act(() => {
    fireEvent(screen.getByTestId('step-main-area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: wrapper } },
    });
    fireEvent(screen.getByTestId('main-area-title'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 342, height: title } },
    });
  });
};

/** Rates one row of the ratings step through its sheet. */
export const rate = (row: string, answer: string) => {
  press(row);
  const sheet = screen.getByTestId('select-rate-modal');
  fireEvent.press(within(sheet).getByRole('radio', { name: answer }));
  fireEvent.press(within(sheet).getByRole('button', { name: 'Select' }));
};
