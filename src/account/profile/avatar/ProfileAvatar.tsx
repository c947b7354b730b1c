import { useState, type ReactElement } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { WIDTH } from '@/foundation/design';
import { useDesign } from '@/foundation/provider';
import type { UserRecord } from '@/foundation/types';
import { Icon } from '@/platform/icons';

export interface ProfileAvatarProps {
  /** Width and height of the avatar, in points. */
  size: number;
  /** The signed-in member; absent when signed out. */
  user: UserRecord | undefined;
  /** Where the picture is (file path, data text or URL); absent when there is none. */
  uri: string | undefined;
  disabledItemHEX: string;
  highlightHEX: string;
  onPress: () => void;
}

const WHITE = '#FFFFFF';

/**
 * The member's round picture. Signed in, it shows the picture (or the placeholder) with a "+"
 * badge and a tap changes it; signed out it shows the placeholder and takes no taps.
 */
export function ProfileAvatar({ size, user, uri, disabledItemHEX, highlightHEX, onPress }: ProfileAvatarProps): ReactElement {
  const { convertLocalization: t } = useDesign();
  const [loadingPicture, setLoadingPicture] = useState(false);
  const signedIn = user !== undefined;
  const picture = signedIn && typeof uri === 'string' && uri !== '' ? uri : undefined;
  const circle = { width: size, height: size, borderRadius: size / 2 };
  const badge = size / 5;

  const face = (
    <>
      <View style={[styles.circle, circle, picture ? null : { backgroundColor: disabledItemHEX }]}>
        {picture ? (
          <>
            <Image
              source={{ uri: picture }}
              style={circle}
              resizeMode="cover"
              onLoadStart={() => setLoadingPicture(true)}
              onLoadEnd={() => setLoadingPicture(false)}
              testID="profile.avatar.picture"
              accessibilityIgnoresInvertColors
            />
            {loadingPicture ? <ActivityIndicator style={StyleSheet.absoluteFill} size="small" /> : null}
          </>
        ) : (
          <Icon name="user" size={WIDTH / 7} color={WHITE} testID="profile.avatar.placeholder" />
        )}
      </View>
      {signedIn ? (
        <View
          style={[styles.badge, { width: badge, height: badge, borderRadius: badge / 2, left: size * 0.75, top: size * 0.75, backgroundColor: highlightHEX }]}
          testID="profile.avatar.badge"
        >
          <Icon name="plus" size={Math.floor(badge / 1.2)} color={WHITE} />
        </View>
      ) : null}
    </>
  );

  if (!signedIn) {
    return (
      <View style={{ width: size, height: size }} role="img" aria-label={t('Profile picture')} testID="profile.avatar">
        {face}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('Change profile picture')}
      testID="profile.avatar"
      onPress={onPress}
      style={({ pressed }) => [{ width: size, height: size }, pressed ? styles.pressed : null]}
    >
      {face}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
});
