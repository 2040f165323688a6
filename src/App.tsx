import { useFonts } from 'expo-font';
import { MenuProvider } from './platform/popupMenu';
import { View, type ViewProps } from 'react-native';
import { Provider } from 'react-redux';

import { RootWrapper } from './RootWrapper/RootWrapper';
import { store } from './store';
import { fontFiles } from './UIKit/theme/fontFiles';

/**
 * The provider's layer over the window, where open menus are drawn: named, so that a check of
 * the screens beneath can tell it apart from them (it is empty and lets touches through).
 */
const MenuLayer = (props: ViewProps) => <View {...props} testID="popup-menu-layer" />;

export default function App() {
  // The splash draws no text, so it plays while the fonts load.
  useFonts(fontFiles);
  return (
    <Provider store={store}>
      <MenuProvider SafeAreaComponent={MenuLayer}>
        <RootWrapper />
      </MenuProvider>
    </Provider>
  );
}
