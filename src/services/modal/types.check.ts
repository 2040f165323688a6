/**
 * Checked by the type check, never run: each line marked as an expected error must stay an
 * error, so a modal cannot be opened with a key it does not have or props it does not take.
 */
import type { AppNavigationProp } from '../../navigation/types';
import type { RootContextValue } from '../../RootWrapper/RootContext';

export function modalsAreTyped({ openModal }: RootContextValue, navigation: AppNavigationProp) {
  openModal('alert', { title: 'Remove Option?', onPress: () => undefined });
  openModal('confirmPassword', { onCloseCallback: () => undefined });
  openModal('profilePhoto');
  openModal('checkEmail', {
    email: 'ann@example.test',
    handleResendEmail: () => undefined,
    handleOpenEmailApp: () => undefined,
  });

  const ratings = { sleep: 0, diet: 3, stress: 0, exercise: 5 };
  openModal('selectRate', { type: 'stress', ratings, onSubmit: () => undefined });
  // @ts-expect-error -- the sheet rates only the four lifestyle questions
  openModal('selectRate', { type: 'mood', ratings, onSubmit: () => undefined });
  // @ts-expect-error -- the sheet hands its ratings back through onSubmit
  openModal('selectRate', { type: 'sleep', ratings });

  // @ts-expect-error -- no such modal
  openModal('alerts');
  // @ts-expect-error -- the country sheet hands its choice back through updateField
  openModal('selectCountry', { currentCountry: 'France' });
  // @ts-expect-error -- the sheet has no such prop
  openModal('confirmPassword', { email: 'ann@example.test' });
  // @ts-expect-error -- an alert's title is text
  openModal('alert', { title: 7 });

  openModal('videoInfo', { infos: ['Relax'], description: 'Breathe', onSubmit: () => undefined });
  openModal('videoInfo', { title: null, infos: [], description: '', onSubmit: () => undefined });
  openModal('dayStreak', { navigation, onCloseCallback: () => undefined });
  openModal('continueCurrentProgram', { navigation });
  // @ts-expect-error -- the info sheet resumes its opener through onSubmit
  openModal('videoInfo', { infos: ['Relax'], description: 'Breathe' });
  // @ts-expect-error -- the instructions are a list of lines
  openModal('videoInfo', { infos: 'Relax', description: '', onSubmit: () => undefined });
  // @ts-expect-error -- the day-streak sheet navigates on its opener's navigation
  openModal('dayStreak');
  // @ts-expect-error -- so does the continue-program sheet
  openModal('continueCurrentProgram', {});
}
