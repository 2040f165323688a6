/*
 * Stacks the sign-up form, the social sign-in block and the link to the sign-in screen on one
 * page. It keeps no state itself: the form's container owns the fields and their submission.
 */
import { Indent } from '@/UIKit/Indent';
import { Link } from '@/UIKit/Link';
import { Text } from '@/UIKit/Text';
import { colors } from '@/UIKit/theme';
import { AuthPage, TextRow } from '../components';
import { routeNames } from '@/navigation/routeNames';
import { useHardBackGoesBack } from '../hooks';
import { SocialsContainer } from '../Socials';
import { SignUpFormContainer } from './SignUpFormContainer';
import { signUpTexts as texts } from './texts';

/** Creates an account with an e-mail and a password, and signs it in. */
export function SignUpScreen() {
  // With a screen below, a press returns to it; with none, the platform handles the press.
  useHardBackGoesBack();
  return (
    <AuthPage title={texts.title} description={texts.description} testID="sign-up-screen">
      <SignUpFormContainer />
      <Indent top={32} />
      <SocialsContainer />
      <Indent top={32} />
      <TextRow>
        <Text type="body2">{texts.haveAccount}</Text>
        <Link screen={routeNames.loggedOut.signIn} type="body2" color={colors.primary[500]}>
          {texts.logIn}
        </Link>
      </TextRow>
    </AuthPage>
  );
}
