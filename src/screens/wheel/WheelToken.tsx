import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, Picture } from '../../ui';
import { TokenBox } from './TokenBox';
import type { TokenGroundProps } from './tokenGroundLook';

/** The token is a round badge holding the profession's picture whole. */
const TOKEN_BOX = 58;
const TOKEN_PICTURE = 42;
/** How far the badge reaches above the podium's centre when it stands still: it stands on the podium's top. */
const TOKEN_RISE = 64;
const DEFAULT_AVATAR = '\u{1F468}\u200D\u2695\uFE0F';

interface WheelTokenProps extends TokenGroundProps {
  /** Picture location of the token, or undefined when there is none to show. */
  readonly picture: string | undefined;
  readonly avatar: string;
}

/** The player's token over the drawing, a badge on the podium: hops and sways while it moves, bobs otherwise. */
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
  const emoji = avatar || DEFAULT_AVATAR;
  return (
    <View style={styles.badge}>
      {picture ? (
        <Picture url={picture} fallback={emoji} size={TOKEN_PICTURE} />
      ) : (
        <Text style={styles.badgeEmoji}>{emoji}</Text>
      )}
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
  badge: {
    width: TOKEN_BOX,
    height: TOKEN_BOX,
    borderRadius: TOKEN_BOX / 2,
    borderWidth: 3,
    borderColor: colors.highlight,
    backgroundColor: colors.surfaceRaised,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeEmoji: { fontSize: 30, lineHeight: 38, textAlign: 'center' },
});
