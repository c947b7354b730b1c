/*
 * Draws the head of the profile from props alone: it keeps no state and hands every tap back
 * through a callback. The presence of a user picks the branch, either name, e-mail and optional
 * statistics, or the sign-in prompt with an optional reset link. The avatar above and the
 * transparent corner button below are drawn in both cases. The raw statistics text goes on to
 * CoreStatsView together with the completions taken from the user record.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { WIDTH } from '@/foundation/design';
import { useDesign } from '@/foundation/provider';
import type { UserRecord } from '@/foundation/types';
import { ProfileAvatar } from './avatar';
import { CoreStatsView } from './coreStats';
import { completionsOf } from './hostValues';

export interface ProfileHeaderProps {
  user: UserRecord | undefined;
  /**
   * Passed on as the picture's address. ProfileAvatar ignores it while there is no user, so a
   * leftover value can't show after signing out.
   */
  avatar: string | undefined;
  /**
   * Counts only in the signed-in branch; without a user no statistics are drawn, even when this is
   * true.
   */
  coreStatsShown: boolean;
  coreStatsText: string;
  /** The reset-password link; no button when there is none. */
  resetPasswordLink: string | undefined;
  /**
   * Reached only while signed in, because ProfileAvatar draws a plain view instead of a button
   * when there is no user.
   */
  onAvatarPress: () => void;
  onSignIn: () => void;
  onResetPassword: () => void;
  onHiddenAreaPress: () => void;
}

/**
 * Computed once when the module loads, so it doesn't follow a later change of window size. A WIDTH
 * of 400 gives an avatar of 100.
 */
const AVATAR_SIZE = WIDTH / 4;

/** The top of the profile: avatar, name and e-mail with the key statistics, or the sign-in prompt. */
export function ProfileHeader(props: ProfileHeaderProps): ReactElement {
  const { design, fonts, convertLocalization: t } = useDesign();
  // Signed out must be undefined and not null: this component tests for a truthy user, while
  // ProfileAvatar compares with undefined, and null would make the two disagree.
  const { user } = props;
  // Comes last in the style arrays so that its colour wins over any colour in the font styles.
  const ink = { color: design.primaryItemHEX };
  return (
    <View style={styles.header} testID="profile.header">
      <ProfileAvatar
        size={AVATAR_SIZE}
        user={user}
        uri={props.avatar}
        disabledItemHEX={design.disabledItemHEX}
        highlightHEX={design.highlightHEX}
        onPress={props.onAvatarPress}
      />
      {user ? (
        <>
          <Text style={[fonts.body1, styles.bold, styles.centred, ink]} testID="profile.header.name">
            {typeof user.name === 'string' ? user.name : ''}
          </Text>
          <Text style={[fonts.body2, styles.centred, ink]} testID="profile.header.email">
            {typeof user.email === 'string' ? user.email : ''}
          </Text>
          {props.coreStatsShown ? (
            <View style={styles.stats}>
              <CoreStatsView statsJson={props.coreStatsText} events={completionsOf(user)} />
            </View>
          ) : null}
        </>
      ) : (
        <>
          <Text style={[fonts.body1, styles.bold, styles.centred, ink]}>{t("You're not logged in")}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Sign in')}
            testID="profile.header.signIn"
            onPress={props.onSignIn}
            style={[styles.signIn, { backgroundColor: design.highlightHEX }]}
          >
            <Text style={[fonts.body2Medium, styles.white]}>{t('Sign in')}</Text>
          </Pressable>
          {props.resetPasswordLink !== undefined ? (
            <Pressable accessibilityRole="link" accessibilityLabel={t('Reset password')} testID="profile.header.resetPassword" onPress={props.onResetPassword} style={styles.reset}>
              <Text style={[fonts.body2, { color: design.secondaryItemHEX }]}>{t('Reset password')}</Text>
            </Pressable>
          ) : null}
        </>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Diagnostics')}
        testID="profile.header.diagnostics"
        onPress={props.onHiddenAreaPress}
        style={styles.hiddenArea}
      />
    </View>
  );
}

/**
 * The header centres its children, so the statistics need alignSelf to get the full width. The
 * hidden area is positioned absolutely and takes no room in the column; as the last child it lies
 * above whatever reaches into its 100 × 100 corner.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingTop: 40, paddingBottom: 20 },
  bold: { fontWeight: 'bold', marginTop: 12 },
  centred: { textAlign: 'center' },
  stats: { marginTop: 45, alignSelf: 'stretch' },
  signIn: { width: '80%', marginTop: 16, paddingVertical: 12, borderRadius: 6, alignItems: 'center' },
  white: { color: '#FFFFFF' },
  reset: { marginTop: 8, paddingVertical: 8 },
  hiddenArea: { position: 'absolute', top: 0, right: 0, width: 100, height: 100 },
});
