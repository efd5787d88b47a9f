import { Asset } from 'expo-asset';
import { pictureSource } from '../../ui';

/**
 * The address a browser loads a tile picture from, a bundled picture's or the remote one, made
 * absolute against the page so that it means the same from a worker. Undefined when the tile has
 * no picture that can be shown.
 */
export function pictureUri(picture: string): string | undefined {
  const source = pictureSource(picture);
  let uri: string | undefined;
  if (typeof source === 'number') uri = Asset.fromModule(source).uri;
  else if (source && !Array.isArray(source) && typeof source.uri === 'string') uri = source.uri;
  return uri === undefined ? undefined : new URL(uri, document.baseURI).href;
}
