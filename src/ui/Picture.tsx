import { useCallback, useState } from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { resolveBundledPicture } from './bundledPictures';
import { PictureImage } from './PictureImage';

export interface PictureProps {
  /** "bundled:<file>" for a picture shipped with the app, or an http(s) address; may be empty. */
  readonly url: string | undefined;
  /** The emoji shown while the picture is missing, loading or broken. */
  readonly fallback: string;
  readonly size: number;
  readonly style?: StyleProp<ViewStyle>;
}

type LoadState = 'loading' | 'loaded' | 'failed';

export function pictureSource(url: string | undefined): ImageSourcePropType | undefined {
  if (!url) return undefined;
  if (/^https?:\/\//i.test(url)) return { uri: url };
  return resolveBundledPicture(url);
}

/** A 3D picture with its emoji beneath, so something always shows. */
export function Picture({ url, fallback, size, style }: PictureProps) {
  const [state, setState] = useState<{ url: string | undefined; load: LoadState }>({ url, load: 'loading' });
  // A new location starts loading afresh.
  const load = state.url === url ? state.load : 'loading';
  // A browser's image reports its load again whenever it is handed a new callback, so both
  // callbacks keep their identity for one location, and a report that changes nothing keeps the
  // state as it is: otherwise every load redraws the picture, which hands over a new callback,
  // which reports the load again, without end.
  const settle = useCallback(
    (next: LoadState) =>
      setState((previous) => (previous.url === url && previous.load === next ? previous : { url, load: next })),
    [url],
  );
  const onLoad = useCallback(() => settle('loaded'), [settle]);
  const onError = useCallback(() => settle('failed'), [settle]);
  const source = pictureSource(url);
  const showImage = source !== undefined && load !== 'failed';
  return (
    <View style={[{ width: size, height: size }, styles.box, style]} accessible={false}>
      {load !== 'loaded' || !showImage ? (
        <Text style={[styles.emoji, { fontSize: Math.round(size * 0.7), lineHeight: Math.round(size * 0.9) }]}>
          {fallback}
        </Text>
      ) : null}
      {showImage ? <PictureImage source={source} size={size} onLoad={onLoad} onError={onError} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  emoji: { textAlign: 'center' },
});
