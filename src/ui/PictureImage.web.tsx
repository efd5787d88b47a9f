import { Image, StyleSheet } from 'react-native';
import type { PictureImageProps } from './pictureImageProps';

/**
 * Browsers decode WebP themselves; the plain image keeps expo-image out of the
 * web bundle. It is given its box's size explicitly: on the web an image
 * without one is drawn at the file's own size and spills out of the box.
 */
export function PictureImage({ source, size, onLoad, onError }: PictureImageProps) {
  return (
    <Image
      source={source}
      style={[styles.image, { width: size, height: size }]}
      resizeMode="contain"
      onLoad={onLoad}
      onError={onError}
    />
  );
}

const styles = StyleSheet.create({ image: { position: 'absolute', left: 0, top: 0 } });
