import { OnboardingPage } from '../components';
import { SetUpAccountForm } from './SetUpAccountForm';
import { setUpAccountTexts as texts } from './texts';
import type { SetUpAccountScreenProps } from './types';

/** "Set Up Account": the title and its line above the set-up form. */
export function SetUpAccountScreen(props: SetUpAccountScreenProps) {
  return (
    <OnboardingPage
      title={texts.title}
      description={texts.description}
      contentGap={24}
      testID="set-up-account-screen"
    >
      <SetUpAccountForm {...props} />
    </OnboardingPage>
  );
}
