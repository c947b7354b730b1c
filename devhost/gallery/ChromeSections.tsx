/*
 * Draws the gallery's samples of headers, tabs and icons, each section taking its colours and
 * fonts from useWidgetDesign. Tab samples come from one list of labels, which gives the pages
 * their keys, their text and, by position, the page that opens first. Icon samples come from a
 * list of name and element pairs, where the name is the caption, the React key and the test for
 * the ground behind the icon. No section keeps state of its own.
 */
import type { ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';
import { ICON_NAMES, Icon } from '@/platform/icons';
import {
  BackButton,
  CircuitBackIcon,
  CircuitErrorIcon,
  CircuitForwardIcon,
  CircuitInfoIcon,
  CircuitPauseBoldIcon,
  CircuitPauseIcon,
  CircuitPlayIcon,
  CircuitcheckMarkSvgComponentIcon,
  ModalNavBar,
  RotateSvgComponent,
  ScreenHeader,
  SubNavTabs,
  useWidgetDesign,
  type SubNavTabLabel,
} from '@/widgets';
import { Example, Section } from './Section';

/**
 * Each header is drawn in a box 390 wide. The two ScreenHeader samples share the same right-hand
 * text, so what differs between them is the title and the back button.
 */
export function HeaderSection(): ReactElement {
  const { design, fonts } = useWidgetDesign({});
  return (
    <Section id="headers" title="ScreenHeader, BackButton, ModalNavBar">
      <Example label="ScreenHeader (back leaves the host's modal)" width={390}>
        <ScreenHeader
          title="My Playlists"
          headerTitleStyle={fonts.h5}
          isPushFromNavigation
          headerRight={<Text style={[fonts.body2, { color: design.highlightHEX, paddingRight: 16 }]}>Edit</Text>}
        />
      </Example>
      <Example label="ScreenHeader without a back button" width={390}>
        <ScreenHeader title="Library" headerTitleStyle={fonts.h5} headerBackButtonVisible={false} headerRight={<Text style={[fonts.body2, { color: design.highlightHEX, paddingRight: 16 }]}>Edit</Text>} />
      </Example>
      <Example label="BackButton" width={120}>
        <BackButton iconColor={design.primaryItemHEX} />
      </Example>
      <Example label="ModalNavBar" width={390}>
        <ModalNavBar titleText="SCHEDULE" leftButtonText="Cancel" rightButtonText="Save" />
      </Example>
      <Example label="ModalNavBar with a close cross" width={390}>
        <ModalNavBar
          titleText="Add to playlist"
          leftButtonComponent={<Icon name="close" size={22} color={design.highlightHEX} />}
          rightButtonText="Done"
        />
      </Example>
    </Section>
  );
}

/**
 * The order counts, because TabsExample picks its first page by index: index 1 is the entry with
 * key Watchlist, shown as "My List". Keys must stay unique, since they are also the React keys of
 * the pages.
 */
const TABS: SubNavTabLabel[] = [
  { key: 'Favorites', title: 'Favorites' },
  { key: 'Watchlist', title: 'My List' },
  { key: 'Downloads', title: 'Downloads' },
  { key: 'AudioDownloads', title: 'Audio Downloads' },
  { key: 'Comments', title: 'Comments' },
];

/**
 * One flag decides three things together: the lines on each page (12 or 3), the page that opens
 * first (index 0 or 1) and whether a header is handed over at all.
 */
function TabsExample({ collapsable }: { collapsable: boolean }): ReactElement {
  const { design, fonts } = useWidgetDesign({});
  const pages = TABS.map((tab) => (
    <View key={String(tab.key)} {...({ tabLabel: tab } as object)} style={{ padding: 16, paddingTop: 5, gap: 8 }}>
      {Array.from({ length: collapsable ? 12 : 3 }, (_, i) => (
        <Text key={i} style={[fonts.body2, { color: design.primaryItemHEX }]}>
          {`${String(tab.title)}: line ${i + 1}`}
        </Text>
      ))}
    </View>
  ));
  // The fixed height of 260 bounds the tabs inside the scrolling gallery. With the collapsable
  // header of 120 at the top, 140 is left for the titles and the page, less than twelve lines with
  // gaps of 8 need.
  return (
    <View style={{ height: 260, width: 390, backgroundColor: design.backgroundHEX }}>
      <SubNavTabs
        subNavContent={pages as never}
        initialPage={collapsable ? 0 : 1}
        collapsableComponent={
          collapsable ? (
            <View style={{ height: 120, backgroundColor: design.secondaryElevationHEX, justifyContent: 'center', alignItems: 'center' }}>
              <Text style={[fonts.h4, { color: design.primaryItemHEX }]}>Collection picture</Text>
            </View>
          ) : undefined
        }
        renderSubNavTitle={(tab, _index, isActive, onPress, onLayout) => (
          <Pressable
            accessibilityRole="tab"
            accessibilityLabel={String(tab.title)}
            aria-selected={isActive}
            onPress={onPress}
            onLayout={onLayout}
            style={{ padding: 12, alignItems: 'center' }}
          >
            <Text style={[fonts.h5, { color: design.primaryItemHEX, opacity: isActive ? 1 : 0.7 }]}>{String(tab.title)}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * Both variants stand side by side with the same tabs; only the flag differs. The first starts on
 * "My List", the second on "Favorites" under its header.
 */
export function TabsSection(): ReactElement {
  return (
    <Section id="tabs" title="SubNavTabs">
      <Example label="opens on the second page">
        <TabsExample collapsable={false} />
      </Example>
      <Example label="with a header that scrolls away">
        <TabsExample collapsable />
      </Example>
    </Section>
  );
}

/**
 * The name of a pair does more than caption the icon: IconSection uses it as the React key, so it
 * must be unique, and searches it for "Info" or "Error" to choose the ground. The letters a to i
 * are keys of the elements themselves.
 */
const CIRCUIT: [string, ReactElement][] = [
  ['CircuitPauseIcon', <CircuitPauseIcon key="a" />],
  ['CircuitPauseBoldIcon', <CircuitPauseBoldIcon key="b" />],
  ['CircuitBackIcon', <CircuitBackIcon key="c" />],
  ['CircuitForwardIcon', <CircuitForwardIcon key="d" />],
  ['CircuitPlayIcon', <CircuitPlayIcon key="e" />],
  ['CircuitInfoIcon', <CircuitInfoIcon key="f" />],
  ['CircuitErrorIcon', <CircuitErrorIcon key="g" />],
  ['CircuitcheckMarkSvgComponentIcon', <CircuitcheckMarkSvgComponentIcon key="h" />],
  ['RotateSvgComponent', <RotateSvgComponent key="i" />],
];

/**
 * A name holding "Info" or "Error" gets a white ground and the rest a dark grey one:
 * CircuitInfoIcon stands on #FFFFFF, CircuitPlayIcon on #333333. The icon set below needs no
 * upkeep here, as it is drawn from ICON_NAMES and a new name there appears by itself.
 */
export function IconSection(): ReactElement {
  const { design, fonts } = useWidgetDesign({});
  return (
    <Section id="icons" title="Circuit icons and the icon set">
      {CIRCUIT.map(([name, icon]) => (
        <Example key={name} label={name}>
          {/* The circuit icons are drawn for the circuit player's dark grounds. */}
          <View style={{ padding: 8, backgroundColor: name.includes('Info') || name.includes('Error') ? '#FFFFFF' : '#333333', alignSelf: 'flex-start', borderRadius: 4 }}>
            {icon}
          </View>
        </Example>
      ))}
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12, width: '100%' }}>
        {ICON_NAMES.map((name) => (
          <View key={name} style={{ alignItems: 'center', width: 96, gap: 4 }}>
            <Icon name={name} size={28} color={design.primaryItemHEX} />
            <Text style={[fonts.caption, { color: design.secondaryItemHEX }]}>{name}</Text>
          </View>
        ))}
      </View>
    </Section>
  );
}
