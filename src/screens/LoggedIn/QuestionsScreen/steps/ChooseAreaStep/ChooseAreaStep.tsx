import { useEffect, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/UIKit/Button';
import { AnimatedWrapper, TitleBlock } from '../../components/AnimatedWrapper';
import { useAnimatedWrapper } from '../../hooks/useAnimatedWrapper';
import { questionsTexts, stepTexts } from '../../texts';
import type { AreaStepProps } from '../../types';
import { FaceZone } from './components/FaceZone';
import { OpacityZone } from './components/OpacityZone';
import { RelativeButton, ZonesWrapper } from './components/ZonesWrapper';
import { useAnswers } from './hooks/useAnswers';
import { isZone, ZONES_INSET } from './zones';

/**
 * The main area, chosen on the face picture: three bands with their pills, the chosen one
 * left clear and the others veiled once the user has tapped one.
 */
export function ChooseAreaStep({
  onNext,
  heights,
  changeHeights,
  opacityZoneHeight,
  data,
  handleData,
}: AreaStepProps) {
  const fade = useAnimatedWrapper();
  const insets = useSafeAreaInsets();
  const [firstActive, setFirstActive] = useState(true);
  const { selected, answers } = useAnswers({
    zones: heights.zones,
    data: data.mainArea,
    setFirstActive,
  });

  useEffect(() => {
    if (heights.wrapper === 0 || heights.title === 0) return;
    changeHeights(heights.wrapper - heights.title - ZONES_INSET, 'zones');
  }, [heights.wrapper, heights.title, changeHeights]);

  // A stored choice is never replaced by "no area".
  const mainArea = selected ?? (isZone(data.mainArea) ? data.mainArea : null);
  const next = () => {
    handleData({ mainArea });
    onNext();
  };

  return (
    <AnimatedWrapper
      testID="step-main-area"
      dir="column"
      wrap="nowrap"
      jc="space-between"
      ai="stretch"
      style={fade}
      onLayout={(event) => changeHeights(event.nativeEvent.layout.height, 'wrapper')}
    >
      <TitleBlock
        testID="main-area-title"
        {...stepTexts.mainArea}
        onLayout={(event) => changeHeights(event.nativeEvent.layout.height, 'title')}
      />
      {heights.zones > 0 ? (
        <>
          <ZonesWrapper testID="face-zones" style={{ height: heights.zones }}>
            {answers.map(({ zoneHeight, ...answer }) => (
              <FaceZone
                key={answer.label}
                {...answer}
                height={zoneHeight}
                firstActive={firstActive}
              />
            ))}
          </ZonesWrapper>
          <OpacityZone
            height={opacityZoneHeight}
            screenInsets={insets}
            active={selected === null}
          />
          <RelativeButton>
            <Button width="100%" disabled={mainArea === null} onPress={next}>
              {questionsTexts.next}
            </Button>
          </RelativeButton>
        </>
      ) : null}
    </AnimatedWrapper>
  );
}
