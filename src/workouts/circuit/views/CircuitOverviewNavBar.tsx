import { memo, useEffect, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDesign } from '@/foundation/provider';
import type { HostId } from '@/foundation/types';
import { Icon } from '@/platform/icons';
import { CircuitcheckMarkSvgComponentIcon } from '@/widgets';
import { WorkoutMoreMenu, type TabActionText } from '../menu';
import { bannerSize, hasNotch, NAV_BAR_HEIGHT, navBarLook } from './overviewGeometry';

export interface CircuitOverviewNavBarProps {
  tabId: HostId | undefined;
  isWorkoutDownloaded: boolean;
  isWorkoutCompeleted: boolean;
  scrollOffsetY: number;
  onPressBackBtn: () => void;
  onPressMoreBtn: (action: TabActionText) => void;
}

/**
 * The bar over the top of the overview: back, the completed mark and the more menu. It is clear
 * over the banner, its icons turn from white to the item colour as the banner scrolls away, and
 * it turns nearly opaque once the banner is gone.
 */
function CircuitOverviewNavBarView({
  tabId,
  isWorkoutDownloaded,
  isWorkoutCompeleted,
  scrollOffsetY,
  onPressBackBtn,
  onPressMoreBtn,
}: CircuitOverviewNavBarProps): ReactElement {
  const { design, convertLocalization } = useDesign();
  const [topInset, setTopInset] = useState(0);
  useEffect(() => {
    setTopInset(hasNotch() ? 32 : 20);
  }, []);
  const { iconColor, backgroundColor } = navBarLook(scrollOffsetY, bannerSize().height, design.primaryItemHEX, design.primaryElevationHEX);

  return (
    <View style={[styles.bar, { height: NAV_BAR_HEIGHT + topInset, paddingTop: topInset, backgroundColor }]} testID="circuit.navBar">
      <Pressable accessibilityRole="button" accessibilityLabel={convertLocalization('Back')} onPress={onPressBackBtn} style={styles.frame} testID="circuit.navBar.back">
        <Icon name="chevron_left" size={24} color={iconColor} testID="circuit.navBar.backIcon" />
      </Pressable>
      <View style={styles.right}>
        {isWorkoutCompeleted ? (
          <View style={styles.frame} role="img" aria-label={convertLocalization('Completed')}>
            <CircuitcheckMarkSvgComponentIcon />
          </View>
        ) : null}
        <WorkoutMoreMenu tabId={tabId} isWorkoutDownloaded={isWorkoutDownloaded} isWorkoutCompleted={isWorkoutCompeleted} onAction={onPressMoreBtn}>
          <Icon name="vertical-more" size={24} color={iconColor} testID="circuit.navBar.moreIcon" />
        </WorkoutMoreMenu>
      </View>
    </View>
  );
}

/** Redrawn only when one of its properties changes. */
export const CircuitOverviewNavBar = memo(CircuitOverviewNavBarView);

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    zIndex: 1,
  },
  frame: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  right: { flexDirection: 'row', alignItems: 'center' },
});
