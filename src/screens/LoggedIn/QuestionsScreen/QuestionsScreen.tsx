import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { FaceAreaArtworkProps } from '@/assets/images/faceArea/FaceAreaArtwork';
import { colors } from '@/UIKit/theme';
import { AreaStepImage } from './components/AreaStepImage';
import { ProgressHeader, type ProgressHeaderProps } from './components/ProgressHeader';
import type { AreaStepProps } from './types';

export interface QuestionsScreenProps {
  headerProps: ProgressHeaderProps;
  componentProps: AreaStepProps;
  screenProps: {
    currentStep: ComponentType<AreaStepProps>;
    isAreaStep: boolean;
    imageSource: ComponentType<FaceAreaArtworkProps>;
    imageHeight: number;
  };
}

/**
 * The questionnaire: its progress header and the current step; on the face-area step the
 * face picture lies under the step, which shows through.
 */
export function QuestionsScreen({
  headerProps,
  componentProps,
  screenProps,
}: QuestionsScreenProps) {
  const { currentStep: Step, isAreaStep, imageSource, imageHeight } = screenProps;
  return (
    <View style={styles.screen} testID="questions-screen">
      {isAreaStep ? <AreaStepImage imageSource={imageSource} imageHeight={imageHeight} /> : null}
      <SafeAreaView style={styles.safeArea} edges={['top', 'right', 'bottom', 'left']}>
        <ProgressHeader {...headerProps} />
        {/* A new step is built afresh, so it starts from the record and fades in again. */}
        <Step key={headerProps.index} {...componentProps} />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.base.white },
  safeArea: { flex: 1 },
});
