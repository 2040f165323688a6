/*
 * Renders the avatar in its two forms, the picture loaded from a url and the default artwork drawn
 * without one, and checks side, round shape and shimmer. The test ids tell the forms apart:
 * user-avatar is the artwork, and ids starting with user-avatar-image belong to the picture. The
 * clock is fake, so a test has to advance it before the shimmer moves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { advance, styleOf, sweepOf } from '../Skeleton/testFixtures';
import { avatarDimensions, type AvatarSize } from './dimensions';
import { UserAvatar } from './UserAvatar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const URL = 'https://cdn.example.test/avatar.png';

describe('UserAvatar', () => {
  // An undefined size takes the parameter default, while 'huge' reaches avatarSide and fails its
  // own-key lookup; both end at 44.
  test.each<[string, AvatarSize | undefined, keyof typeof avatarDimensions, number]>([
    ['no size is medium', undefined, 'MD_SIZE', 44],
    ['extraLarge', 'extraLarge', 'XL_SIZE', 88],
    ['large', 'large', 'LG_SIZE', 72],
    ['medium', 'medium', 'MD_SIZE', 44],
    ['small', 'small', 'SM_SIZE', 32],
    ['an unknown size falls back to medium', 'huge' as AvatarSize, 'MD_SIZE', 44],
  ])('%s: %s', (_, size, dimension, side) => {
    expect(avatarDimensions[dimension]).toBe(side);
    render(
      <>
        <UserAvatar size={size} />
        <UserAvatar size={size} url={URL} />
      </>,
    );
    const artwork = screen.getByTestId('user-avatar');
    expect([artwork.props.width, artwork.props.height]).toEqual([side, side]);
    expect(styleOf('user-avatar-image')).toMatchObject({ width: side, height: side });
    expect(styleOf('user-avatar-image-picture')).toMatchObject({ width: side, height: side });
  });

  test('with a url it is a circular picture that shimmers until it loads', () => {
    render(<UserAvatar size="extraLarge" url={URL} />);
    expect(screen.queryByTestId('user-avatar')).toBeNull();
    const picture = screen.getByTestId('user-avatar-image-picture');
    expect(picture.props.source).toEqual({ uri: URL });
    // A radius of 200 exceeds half of the largest side, 88 / 2 = 44, so the corners meet in a
    // circle.
    expect(styleOf('user-avatar-image-picture')).toMatchObject({ borderRadius: 200 });
    expect(styleOf('user-avatar-image-shimmer')).toMatchObject({ borderRadius: 200, width: 88 });
    // The progressive image's own speed: a medium 1000 ms sweep.
    advance(500);
    // Half of the sweep gives 0.5; one digit of precision accepts a difference below 0.05, which
    // leaves room for frame steps.
    expect(sweepOf('user-avatar-image-shimmer')).toBeCloseTo(0.5, 1);
    fireEvent(picture, 'load');
    expect(sweepOf('user-avatar-image-shimmer')).toBeNull();
  });

  test.each<[string, unknown]>([
    ['an empty url', ''],
    ['a blank url', '  '],
    ['a null url', null],
    ['a url that is not text', 7],
  ])('%s shows the default picture at the requested side, with no shimmer', (_, url) => {
    render(<UserAvatar size="large" url={url as string} />);
    const artwork = screen.getByTestId('user-avatar');
    expect([artwork.props.width, artwork.props.height]).toEqual([72, 72]);
    expect(screen.queryByTestId('user-avatar-image')).toBeNull();
    expect(screen.queryByTestId('user-avatar-light')).toBeNull();
  });

  test('the default picture is drawn in the app: a round ground with a figure in another colour', () => {
    render(<UserAvatar />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    const artwork = screen.getByTestId('user-avatar');
    // Nodes come back in tree order, so the first shape is painted at the bottom and the rest lie
    // over it.
    const [ground, ...figure] = screen.UNSAFE_root.findAll((node) =>
      ['RNSVGCircle', 'RNSVGPath'].includes(String(node.type)),
    );
    // The ground fills the whole canvas as a circle, so the picture reads as round.
    expect(ground.props).toMatchObject({ cx: 44, cy: 44, r: 44 });
    // The canvas stays 88 units although the default side is 44 px, so the drawing is scaled to
    // the requested side.
    expect([artwork.props.vbWidth, artwork.props.vbHeight]).toEqual([88, 88]);
    expect(figure.length).toBeGreaterThan(0);
    for (const shape of figure) expect(shape.props.fill).not.toEqual(ground.props.fill);
  });
});
