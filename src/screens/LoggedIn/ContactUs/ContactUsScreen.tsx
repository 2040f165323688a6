/*
 * Draws the contact form from its props and keeps no state of its own. The two inputs and the
 * select report through the same `updateField` with a value and a field name, so each `name` has
 * to match a key of the form. Pictures are reported by their place in the list, and the changed
 * form comes back as new props. "Send" depends on the three text fields alone; pictures are
 * optional.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CONTAINER_CONTENT_WIDTH, PADDING } from '@/constants/layout';
import { Button } from '@/UIKit/Button';
import { Input } from '@/UIKit/complex/Input';
import { Select } from '@/UIKit/complex/Select';
import { StyledSafeArea } from '@/UIKit/Frames';
import { Icon } from '@/UIKit/Icon';
import { Indent } from '@/UIKit/Indent';
import { Text } from '@/UIKit/Text';
import { colors } from '@/UIKit/theme';
import { contactUsTexts as texts, imageLabel, subjectOptions } from './texts';
import type { ContactUsScreenProps } from './types';

/**
 * Half of the content width, so two pictures are meant to share a row. With three attached, the
 * third wraps to a second row.
 */
const CELL_WIDTH = CONTAINER_CONTENT_WIDTH / 2;

/** The form at the top, "Send" at the bottom. */
export function ContactUsScreen({
  feedback,
  updateField,
  onSend,
  onSelectFromLibraryPress,
  removePhoto,
}: ContactUsScreenProps) {
  // Blanks count as filled; only an empty field keeps "Send" off.
  const isSendDisabled =
    feedback.email === '' || feedback.subject === '' || feedback.message === '';
  // The key joins position and id, so two pictures with the same id still get different keys.
  // Labels follow the position too: with two pictures attached, removing index 0 turns
  // "image-2.jpg" into "image-1.jpg". `removePhoto` therefore needs the index of the current
  // render. The picture area is left out altogether while the list is empty.
  return (
    <StyledSafeArea edges={['bottom']} testID="contact-us-screen">
      <View style={styles.page}>
        <View>
          <Text type="title3" weight={600}>
            {texts.title}
          </Text>
          <Indent top={8} />
          <Text color={colors.gray[600]}>{texts.intro}</Text>
          <Indent top={32} />
          <Input
            type="text"
            name="email"
            placeholder={texts.email}
            value={feedback.email}
            onChange={updateField}
          />
          <Select
            name="subject"
            placeholder={texts.subject}
            value={feedback.subject}
            options={subjectOptions}
            onChange={updateField}
          />
          <Input
            type="text"
            name="message"
            placeholder={texts.message}
            value={feedback.message}
            onChange={updateField}
          />
          <Pressable
            style={styles.attach}
            onPress={onSelectFromLibraryPress}
            accessibilityRole="button"
            accessibilityLabel={texts.attach}
          >
            <Icon name="Paperclip" width={24} height={24} fill={colors.base.black} />
            <Indent left={5} />
            <Text weight={500} color={colors.gray[700]} textTransform="uppercase">
              {texts.attach}
            </Text>
          </Pressable>
          {feedback.images.length > 0 ? (
            <View style={styles.images} testID="attached-images">
              {feedback.images.map((image, index) => (
                <View key={`${index}-${image.signedId}`} style={styles.cell}>
                  <Text
                    weight={500}
                    color={colors.gray[600]}
                    numberOfLines={1}
                    ellipsizeMode="tail"
                    style={styles.cellLabel}
                  >
                    {imageLabel(index)}
                  </Text>
                  <Indent left={15} />
                  <Pressable
                    onPress={() => removePhoto(index)}
                    accessibilityRole="button"
                    accessibilityLabel={`Remove ${imageLabel(index)}`}
                  >
                    <Icon name="Cancel" width={24} height={24} fill={colors.gray[500]} />
                  </Pressable>
                </View>
              ))}
            </View>
          ) : null}
        </View>
        <Button width="100%" disabled={isSendDisabled} onPress={onSend}>
          {texts.send}
        </Button>
      </View>
    </StyledSafeArea>
  );
}

/**
 * `space-between` on the page pushes the form to the top and the button to the bottom, which is
 * why the form is wrapped in one `View`. The label may shrink, so a long one is cut with an
 * ellipsis instead of pushing the remove icon out of its cell.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: PADDING, justifyContent: 'space-between' },
  attach: { flexDirection: 'row', alignItems: 'center', marginTop: 5, alignSelf: 'flex-start' },
  images: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: CELL_WIDTH, flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  cellLabel: { flexShrink: 1 },
});
