import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/navigation/types';
import { WebPage } from '@/platform/webView';
import { Flex } from '@/UIKit/Flex';
import { Text } from '@/UIKit/Text';
import { colors } from '@/UIKit/theme';
import { browserTexts as texts } from './texts';
import { webAddressOf } from './webAddress';

/**
 * The in-app browser: the page of the route's `url`, filling the window. While the first
 * page loads a spinner of its own stands over it, not the app's overlay, so the header's
 * back arrow stays usable; an address that is not http(s) is never opened.
 */
export function BrowserScreen({ route }: ScreenProps<'Browser'>) {
  const address = webAddressOf(route.params?.url);
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen} testID="browser-screen">
      {address === null ? (
        <Flex dir="column" height="100%">
          <Text textAlign="center" color={colors.gray[500]}>
            {texts.notOpened}
          </Text>
        </Flex>
      ) : (
        // A new address is a new page, with its own spinner.
        <LoadingPage key={address} address={address} />
      )}
    </SafeAreaView>
  );
}

function LoadingPage({ address }: { address: string }) {
  const [isLoading, setIsLoading] = useState(true);
  return (
    <View style={styles.page}>
      <WebPage url={address} onLoadEnd={() => setIsLoading(false)} testID="browser-page" />
      {isLoading && (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator
            size="large"
            color={colors.base.black}
            accessibilityLabel={texts.loading}
            testID="browser-loading"
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.base.white },
  page: { flex: 1, backgroundColor: colors.base.white },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.base.white,
  },
});
