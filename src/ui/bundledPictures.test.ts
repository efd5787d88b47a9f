/*
 * Checks each icon location in the content against the package file it names, so an icon added
 * there without an entry in the bundled table fails here.
 */
import { ICONS_3D, type IconKey } from '../content';
import { resolveBundledPicture } from './bundledPictures';

const PREFIX = 'bundled:';

describe('resolveBundledPicture', () => {
  const entries = (Object.keys(ICONS_3D) as IconKey[]).map((key) => [key, ICONS_3D[key].url] as const);

  it.each(entries)('%s resolves to the shipped file of its location (%s)', (_key, url) => {
    expect(url.startsWith(PREFIX)).toBe(true);
    const file = url.slice(PREFIX.length);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const shipped: unknown = require(`@lobehub/fluent-emoji-3d/assets/${file}`);
    // Compared by identity: the lookup must return the very module that requiring the file gives,
    // which also catches an entry paired with another picture's file.
    expect(resolveBundledPicture(url)).toBe(shipped);
  });

  it.each([
    ['a remote address', 'https://example.com/1f4b0.webp'],
    ['a file that is not shipped', 'bundled:1f600.webp'],
    ['a file name without the prefix', '1f4b0.webp'],
    ['an inherited object key', 'toString'],
    ['an empty location', ''],
  ])('gives nothing for %s', (_case, url) => {
    expect(resolveBundledPicture(url)).toBeUndefined();
  });
});
