import type { ImageSourcePropType } from 'react-native';

export interface PictureImageProps {
  /** A bundled module or a remote location. */
  readonly source: ImageSourcePropType;
  /** Side of the square box the picture is fitted into. */
  readonly size: number;
  readonly onLoad: () => void;
  readonly onError: () => void;
}
