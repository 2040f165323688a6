/*
 * Draws the list from props alone: the container supplies the contacts, the loading flag, the
 * placeholder and the handler, and the shared contacts list gives the page its frame.
 */
import type { ReactNode } from 'react';

import type { Friend } from '@/store/models';
import { TableRow, rowEnum } from '@/UIKit/complex/TableRow';
import { ContactsList } from '../Friends';
import { restrictedTexts } from './texts';

export interface RestrictedContactsScreenProps {
  data: Friend[];
  isLoading: boolean;
  restrictedFriendsSkeleton: ReactNode;
  /**
   * Takes the contact first and returns the press handler for that contact, so calling it once
   * only binds the friend and does not yet act.
   */
  onUnrestrictPress: (contact: Friend) => () => void;
}

/** The restricted contacts, each with "Unrestrict"; their rows open no profile. */
export function RestrictedContactsScreen({
  data,
  isLoading,
  restrictedFriendsSkeleton,
  onUnrestrictPress,
}: RestrictedContactsScreenProps) {
  return (
    <ContactsList
      testID="restricted-contacts-screen"
      title={restrictedTexts.title}
      subtitle={restrictedTexts.subtitle}
      isLoading={isLoading}
      skeleton={restrictedFriendsSkeleton}
    >
      {data.map((friend) => (
        <TableRow
          key={String(friend.id)}
          contentKey={rowEnum.restrictContact}
          rowProps={{ friend, onUnrestrictPress }}
        />
      ))}
    </ContactsList>
  );
}
