import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { pictureSource } from '../../ui';
import { TokenBox } from './TokenBox';
import type { TokenGroundProps } from './tokenGroundLook';

const TOKEN_BOX = 88;
const TOKEN_PICTURE = 86;
/** How far the token's box reaches above the podium's centre when it stands still. */
const TOKEN_RISE = 82;
const DEFAULT_AVATAR = '\u{1F468}\u200D\u2695\uFE0F';

interface WheelTokenProps extends TokenGroundProps {
  /** Picture location of the token, or undefined when there is none to show. */
  readonly picture: string | undefined;
  readonly avatar: string;
}

/** The player's token over the drawing: hops and sways while it moves, bobs otherwise. */
export function WheelToken({ podium, picture, avatar, ...motion }: WheelTokenProps) {
  return (
    <TokenBox
      {...motion}
      style={[styles.token, { left: podium.centerX - TOKEN_BOX / 2, top: podium.centerY - TOKEN_RISE }]}
    >
      <TokenFace picture={picture} avatar={avatar} />
    </TokenBox>
  );
}

const TokenFace = memo(function TokenFace({ picture, avatar }: Pick<WheelTokenProps, 'picture' | 'avatar'>) {
  const source = picture ? pictureSource(picture) : undefined;
  // A picture that does not arrive leaves the box empty: the podium and feet still mark the player.
  if (source) return <Image source={source} style={styles.picture} resizeMode="contain" />;
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeEmoji}>{avatar || DEFAULT_AVATAR}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  token: {
    position: 'absolute',
    width: TOKEN_BOX,
    height: TOKEN_BOX,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  picture: { width: TOKEN_PICTURE, height: TOKEN_PICTURE },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 3,
    borderColor: '#F59E0B',
    backgroundColor: '#1E293B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeEmoji: { fontSize: 34, lineHeight: 42, textAlign: 'center' },
});
