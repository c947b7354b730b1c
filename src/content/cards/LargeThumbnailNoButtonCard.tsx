import type { ReactElement } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Icon } from '@/platform/icons';
import { ThumbnailWithOverlays } from '@/widgets';
import { SectionTitle } from '../common';
import { CardFrame } from './CardFrame';
import type { CardProps } from './types';
import { useCard } from './useCard';

export interface LargeThumbnailNoButtonCardProps extends CardProps {
  /** A chevron right of the title (true). */
  isShowRightIcon?: boolean;
  /** Title lines (1). */
  numberOfLines?: number;
  titleStyle?: StyleProp<TextStyle>;
}

/**
 * The default card: the 16:9 thumbnail across the cell and the title below it. A record that
 * is a section header draws as a heading instead, and takes no touch.
 */
export function LargeThumbnailNoButtonCard({
  isShowRightIcon = true,
  numberOfLines = 1,
  titleStyle,
  ...props
}: LargeThumbnailNoButtonCardProps): ReactElement {
  const { widget, title, frame, thumbnail } = useCard(props, 'content.card.largeThumbnailNoButton');
  const { design, fonts } = widget;
  if (props.type === 'sectionHeader') {
    return <SectionTitle title={title} design={design} fonts={fonts} containerStyle={styles.heading} testID={`${frame.testID}.heading`} />;
  }
  return (
    <CardFrame {...frame}>
      <ThumbnailWithOverlays {...thumbnail} />
      <View style={styles.titleRow} pointerEvents="none">
        <Text
          numberOfLines={numberOfLines}
          style={[fonts.body1Medium, styles.title, { color: design.primaryItemHEX }, titleStyle]}
          testID={`${frame.testID}.title`}
        >
          {title}
        </Text>
        {isShowRightIcon ? <Icon name="chevron_right" size={16} color={design.primaryItemHEX} style={styles.chevron} /> : null}
      </View>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  title: { flex: 1, textAlign: 'left' },
  chevron: { marginLeft: 8 },
});
