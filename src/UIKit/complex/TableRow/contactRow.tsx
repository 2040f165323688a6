import type { ReactNode } from 'react';

import { CONTAINER_CONTENT_WIDTH, PADDING } from '@/constants/layout';
import { avatarDimensions } from '@/UIKit/Avatar';
import { Flex } from '@/UIKit/Flex';
import { RowWrapper } from '@/UIKit/Frames';
import { Indent } from '@/UIKit/Indent';

/** Width of the name box of a friend row: room for the avatar, the gaps and the menu. */
export const FRIEND_NAME_WIDTH = CONTAINER_CONTENT_WIDTH - avatarDimensions.MD_SIZE - 24 - 64;
/** Width of the name box of a restricted contact: room for the avatar and the button. */
export const RESTRICTED_NAME_WIDTH = CONTAINER_CONTENT_WIDTH - avatarDimensions.SM_SIZE - 117 - 26;

/** Space between a contact's avatar and name. */
export const CONTACT_GAP = 10;

/** The frame both contact rows share: a full-width row with the content between the paddings. */
export function ContactRowFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <RowWrapper ai="flex-start" testID={testID}>
      <Indent horizontal={PADDING}>
        <Flex width={CONTAINER_CONTENT_WIDTH} jc="space-between" wrap="nowrap">
          {children}
        </Flex>
      </Indent>
    </RowWrapper>
  );
}
