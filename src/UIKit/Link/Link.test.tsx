/*
 * Mounts `Link` in a native stack of two screens, because the link takes its navigation from the
 * navigator around it. One test presses the link and waits for the target screen; the other checks
 * which styles land on the label and which on the touchable.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';

import { Link } from '.';

const Stack = createNativeStackNavigator();

/**
 * Prints its params so that the test sees both that the route opened and that nothing was handed
 * over: undefined params read as `null`.
 */
function SignUp() {
  const route = useRoute();
  return <NativeText>Sign Up screen with {JSON.stringify(route.params ?? null)}</NativeText>;
}

const renderLink = (link: React.ReactElement) =>
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="SignIn">{() => link}</Stack.Screen>
        <Stack.Screen name="Sign Up" component={SignUp} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

describe('Link', () => {
  test('opens its route without parameters', async () => {
    renderLink(<Link screen="Sign Up">Create account</Link>);
    fireEvent.press(screen.getByText('Create account'));
    expect(await screen.findByText('Sign Up screen with null')).toBeTruthy();
  });

  test('draws its label in weight 500, underlined when asked, aligned only when given', () => {
    renderLink(
      <>
        <Link screen="Sign Up" underline align="flex-end" testID="forgot" textTransform="uppercase">
          Forgot password?
        </Link>
        <Link screen="Sign Up" testID="plain">
          Plain
        </Link>
      </>,
    );
    const label = StyleSheet.flatten(screen.getByText('Forgot password?').props.style);
    expect(label).toMatchObject({
      fontFamily: 'RedHatDisplay-Medium',
      textDecorationLine: 'underline',
      textTransform: 'uppercase',
    });
    expect(
      StyleSheet.flatten(screen.getByText('Plain').props.style).textDecorationLine,
    ).toBeUndefined();
    // `Link` hands the same `testID` to the touchable and to its `Text`, so the role tells them
    // apart. Index 0 is the underlined link, index 1 the plain one.
    const touchables = screen.getAllByRole('link');
    expect(StyleSheet.flatten(touchables[0].props.style)).toMatchObject({ alignSelf: 'flex-end' });
    expect(StyleSheet.flatten(touchables[1].props.style)?.alignSelf).toBeUndefined();
  });
});
