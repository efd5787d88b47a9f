import type { CSSProperties } from 'react';
import type { PictureImageProps } from './pictureImageProps';

/**
 * Browsers decode WebP themselves, so the picture is the page's own image element, sized to its
 * box and fitted whole. React Native Web's image would load each picture twice (once to measure
 * it, once as a background) and bring its image loader into the first screens' bundle.
 */
export function PictureImage({ source, size, onLoad, onError }: PictureImageProps) {
  const uri = typeof source === 'object' && !Array.isArray(source) ? source.uri : undefined;
  if (!uri) return null;
  return (
    <img
      src={uri}
      alt=""
      width={size}
      height={size}
      decoding="async"
      draggable={false}
      onLoad={onLoad}
      onError={onError}
      style={IMAGE_STYLE}
    />
  );
}

const IMAGE_STYLE: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  objectFit: 'contain',
  pointerEvents: 'none',
  userSelect: 'none',
};
