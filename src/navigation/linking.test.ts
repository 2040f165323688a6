/*
 * Runs paths through the app's own link configuration and compares the route name and parameters
 * that come out, covering valid, malformed and oversized escapes without rendering any screen.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { linking } from './linking';

type State = PartialState<NavigationState> | undefined;

/** The route a path opens, as the navigation container gets it from the link handling. */
const open = (path: string) => {
  // The real config goes in as the options, so path patterns, escape protection and the library's
  // decoding are tested together.
  const state: State = linking.getStateFromPath!(path, linking.config);
  const route = state?.routes[0];
  return route ? { name: route.name, params: route.params } : undefined;
};

describe('deep links', () => {
  // Each parameter is decoded exactly once on its way to the screen.
  test.each([
    ['blanks', 'SignIn/Your%20email%20has%20been%20confirmed', 'Your email has been confirmed'],
    ['an escaped percent sign', 'SignIn/100%2541', '100%41'],
    ['UTF-8', 'SignIn/Willkommen%2C%20J%C3%BCrgen%21', 'Willkommen, Jürgen!'],
    ['a plus sign stays a plus sign', 'SignIn/Tips+tricks%3A%201%2B1', 'Tips+tricks: 1+1'],
    ['a malformed escape, kept as written', 'SignIn/%E0%A4', '%E0%A4'],
    ['valid escapes around a malformed one', 'SignIn/ok%20%E0%A4%20done', 'ok %E0%A4 done'],
    ['a character cut short before a whole one', 'SignIn/%E0%C3%BC', '%E0ü'],
    ['a lone percent sign', 'SignIn/50%', '50%'],
    ['a percent sign before a non-digit', 'SignIn/%zz%2', '%zz%2'],
    ['an encoded surrogate, which is no character', 'SignIn/%ED%A0%80', '%ED%A0%80'],
    ['an overlong form', 'SignIn/%C0%AF', '%C0%AF'],
    ['a four-byte character', 'SignIn/%F0%9F%98%80%F4%90%80%80', '😀%F4%90%80%80'],
  ])('a sign-in message with %s', (_, path, message) => {
    // In "%E0%C3%BC" the byte E0 needs a follower from A0 to BF, and C3 is not one. E0 therefore
    // becomes "%25E0" and decodes back to "%E0", while C3 BC decodes to "ü". The leading slash
    // must make no difference.
    expect(open(path)).toEqual({ name: 'SignIn', params: { message } });
    expect(open(`/${path}`)).toEqual({ name: 'SignIn', params: { message } });
  });

  test('sign-in without a message, and a password link with its token decoded once', () => {
    expect(open('SignIn')?.params).toEqual({ message: undefined });
    // One decoding turns "%252B" into "%2B"; a second would turn that into a plus sign and spoil
    // the token.
    expect(open('CreatePassword/Zk3-a%252B')).toEqual({
      name: 'CreatePassword',
      params: { token: 'Zk3-a%2B' },
    });
  });

  test('a path that matches neither link leads nowhere', () => {
    expect(open('Nowhere/at/all')).toBeUndefined();
  });

  test('a huge path of malformed escapes is handled quickly', () => {
    const started = Date.now();
    const message = open(`SignIn/${'%E0%A4'.repeat(50_000)}`)?.params as { message: string };
    // Each "%E0%A4" stays as six characters, and 50,000 of them make 300,000. They form a single
    // run of escapes, so the time limit guards against work that grows faster than the path's
    // length.
    expect(message.message).toHaveLength(300_000);
    expect(Date.now() - started).toBeLessThan(1000);
  });
});
