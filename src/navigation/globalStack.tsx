import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { headers } from './headers';
import { screensEnum } from './screensEnum';
import type { CommonParamList } from './types';

// Screen and Group only describe routes; the navigator that renders them is the stack's own.
const Routes = createNativeStackNavigator<CommonParamList>();

/** The three routes both stacks hold, added at the end of each. */
export function globalStack() {
  const { createPassword, resetPassword, browser } = screensEnum.common;
  return (
    <Routes.Group>
      <Routes.Screen
        name={resetPassword.name}
        component={resetPassword.component}
        options={headers.bare()}
      />
      <Routes.Screen
        name={createPassword.name}
        component={createPassword.component}
        options={headers.plain}
      />
      <Routes.Screen name={browser.name} component={browser.component} options={headers.bare()} />
    </Routes.Group>
  );
}
