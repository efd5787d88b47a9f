import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import type { PictureImageProps } from './pictureImageProps';

/** On phones, expo-image decodes and caches the WebP pictures. */
export function PictureImage({ source, onLoad, onError }: PictureImageProps) {
  return (
    <Image
      source={source}
      style={StyleSheet.absoluteFill}
      contentFit="contain"
      transition={120}
      onLoad={onLoad}
      onError={onError}
    />
  );
}
