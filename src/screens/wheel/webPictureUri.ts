import { pictureSource } from '../../ui';

/**
 * The address a browser loads a tile picture from, a bundled picture's or the remote one, made
 * absolute against the page so that it means the same from a worker. The web build hands bundled
 * pictures over as their address and size. Undefined when the tile has no picture that can be shown.
 */
export function pictureUri(picture: string): string | undefined {
  const source = pictureSource(picture);
  const uri = source && typeof source === 'object' && !Array.isArray(source) ? source.uri : undefined;
  return typeof uri === 'string' ? new URL(uri, document.baseURI).href : undefined;
}
