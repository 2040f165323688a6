/**
 * Checked by the type check, never run: each line marked as an expected error must stay
 * an error, so a navigation to an unknown route or with wrong parameters cannot compile.
 */
import type { AppNavigationProp } from './types';

export function navigationIsTyped(navigation: AppNavigationProp) {
  navigation.navigate('Questions');
  navigation.navigate('Home', { screen: 'Track' });
  navigation.navigate('Article', { id: 7 });
  navigation.navigate('Make Photo', { from: 'trackHalfAfter' });
  navigation.navigate('Congratulation', { name: 'finishedCourse', weekCount: 4 });
  navigation.navigate('Congratulation', { name: 'finishedCourse' });
  navigation.navigate('SignIn');

  // @ts-expect-error -- no such route
  navigation.navigate('Question');
  // @ts-expect-error -- Home has no such tab
  navigation.navigate('Home', { screen: 'Friends' });
  // @ts-expect-error -- an article is opened by its numeric id
  navigation.navigate('Article', { id: '7' });
  // @ts-expect-error -- the capture must say which slot it fills
  navigation.navigate('Make Photo');
  // @ts-expect-error -- not a photo slot
  navigation.navigate('Make Photo', { from: 'profile' });
  // @ts-expect-error -- only a finished course has a week count
  navigation.navigate('Congratulation', { name: 'feedback', weekCount: 4 });
  // @ts-expect-error -- no such result page
  navigation.navigate('Congratulation', { name: 'finished' });
}
