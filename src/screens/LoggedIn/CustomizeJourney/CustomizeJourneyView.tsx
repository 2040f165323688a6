/*
 * Draws the invitation page and hands the press of its one button to the caller, so navigation
 * stays outside. The picture fills the height above, and the text block below takes what its
 * content needs.
 */
import { JourneyArtwork } from '@/assets/images/journey/JourneyArtwork';
import { Button } from '@/UIKit/Button';
import { StyledSafeArea } from '@/UIKit/Frames';
import { Indent } from '@/UIKit/Indent';
import { Text } from '@/UIKit/Text';
import { colors } from '@/UIKit/theme';
import { Page, PictureArea, TextBlock } from './styles';
import { customizeJourneyTexts as texts } from './texts';

export interface CustomizeJourneyViewProps {
  onGetStarted: () => void;
}

/** The welcome page of the first run: the picture, the invitation and "Get started". */
export function CustomizeJourneyView({ onGetStarted }: CustomizeJourneyViewProps) {
  // The accent is nested inside the title, so it flows within the sentence in its own font, and
  // the three parts form a single header for assistive technology. The spaces around the accent
  // come from its text, not from the markup.
  return (
    <StyledSafeArea edges={['bottom']} testID="customize-journey-screen">
      <Page>
        <PictureArea>
          <JourneyArtwork testID="journey-picture" />
        </PictureArea>
        <TextBlock>
          <Text type="title4" accessibilityRole="header">
            {texts.titleStart}
            <Text font="secondary" type="headline" textTransform="uppercase">
              {texts.titleAccent}
            </Text>
            {texts.titleEnd}
          </Text>
          <Indent top={4} />
          <Text type="body2" color={colors.gray[600]}>
            {texts.description}
          </Text>
          <Indent top={32} />
          <Button width="100%" onPress={onGetStarted}>
            {texts.getStarted}
          </Button>
        </TextBlock>
      </Page>
    </StyledSafeArea>
  );
}
