import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Platform, View } from 'react-native';

import { IconBtn } from '../UIKit/Icon';
import { Link } from '../UIKit/Link';
import { colors } from '../UIKit/theme';
import { routeNames } from './routeNames';

// Headers only ever go back, in whichever stack they sit.
type Navigation = { goBack: () => void };
export type ScreenOptions =
  | NativeStackNavigationOptions
  | ((props: { navigation: Navigation }) => NativeStackNavigationOptions);

// The header title's font: the semi-bold member of the primary family, size 17.
export const headerTitleStyle = {
  fontWeight: '600' as const,
  fontFamily: 'RedHatDisplay-SemiBold',
  fontSize: 17,
};

// Phones inset the header's side items themselves; the browser's header does not.
const backInset = Platform.OS === 'web' ? { marginLeft: 16 } : undefined;
const rightInset = Platform.OS === 'web' ? { marginRight: 16 } : undefined;

/** The header's back arrow, inset like every other header item in the browser. */
export function HeaderBackButton({
  onPress,
  color = colors.base.black,
}: {
  onPress: () => void;
  color?: string;
}) {
  return (
    <View style={backInset}>
      <IconBtn iconName="ArrowBack" color={color} accessibilityLabel="Go back" onPress={onPress} />
    </View>
  );
}

const backButton = (navigation: Navigation, color: string) =>
  function BackButton() {
    return <HeaderBackButton color={color} onPress={() => navigation.goBack()} />;
  };

const bareOptions = (
  navigation: Navigation,
  color: string = colors.base.black,
): NativeStackNavigationOptions => ({
  title: '',
  headerShadowVisible: false,
  headerBackVisible: false,
  headerLeft: backButton(navigation, color),
});

function SkipLink() {
  return (
    <View style={rightInset}>
      <Link
        screen={routeNames.loggedIn.home}
        type="buttonBig"
        color={colors.primary[500]}
        textTransform="uppercase"
      >
        Skip
      </Link>
    </View>
  );
}

/** The header kinds, by what each route needs. */
export const headers = {
  /** No header at all. */
  hidden: { headerShown: false } as ScreenOptions,
  /** An empty title, no shadow line, our back button (black unless told otherwise). */
  bare:
    (color?: string): ScreenOptions =>
    ({ navigation }) =>
      bareOptions(navigation, color),
  /** The common titled header. */
  titled:
    (title: string, extra: NativeStackNavigationOptions = {}): ScreenOptions =>
    ({ navigation }) => ({
      title,
      headerTitleAlign: 'center',
      headerTintColor: colors.base.black,
      headerShadowVisible: false,
      headerTitleStyle,
      headerBackVisible: false,
      headerLeft: backButton(navigation, colors.base.black),
      ...extra,
    }),
  /** An empty title, no shadow line, the platform's own back button when something lies below. */
  plain: { title: '', headerShadowVisible: false } as ScreenOptions,
  /** No back button at all: the screen adds its own when it needs one. */
  withoutBack: {
    title: '',
    headerShadowVisible: false,
    headerBackVisible: false,
    headerLeft: () => null,
  } as ScreenOptions,
  /** Bare, with the "Skip" link to Home at the right. */
  withSkip: (({ navigation }) => ({
    ...bareOptions(navigation),
    headerRight: SkipLink,
  })) as ScreenOptions,
  /** Bare over the screen, with a white back button. */
  overPicture: (({ navigation }) => ({
    ...bareOptions(navigation, colors.base.white),
    headerTransparent: true,
  })) as ScreenOptions,
};
