import { useFonts } from 'expo-font';
import { MenuProvider } from './platform/popupMenu';
import { Provider } from 'react-redux';

import { RootWrapper } from './RootWrapper/RootWrapper';
import { store } from './store';
import { fontFiles } from './UIKit/theme/fontFiles';

export default function App() {
  // The splash draws no text, so it plays while the fonts load.
  useFonts(fontFiles);
  return (
    <Provider store={store}>
      <MenuProvider>
        <RootWrapper />
      </MenuProvider>
    </Provider>
  );
}
