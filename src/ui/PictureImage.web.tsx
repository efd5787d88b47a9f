import { Image, StyleSheet } from 'react-native';
import type { PictureImageProps } from './pictureImageProps';

/** Browsers decode WebP themselves; the plain image keeps expo-image out of the web bundle. */
export function PictureImage({ source, onLoad, onError }: PictureImageProps) {
  return (
    <Image source={source} style={StyleSheet.absoluteFill} resizeMode="contain" onLoad={onLoad} onError={onError} />
  );
}
