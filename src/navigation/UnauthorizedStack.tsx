/*
 * Builds the navigation tree for a user without a session: its own navigation container, the
 * sign-up and sign-in screens, and the shared routes from globalStack.
 */
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { documentTitle } from './documentTitle';
import { globalStack } from './globalStack';
import { headers } from './headers';
import { screensEnum } from './screensEnum';
import type { AppParamList, SignedOutParamList } from './types';

const Stack = createNativeStackNavigator<SignedOutParamList>();

/** The signed-out stack; it always opens on "SignIn". */
export function UnauthorizedStack({ linking }: { linking: LinkingOptions<AppParamList> }) {
  // Sign-up is declared first, so without initialRouteName the navigator would start there. A
  // matching deep link, such as a password link, opens its own screen instead.
  const { signIn, signUp } = screensEnum.loggedOut;
  return (
    <NavigationContainer linking={linking} documentTitle={documentTitle}>
      <Stack.Navigator initialRouteName={signIn.name}>
        <Stack.Screen name={signUp.name} component={signUp.component} options={headers.bare()} />
        <Stack.Screen name={signIn.name} component={signIn.component} options={headers.plain} />
        {globalStack()}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
