import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { useRootContext } from '@/RootWrapper/RootContext';
import { Indent } from '@/UIKit/Indent';
import { Link } from '@/UIKit/Link';
import { Text } from '@/UIKit/Text';
import { colors } from '@/UIKit/theme';
import { AuthPage, TextRow } from '../components';
import { preventHardBack } from '../hooks';
import { routeNames } from '@/navigation/routeNames';
import type { AppRouteProp } from '@/navigation/types';
import { SocialsContainer } from '../Socials';
import { SignInFormContainer } from './SignInFormContainer';
import { signInTexts as texts } from './texts';
import { useSignInMessage } from './useSignInMessage';

type SignInRoute = AppRouteProp<typeof routeNames.loggedOut.signIn>;

/**
 * The first screen of the signed-out stack. It ends the loading overlay that a sign-out
 * or a failed session request leaves on, greets with the deep link's message and keeps
 * the hardware back button from leaving the application.
 */
export function SignInScreen() {
  const route = useRoute<SignInRoute>();
  const { isLoading, setLoading } = useRootContext();
  preventHardBack();

  useEffect(() => {
    setLoading(false);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- once, when the screen mounts

  useSignInMessage(route.params?.message, !isLoading);

  return (
    <AuthPage title={texts.title} description={texts.description} testID="sign-in-screen">
      <SignInFormContainer />
      <Indent top={32} />
      <SocialsContainer />
      <Indent top={32} />
      <TextRow>
        <Text type="body2">{texts.noAccount}</Text>
        <Link screen={routeNames.loggedOut.signUp} type="body2" color={colors.primary[500]}>
          {texts.signUp}
        </Link>
      </TextRow>
    </AuthPage>
  );
}
