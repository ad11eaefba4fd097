/*
 * Checks the way from a stored picture reference to what a picture view draws. The first group
 * feeds references straight to `getImageSource`, the last goes through a character's current
 * expression, and the test between them checks the packaged map both rely on.
 */
import { getImageSource, getImageSourceFromCharacter } from './imageSource';
import { PACKAGED_IMAGE_NAMES, resolvePackagedImage } from './packagedImages';
import { makeCharacter } from '@/testing/makeCharacter';
import type { Character } from './character';

const noimage = resolvePackagedImage('noimage');

describe('getImageSource', () => {
  test.each([
    ['no picture', null, noimage],
    ['a picker URI', 'file:///DCIM/1.jpg', { uri: 'file:///DCIM/1.jpg' }],
    ['a packaged picture', { asset: 'character2/inLove' as const }, resolvePackagedImage('character2/inLove')],
  ])('%s', (_label, ref, expected) => {
    expect(getImageSource(ref)).toEqual(expected);
  });

  test('a stored name that this build no longer ships falls back to noimage', () => {
    // The cast is needed because the type allows only shipped names, while stored data can hold an
    // older one.
    const stale = { asset: 'character9/normal' } as unknown as Parameters<typeof getImageSource>[0];
    expect(getImageSource(stale)).toBe(noimage);
  });
});

test('the packaged map names all 36 preset pictures and noimage, each resolving to a distinct file', () => {
  expect(PACKAGED_IMAGE_NAMES).toHaveLength(37);
  expect(PACKAGED_IMAGE_NAMES).toContain('noimage');
  const resolved = PACKAGED_IMAGE_NAMES.map(resolvePackagedImage);
  resolved.forEach((source) => expect(source).toBeDefined());
  // 6 characters times 6 expressions plus `noimage` make 37; two names sharing one file would
  // leave 36 here.
  expect(new Set(resolved).size).toBe(37);
});

describe('getImageSourceFromCharacter', () => {
  // `normalImage` comes from character3, so a fall back to it cannot be mistaken for the
  // character1 picture expected for `inLove`.
  const character = makeCharacter({
    normalImage: { asset: 'character3/normal' },
    smileImage: null,
    sadImage: 'file:///sad.jpg',
  });

  test.each<[string, string, unknown]>([
    ['normal draws normalImage', 'normal', resolvePackagedImage('character3/normal')],
    ['sad draws a picked file', 'sad', { uri: 'file:///sad.jpg' }],
    ['smile with no smileImage draws noimage, not normalImage', 'smile', noimage],
    ['inLove draws inLoveImage', 'inLove', resolvePackagedImage('character1/inLove')],
    ['an unknown expression draws normalImage', 'surprised', resolvePackagedImage('character3/normal')],
  ])('%s', (_label, expression, expected) => {
    const showing = { ...character, currentExpression: expression } as Character;
    expect(getImageSourceFromCharacter(showing)).toEqual(expected);
  });
});
