import { useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/UIKit/Button';
import {
  AnimatedWrapper,
  TitleBlock,
} from '@/screens/LoggedIn/QuestionsScreen/components/AnimatedWrapper';
import { useAnimatedWrapper } from '@/screens/LoggedIn/QuestionsScreen/hooks/useAnimatedWrapper';
import { stepTexts } from '@/screens/LoggedIn/QuestionsScreen/texts';
import type { ChangeHeights, StepHeights } from '@/screens/LoggedIn/QuestionsScreen/types';
import type { ZoneAnswer } from '../hooks/useAnswers';
import type { Zone } from '../zones';
import { ZONES_INSET } from '../zones';
import { FaceZone } from './FaceZone';
import { OpacityZone } from './OpacityZone';
import { RelativeButton, ZonesWrapper } from './ZonesWrapper';

export interface AreaChoiceProps {
  testID: string;
  titleTestID: string;
  heights: StepHeights;
  changeHeights: ChangeHeights;
  opacityZoneHeight: number;
  answers: ZoneAnswer[];
  firstActive: boolean;
  /** The zone chosen now; the picture below the bands is veiled once there is one. */
  selected: Zone | null;
  buttonLabel: string;
  buttonDisabled: boolean;
  onPress: () => void;
}

/**
 * The main-area question over the face picture: its title, the three bands with their
 * pills (the chosen one left clear, the others veiled once the user has tapped one), the
 * veil over the picture below them and the button that goes on. It fades in when shown and
 * measures itself: the bands take what the frame leaves under the title.
 */
export function AreaChoice({
  testID,
  titleTestID,
  heights,
  changeHeights,
  opacityZoneHeight,
  answers,
  firstActive,
  selected,
  buttonLabel,
  buttonDisabled,
  onPress,
}: AreaChoiceProps) {
  const fade = useAnimatedWrapper();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    if (heights.wrapper === 0 || heights.title === 0) return;
    changeHeights(heights.wrapper - heights.title - ZONES_INSET, 'zones');
  }, [heights.wrapper, heights.title, changeHeights]);

  return (
    <AnimatedWrapper
      testID={testID}
      dir="column"
      wrap="nowrap"
      jc="space-between"
      ai="stretch"
      style={fade}
      onLayout={(event) => changeHeights(event.nativeEvent.layout.height, 'wrapper')}
    >
      <TitleBlock
        testID={titleTestID}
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
            <Button width="100%" disabled={buttonDisabled} onPress={onPress}>
              {buttonLabel}
            </Button>
          </RelativeButton>
        </>
      ) : null}
    </AnimatedWrapper>
  );
}
