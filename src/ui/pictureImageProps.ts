import type { ImageSourcePropType } from 'react-native';

export interface PictureImageProps {
  /** A bundled module or a remote location. */
  readonly source: ImageSourcePropType;
  readonly onLoad: () => void;
  readonly onError: () => void;
}
