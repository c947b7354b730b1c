/*
 * Fills the space it is given and centres its content there. It takes no props: design, fonts and
 * translation all come from the design context, so it has to be rendered under that provider.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDesign } from '@/foundation/provider';
import { Icon } from '@/platform/icons';

/** No notifications: the bell, the title and a line saying so. */
export function NotificationEmptyState(): ReactElement {
  const { design, fonts, convertLocalization } = useDesign();
  // The line break is part of the text handed to convertLocalization, so the translation sets its
  // own lines.
  return (
    <View style={[styles.centre, { backgroundColor: design.backgroundHEX }]} testID="notification.empty">
      <Icon name="notification" width={50} height={50} color={design.primaryItemHEX} />
      <Text role="heading" style={[fonts.h5, styles.centred, styles.heading, { color: design.primaryItemHEX }]}>
        {convertLocalization('Notifications')}
      </Text>
      <Text style={[fonts.body2, styles.centred, { color: design.secondaryItemHEX }]} testID="notification.empty.text">
        {convertLocalization('You have no notifications\nat the moment')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  heading: { marginTop: 25, marginBottom: 8 },
});
