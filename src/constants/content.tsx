import type { ReactElement, ReactNode } from 'react';

import { routeNames } from '../navigation/routeNames';
import { Text } from '../UIKit/Text';
import { colors } from '../UIKit/theme/colors';

/** The names a result page is opened with. */
export type ContentName = 'calculatePlan' | 'feedback' | 'finishedCourse';

const { addPhoto, home, editMainArea } = routeNames.loggedIn;

/** The routes a result page leads to; none of them takes parameters. */
export type ContentRoute = typeof addPhoto | typeof home | typeof editMainArea;

/** One result page: what it shows and where its main button leads. */
export interface ContentEntry {
  name: ContentName;
  hasLogo: boolean;
  hasGift: boolean;
  title: string;
  /** The paragraph under the title, ready or built from the course's number of weeks. */
  text: ReactElement | ((weekCount: number) => ReactElement);
  /** The route the main button opens. */
  navigatePath: ContentRoute;
}

/** Every paragraph of a result page: body2, centred, gray 600 (a part may be black). */
function Paragraph({ children }: { children: ReactNode }) {
  return (
    <Text type="body2" textAlign="center" color={colors.gray[600]}>
      {children}
    </Text>
  );
}

/** The result pages, by the name their opener passes. */
export const contentEnum: Readonly<Record<ContentName, Readonly<ContentEntry>>> = {
  calculatePlan: {
    name: 'calculatePlan',
    hasLogo: false,
    hasGift: false,
    title: 'Your Personal Plan is ready!!!',
    text: (
      <Paragraph>
        Achieve your skincare goals with just
        <Text type="body2" color={colors.base.black}>
          {' 10 minutes'}
        </Text>
        {' a day! Our customized plans are designed to help you see real results in no time.'}
      </Paragraph>
    ),
    navigatePath: addPhoto,
  },
  feedback: {
    name: 'feedback',
    hasLogo: false,
    hasGift: false,
    title: 'Thanks for reaching out to us!',
    text: (
      <Paragraph>
        Your message has been successfully sent. Our team will contact you back shortly. If you have
        any other concerns, please feel free to text us.
      </Paragraph>
    ),
    navigatePath: home,
  },
  finishedCourse: {
    name: 'finishedCourse',
    hasLogo: false,
    hasGift: true,
    title: 'Congrats!',
    text: (weekCount: number) => (
      <Paragraph>
        {'You have successfully completed your '}
        {weekCount}
        {
          ' week program. Now you can view your results and select new goals in the settings, or continue with the current program.'
        }
      </Paragraph>
    ),
    navigatePath: editMainArea,
  },
};

/** Whether `name` is one of the result pages. */
export const isContentName = (name: unknown): name is ContentName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(contentEnum, name);
