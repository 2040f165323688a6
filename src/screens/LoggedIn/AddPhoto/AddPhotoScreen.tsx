/*
 * Draws the invitation from its texts and the selfie picture, with one button beneath. It has no
 * state: the button's press goes straight to the navigator. The content takes up the free height
 * of the page, which keeps the button at the bottom.
 */
import { useNavigation } from '@react-navigation/native';

import { SelfieArtwork } from '@/assets/images/selfie/SelfieArtwork';
import { routeNames } from '@/navigation/routeNames';
import { Button } from '@/UIKit/Button';
import { ScreenWrapper, StyledSafeArea } from '@/UIKit/Frames';
import { Indent } from '@/UIKit/Indent';
import { Text } from '@/UIKit/Text';
import { colors } from '@/UIKit/theme';
import { Content, Picture, styles } from './styles';
import { addPhotoTexts as texts } from './texts';

/**
 * "Add Photo": the invitation to a first selfie at the end of the first run. "Add Photo"
 * opens the camera for the frontal "before" slot; the header's "Skip" goes Home instead.
 */
export function AddPhotoScreen() {
  // The camera page is opened with from set to "addPhoto", which tells it where the visit began;
  // "Skip" is not handled here but in the header. The lines of text serve as their own React keys,
  // so no two of them may be equal.
  const navigation = useNavigation();
  return (
    <StyledSafeArea edges={['bottom']} testID="add-photo-screen">
      <ScreenWrapper dir="column" jc="space-between" ai="center" wrap="nowrap" style={styles.page}>
        <Content>
          <Picture>
            <SelfieArtwork testID="selfie-picture" />
          </Picture>
          <Indent top={48} />
          <Text type="title3" weight={600} textAlign="center" accessibilityRole="header">
            {texts.title}
          </Text>
          <Indent top={16} />
          {texts.lines.map((line) => (
            <Text key={line} type="body2" textAlign="center" color={colors.gray[600]}>
              {line}
            </Text>
          ))}
          <Indent top={16} />
          <Text type="body2" weight={500} textAlign="center" color={colors.primary[500]}>
            {texts.privacy}
          </Text>
        </Content>
        <Button
          width="100%"
          onPress={() => navigation.navigate(routeNames.loggedIn.makePhoto, { from: 'addPhoto' })}
        >
          {texts.addPhoto}
        </Button>
      </ScreenWrapper>
    </StyledSafeArea>
  );
}
