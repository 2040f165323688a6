/*
 * Assembles the gallery page: it reads the wanted section from the address, filters the section
 * list, and renders each remaining section under its heading. The sections sit inside the store,
 * safe area, menu and gesture providers, so the components in them can rely on those contexts.
 * Sections wait until the fonts have loaded.
 */
import { useFonts } from 'expo-font';
import { MenuProvider } from '@/platform/popupMenu';
import { Provider } from 'react-redux';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createStore } from '../../store';
import { fontFiles } from '../../UIKit/theme/fontFiles';
import { gallerySections } from './sections';

/**
 * `null` means no filter. An empty `?section=` gives an empty string instead, which still counts
 * as a filter.
 */
const requestedSection = (): string | null => {
  if (typeof window === 'undefined' || !window.location) return null;
  return new URLSearchParams(window.location.search).get('section');
};

/**
 * A page of the kit's components, built only into the browser tests' own bundle
 * (never into the app's). `?section=Name` shows one section alone.
 */
export function KitGallery() {
  // Rendering text before its font is ready could give a test the wrong look or measurements, so
  // the page stays empty until this turns true.
  const [fontsLoaded] = useFonts(fontFiles);
  const wanted = requestedSection();
  // The match is exact and case-sensitive; an unknown name leaves an empty page rather than
  // falling back to all sections.
  const sections = gallerySections.filter((section) => wanted === null || section.name === wanted);
  return (
    <Provider store={createStore()}>
      <SafeAreaProvider>
        <MenuProvider>
          <GestureHandlerRootView style={styles.fill}>
            <ScrollView style={styles.fill} contentContainerStyle={styles.page}>
              {fontsLoaded &&
                sections.map(({ name, Component }) => (
                  <View key={name} testID={`section-${name}`} style={styles.section}>
                    <Text style={styles.heading}>{name}</Text>
                    <Component />
                  </View>
                ))}
            </ScrollView>
          </GestureHandlerRootView>
        </MenuProvider>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { padding: 16, gap: 24 },
  section: { gap: 12 },
  heading: { fontSize: 12, color: '#667085', textTransform: 'uppercase', letterSpacing: 1 },
});
