import { useCallback, useState, type ReactNode } from 'react';
import { ScrollView } from 'react-native-gesture-handler';

import { AddButton } from './AddButton';
import { COMPARE_ICON_SIZE, DRAGGER_WIDTH } from './constants';
import { EmptyComponent } from './EmptyComponent';
import { ImageSlider, SliderAfter, SliderBefore, SliderDragger } from './ImageSlider';
import {
  AddAfterBtnWrap,
  CompareIcon,
  ComparsionWrapper,
  Divider,
  HalfEmptyWrap,
  Thombnail,
} from './styles';

export interface ComparsionProps {
  /** Size of the comparison in px. */
  width: number;
  height: number;
  /** The two pictures, drawn by the caller. */
  beforeComponent?: ReactNode;
  afterComponent?: ReactNode;
  /** The add button of the empty panel. */
  onBeforePress?: () => void;
  /** The add button of the empty right half. */
  onAfterPress?: () => void;
  /** Corner radius in px; square when absent. */
  borderRadius?: number;
  /** The divider can be dragged (true, the default) or stays in the middle. */
  withDragger?: boolean;
  /** The user's own photos, with add buttons (the default), or a friend's, without them. */
  isOwn?: boolean;
  /** The friend's name for the notes of the empty forms. */
  friendName?: string;
}

const given = (node: ReactNode): boolean => node !== undefined && node !== null && node !== false;

type DraggableProps = Pick<
  ComparsionProps,
  'width' | 'height' | 'beforeComponent' | 'afterComponent' | 'borderRadius'
>;

/**
 * Both pictures, the divider dragged sideways. The page around it may not scroll until the
 * first drag has ended, and never while the divider moves.
 */
function DraggableComparsion({
  width,
  height,
  beforeComponent,
  afterComponent,
  borderRadius,
}: DraggableProps) {
  const [scrollEnabled, setScrollEnabled] = useState(false);
  const onMoveStart = useCallback(() => setScrollEnabled(false), []);
  const onMoveEnd = useCallback(() => setScrollEnabled(true), []);
  return (
    <ScrollView
      testID="comparsion-draggable"
      scrollEnabled={scrollEnabled}
      bounces={false}
      style={[
        { width, height, flexGrow: 0 },
        typeof borderRadius === 'number' ? { borderRadius } : null,
      ]}
    >
      <ImageSlider
        width={width}
        height={height}
        initialPosition={width / 2}
        draggerWidth={DRAGGER_WIDTH}
        onMoveStart={onMoveStart}
        onMoveEnd={onMoveEnd}
      >
        <SliderBefore>{beforeComponent}</SliderBefore>
        <SliderAfter>{afterComponent}</SliderAfter>
        <SliderDragger>
          <Thombnail $height={height} />
          <CompareIcon
            name="CompareIcon"
            width={COMPARE_ICON_SIZE}
            height={COMPARE_ICON_SIZE}
            testID="compare-icon"
          />
        </SliderDragger>
      </ImageSlider>
    </ScrollView>
  );
}

/**
 * The before/after comparison. Its form follows from what it is given: both pictures with a
 * draggable or a fixed divider; the before picture with an empty right half; or, with
 * neither, an empty panel. An after picture without a before picture draws nothing.
 */
export function Comparsion({
  width,
  height,
  beforeComponent,
  afterComponent,
  onBeforePress,
  onAfterPress,
  borderRadius,
  withDragger = true,
  isOwn = true,
  friendName,
}: ComparsionProps) {
  const hasBefore = given(beforeComponent);
  const hasAfter = given(afterComponent);

  if (hasBefore && hasAfter && withDragger) {
    return (
      <DraggableComparsion
        width={width}
        height={height}
        beforeComponent={beforeComponent}
        afterComponent={afterComponent}
        borderRadius={borderRadius}
      />
    );
  }

  if (hasBefore && hasAfter) {
    return (
      <ComparsionWrapper testID="comparsion-split" height={height} borderRadius={borderRadius}>
        <ImageSlider
          width={width}
          height={height}
          initialPosition={width / 2}
          draggerWidth={DRAGGER_WIDTH}
        >
          <SliderBefore>{beforeComponent}</SliderBefore>
          <Divider testID="comparsion-divider" $width={width} $height={height} />
          <SliderAfter>{afterComponent}</SliderAfter>
        </ImageSlider>
      </ComparsionWrapper>
    );
  }

  if (hasBefore) {
    return (
      <ComparsionWrapper
        testID="comparsion-partial"
        width={width}
        height={height}
        jc="space-between"
        wrap="nowrap"
        borderRadius={borderRadius}
      >
        {beforeComponent}
        <HalfEmptyWrap width={width / 2}>
          <EmptyComponent
            half
            padding={width / 2 / 10}
            width={width / 2}
            height={height}
            borderRadius={borderRadius}
            isOwn={isOwn}
            name={friendName}
          />
          {isOwn ? (
            <AddAfterBtnWrap>
              <AddButton onPress={onAfterPress} />
            </AddAfterBtnWrap>
          ) : null}
        </HalfEmptyWrap>
      </ComparsionWrapper>
    );
  }

  if (hasAfter) return null;

  return (
    <EmptyComponent
      padding={width / 5.5}
      width={width}
      height={height}
      borderRadius={borderRadius}
      onPress={onBeforePress}
      isOwn={isOwn}
      name={friendName}
    />
  );
}
