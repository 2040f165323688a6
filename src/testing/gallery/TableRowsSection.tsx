/*
 * Shows the kinds of table row with handlers whose effects can be read on the page. The menu rows
 * live in a small navigator of their own, where a row's target screen prints its route, parameters
 * and depth. Switcher rows flip flags held in the section, and the friend and restricted rows
 * append lines to a log printed at the bottom.
 */
import {
  NavigationContainer,
  NavigationIndependentTree,
  useNavigation,
  useNavigationState,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Flex } from '@/UIKit/Flex';
import { Text } from '@/UIKit/Text';
import { Touchable } from '@/UIKit/Touchable';
import { colors } from '@/UIKit/theme';
import { TableRow, rowEnum, type RowFriend } from '@/UIKit/complex/TableRow';

/** A 24 × 24 face drawn for the gallery, inline so that no network is needed. */
const PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABgAAAAYCAIAAABvFaqvAAAAsUlEQVR42u3MrwrCcBTF8fM6voTPJGgwGAwGwYljDnX+2xxDDAqGNZvJZrPZTJpsthkWz/3tItwofOI5XxS5ZwKf49AE3vuRCbx2vgk8ssAE7snYBG7L0ASus4kJXMKpS/FMmGuMsx+JxEpJ3OPkzVlFpcQX5P0FU0N8waG3YmqIL9h210wN8QVxJ2ZqiC+I2humhviCoJUyNcQXDBqZqKIi7lGvNV3EimtcFfrJP6T7AkYdFrsHPO7yAAAAAElFTkSuQmCC';

/**
 * Extends the row's friend type with the name that the handlers write to the log and the id used
 * as the React key.
 */
interface Person extends RowFriend {
  id: number;
  fullName: string;
}

/**
 * The two entries are opposites: a short name with a picture, and a very long name with no
 * picture, which shows how the row copes with both.
 */
const PEOPLE: Person[] = [
  { id: 1, fullName: 'Anna Berg', avatarUrl: PICTURE },
  { id: 2, fullName: 'Maximiliana Konstantinopoulou-Vasilopoulou', avatarUrl: null },
];

/**
 * Takes a single string, so a caption with a number in it must be built as a template and not as
 * mixed JSX children.
 */
function Caption({ children }: { children: string }) {
  return (
    <Text type="label" color={colors.gray[600]}>
      {children}
    </Text>
  );
}

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator();
/**
 * With the header hidden there is no built-in back button, so `Destination` draws its own.
 */
const SCREEN_OPTIONS = { headerShown: false, contentStyle: { backgroundColor: colors.base.white } };

/** Where the menu rows lead: the route's name, its parameters and the stack's depth. */
function Destination() {
  const route = useRoute();
  // Counts the routes in the stack, the menu included: opening Friends from the menu without
  // parameters reads "Friends null, depth 2".
  const depth = useNavigationState((state) => state.routes.length);
  const navigation = useNavigation();
  return (
    <Flex dir="column" ai="flex-start" gap={8} style={styles.destination}>
      <Text testID="rows-destination">
        {`${route.name} ${JSON.stringify(route.params ?? null)}, depth ${depth}`}
      </Text>
      <Touchable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text weight={500}>Back</Text>
      </Touchable>
    </Flex>
  );
}

function MenuRows() {
  // Counts calls of the last row's handler. That row has both a `screen` and an `onPress`, so the
  // caption and the current route together tell which of them a press used.
  const [presses, setPresses] = useState(0);
  return (
    <View>
      <TableRow
        contentKey={rowEnum.pressable}
        rowProps={{ label: 'Add Phone Number', icon: 'Phone', screen: 'Enter Phone' }}
      />
      <TableRow
        contentKey={rowEnum.pressable}
        rowProps={{ label: 'Friends List', icon: 'Friends', screen: 'Friends' }}
      />
      <TableRow
        contentKey={rowEnum.pressable}
        isLastItem
        rowProps={{
          label: 'Rate our app',
          icon: 'RateStar',
          screen: 'Friends',
          onPress: () => setPresses((count) => count + 1),
        }}
      />
      <Caption>{`Handler presses: ${presses}`}</Caption>
    </View>
  );
}

/** The list rows: menu rows in a small stack of their own, switchers and contact rows. */
export function TableRowsSection() {
  const [switches, setSwitches] = useState({ selfies: true, statistics: false });
  // Lines are added in press order and never removed, for example "open Anna Berg; restrict Anna
  // Berg".
  const [log, setLog] = useState<string[]>([]);
  const note = (line: string) => setLog((lines) => [...lines, line]);

  // The independent tree allows this navigation container inside another one, and the disabled
  // document title keeps the small stack from renaming the browser page. The wrapper has a fixed
  // height of 220 because a navigator fills its parent instead of growing with its rows.
  return (
    <Flex dir="column" ai="flex-start" gap={12}>
      <Caption>Menu rows (the last has no border)</Caption>
      <View style={styles.stack} testID="rows-menu">
        <NavigationIndependentTree>
          <NavigationContainer documentTitle={{ enabled: false }}>
            <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
              <Stack.Screen name="Menu" component={MenuRows} />
              <Stack.Screen name="Enter Phone" component={Destination} />
              <Stack.Screen name="Friends" component={Destination} />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </View>

      <Caption>Switcher rows</Caption>
      <View testID="rows-switchers">
        <TableRow
          contentKey={rowEnum.switcher}
          rowProps={{
            label: 'Progress selfies',
            isActive: switches.selfies,
            // Copies the other flag along, since a state setter replaces the whole object.
            onPress: () => setSwitches((value) => ({ ...value, selfies: !value.selfies })),
          }}
        />
        <TableRow
          contentKey={rowEnum.switcher}
          isLastItem
          rowProps={{
            label: 'My statistics',
            isActive: switches.statistics,
            onPress: () => setSwitches((value) => ({ ...value, statistics: !value.statistics })),
          }}
        />
      </View>

      <Caption>Friend rows</Caption>
      <View testID="rows-friends">
        {PEOPLE.map((friend) => (
          <TableRow
            key={friend.id}
            contentKey={rowEnum.friendList}
            rowProps={{
              friend,
              // Called with the person, this returns the press handler; it does not log by itself.
              onFriendPress: (person) => () => note(`open ${person.fullName}`),
              // Unlike `onFriendPress`, this logs at once. Returning a function here as well would
              // leave the log without a line.
              onRestrictPress: (person) => note(`restrict ${person.fullName}`),
            }}
          />
        ))}
      </View>

      <Caption>Restricted contacts</Caption>
      <View testID="rows-restricted">
        {PEOPLE.map((friend) => (
          <TableRow
            key={friend.id}
            contentKey={rowEnum.restrictContact}
            rowProps={{
              friend,
              // Has the two-step shape of `onFriendPress`: the first call binds the person, the
              // second logs.
              onUnrestrictPress: (person) => () => note(`unrestrict ${person.fullName}`),
            }}
          />
        ))}
      </View>
      <Text testID="rows-log">{log.length > 0 ? log.join('; ') : 'Nothing pressed'}</Text>
    </Flex>
  );
}

const styles = StyleSheet.create({
  stack: { height: 220, alignSelf: 'stretch' },
  destination: { padding: 16 },
});
