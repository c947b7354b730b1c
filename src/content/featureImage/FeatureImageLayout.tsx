/*
 * Draws a collection in one of two shapes, after its items are ready. With at most one sub-tab, a
 * scroll view moves over a picture that lies behind it and fades with the offset. With more,
 * SubNavTabs holds one page per sub-tab under a collapsing picture, and the comment box sits below
 * the tab view. The comment state lives in useComments here and is shared by the tab title, the
 * list and the box, so a reply chosen in the list reaches the box. Audio download states are
 * checked separately and merged in when they arrive.
 */
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { BasicInfoService, getHorizontalScrollDataForCollection } from '@/foundation/content';
import type { DesignTokens, Typography } from '@/foundation/design';
import { ContentTemplateType, Template } from '@/foundation/templates';
import type { AppProperties, ContentItem, HostId } from '@/foundation/types';
import { Utilities } from '@/foundation/utilities';
import { LoadingIndicator, type ItemActionTarget } from '@/widgets';
import { SubNavTabs, type SubNavTabLabel } from '@/widgets/headers';
import { useLayoutData, type LayoutLoader } from '../layouts';
import { AboutHtmlView } from './AboutHtmlView';
import { CommentBox } from './comments/CommentBox';
import { CommentList } from './comments/CommentList';
import { useComments } from './comments/useComments';
import { FadingPicture, FeatureImageHeader, PICTURE_HEIGHT, PictureSpace } from './FeatureImagePicture';
import { FeatureImageItems } from './FeatureImageItems';
import { ResourceList } from './resources/ResourceList';
import { checkResourceStatuses } from './resources/statusCheck';
import { SINGLE_PAGE, SubNavKey, commentsTitle, hasSubNav, subNavTitle, type CustomType, type SubNavItem } from './subNavList';

export interface FeatureImageLayoutProps {
  /** The collection record. */
  header?: ContentItem | null;
  /** The items to draw when the layout does not load them itself. */
  data?: readonly unknown[];
  /** "10", "11", "12" or "16". */
  itemTemplate?: string;
  /** The sub-tabs, in order. */
  subNavList?: readonly SubNavItem[];
  /**
   * Used for wording alone: it goes to subNavTitle when a tab's title is made.
   */
  customType?: CustomType;
  /** Whether the comment box may be shown (to a signed-in member). */
  canWriteComments?: boolean;
  isLogin?: boolean;
  onLongPress?: (target: ItemActionTarget) => void;
  /** Handed to the host when an item opens. */
  tabId?: HostId | null;
  /** The height of the screen's content area (0 before it is measured). */
  layoutHeight?: number;
  /** Load the items from `subNavData` instead of drawing `data`. */
  needGetData?: boolean;
  /**
   * The record the loader reads when needGetData is set. It is separate from header, which
   * supplies the picture, the description, the resources and the comments, so a caller that wants
   * both passes both.
   */
  subNavData?: ContentItem | null;
  appId?: HostId | null;
  customerId?: string;
  customerName?: string;
  email?: string;
  /** Sent with a comment to prove the member; never shown. */
  secret?: string;
  /**
   * The layout does not call useDesign itself, but FeatureImageItems and CommentBox do, so it
   * needs these props and also the design provider around it.
   */
  design: DesignTokens;
  fonts: Typography;
  appProperties: AppProperties;
  convertLocalization: (text: string) => string;
  darkMode?: boolean;
  testID?: string;
}

/**
 * One shared array, so that a caller who passes no data gives useLayoutData the same reference on
 * every render. A literal [] as the default would be a new array each time.
 */
const NONE: readonly unknown[] = [];

/**
 * Kept outside the component so that the loader passed to useLayoutData is the same function on
 * every render.
 */
const horizontalLoader: LayoutLoader = (subNavData, appId) => getHorizontalScrollDataForCollection(subNavData, appId);
const collectionLoader: LayoutLoader = (subNavData, appId) => BasicInfoService.getContentDataForCollection(subNavData, appId);

/**
 * Turns ids that may be numbers into strings: 42 gives "42", while null, undefined or an object
 * gives an empty string instead of "null" or "[object Object]".
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * A collection with its picture across the top and its sub-tabs: Items, About, Resources and
 * Comments. With one tab there is no tab bar, and the picture fades as the list scrolls over it.
 */
export function FeatureImageLayout(props: FeatureImageLayoutProps): ReactElement {
  const {
    header,
    data = NONE,
    itemTemplate = Template.FEATURE_IMAGE_LARGE_THUMBNAIL_NO_BUTTON,
    subNavList = SINGLE_PAGE,
    customType = 'Items',
    canWriteComments = false,
    isLogin = false,
    onLongPress,
    tabId,
    layoutHeight = 0,
    needGetData = false,
    subNavData,
    appId,
    design,
    fonts,
    appProperties,
    convertLocalization,
    darkMode = false,
    testID = 'content.featureImage',
  } = props;

  // Called whether or not the layout loads its own items, because a hook cannot be skipped. The
  // first argument tells the two cases apart, and the loader follows the template: rows for
  // horizontal scroll, plain collection content otherwise.
  const own = useLayoutData(
    needGetData ? ContentTemplateType.content : ContentTemplateType.screen,
    data,
    itemTemplate === Template.FEATURE_IMAGE_HORIZONTAL_SCROLL ? horizontalLoader : collectionLoader,
    subNavData,
    appId,
    tabId,
  );

  const hasComments = hasSubNav(subNavList, SubNavKey.COMMENTS);
  const hasResources = hasSubNav(subNavList, SubNavKey.RESOURCES);
  // This hook also runs without a Comments tab; hasComments tells it whether there is one.
  const comments = useComments(
    header,
    hasComments,
    { appId: text(appId), customerId: props.customerId ?? '', customerName: props.customerName ?? '', email: props.email ?? '', secret: props.secret ?? '' },
    convertLocalization,
  );

  // The collection with its audio files' download states, once the host told them.
  const [checked, setChecked] = useState<{ from: ContentItem; record: ContentItem } | undefined>(undefined);
  // The keys as one string, so the effect below compares the tabs by content. A new subNavList
  // array with the same keys in the same order does not start another check.
  const tabKeys = subNavList.map((t) => t.key).join('\n');
  // Asks for the download states when the collection or its tabs change. The cleanup clears
  // current, so an answer that comes after a change of header or after unmounting is dropped.
  useEffect(() => {
    if (!header || !hasResources) return undefined;
    let current = true;
    void checkResourceStatuses(header).then((record) => {
      if (current && record) setChecked({ from: header, record });
    });
    return () => {
      current = false;
    };
  }, [header, hasResources, tabKeys]);
  // The checked record counts only for the very header object it was made from. After a switch to
  // another collection the plain header is drawn until its own check answers, so the old
  // collection's files never show under the new one.
  const resourcesRecord = checked && checked.from === header ? checked.record : header;

  // Follows the tab view through onChangeTab and starts closed. It decides whether the comment box
  // may show, and it also turns off the tab view's scrolling while the Comments tab is open with
  // no comments in it.
  const [commentsOpen, setCommentsOpen] = useState(false);
  // The tab view's last scroll notice; kept without drawing again on every notice.
  const lastScroll = useRef<NativeScrollEvent | undefined>(undefined);
  // Held in a ref so that one animated value lasts for the component's life; the scroll view
  // writes to it directly, without a render per scroll event.
  const scrollY = useRef(new Animated.Value(0)).current;
  // Opacity falls in a straight line over the picture's height. With a window 400 wide the picture
  // is 225 high, so an offset of 112.5 gives 0.5. The clamp keeps 1 when the list is pulled down
  // past its top and 0 once it has scrolled further than the picture.
  const fade = useMemo(
    () => scrollY.interpolate({ inputRange: [0, PICTURE_HEIGHT], outputRange: [1, 0], extrapolate: 'clamp' }),
    [scrollY],
  );

  // This return has to stay below the last hook. Leaving earlier would change the number of hooks
  // between the loading render and the next one, which React does not allow.
  if (own.loading || own.failed) {
    return <LoadingIndicator backgroundColor={design.backgroundHEX} color={design.primaryItemHEX} testID={`${testID}.loading`} />;
  }

  const pictureURL = header ? Utilities.getURLForThumbnail(header, appId, 'medium') : undefined;
  // A missing URL and an empty one both mean no picture. The result also decides who scrolls the
  // pages: the tab view when there is a picture, the page itself when there is none.
  const hasPicture = typeof pictureURL === 'string' && pictureURL !== '';
  const previewVideoId = header ? Utilities.getPreviewVideoId(header) : '';
  const items = needGetData ? own.records : data;

  // Built once for both shapes, so the single page and the Items tab draw the same list.
  const itemsList = (
    <FeatureImageItems
      items={items}
      itemTemplate={itemTemplate}
      loaded={needGetData}
      tabId={tabId}
      appId={appId}
      onLongPress={onLongPress}
      testID={`${testID}.items`}
    />
  );
  // Being signed in and allowed to write is not enough: the Comments tab must be open too. The
  // single-page shape has no tabs and does not place the box at all.
  const showBox = isLogin && commentsOpen && canWriteComments;
  const box = showBox ? (
    <CommentBox text={comments.commentText} onChangeText={comments.setCommentText} reply={comments.reply} onPost={comments.post} posting={comments.posting} testID={`${testID}.commentBox`} />
  ) : null;

  // Also covers an empty list. The picture comes before the scroll view because it is positioned
  // absolutely and must lie behind it; PictureSpace has the same height, so the first card starts
  // just below the picture.
  if (subNavList.length <= 1) {
    return (
      <View style={[styles.fill, { backgroundColor: design.backgroundHEX }]} testID={testID}>
        {hasPicture ? <FadingPicture uri={pictureURL} opacity={fade} testID={`${testID}.picture`} /> : null}
        <Animated.ScrollView
          style={styles.fill}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
          testID={`${testID}.list`}
        >
          {hasPicture ? <PictureSpace previewVideoId={previewVideoId} /> : null}
          {itemsList}
        </Animated.ScrollView>
      </View>
    );
  }

  // With a picture the tab view does the scrolling, and a ScrollView inside it would compete for
  // the same gesture, so the body is returned bare. Without one, each page scrolls by itself.
  const page = (key: string, body: ReactElement) =>
    hasPicture ? body : (
      <ScrollView showsVerticalScrollIndicator={false} testID={`${testID}.page.${key}`}>
        {body}
      </ScrollView>
    );
  const pageOf = (tab: SubNavItem): ReactElement => {
    switch (tab.key) {
      case SubNavKey.ITEMS:
        return page(tab.key, itemsList);
      case SubNavKey.ABOUT:
        // The raw description is used when Description is null or undefined; an empty Description
        // is kept as it is.
        return page(tab.key, <AboutHtmlView html={header?.Description ?? header?.raw?.Description} testID={`${testID}.about`} />);
      case SubNavKey.RESOURCES:
        return page(
          tab.key,
          resourcesRecord ? (
            <ResourceList
              data={resourcesRecord}
              darkMode={typeof appProperties.ColorScheme === 'string' ? appProperties.ColorScheme : undefined}
              appId={appId}
              isLogin={isLogin}
              design={design}
              fonts={fonts}
              convertLocalization={convertLocalization}
              testID={`${testID}.resources`}
            />
          ) : (
            <View />
          ),
        );
      case SubNavKey.COMMENTS:
        // Not wrapped by page, because CommentList makes the same choice itself from
        // isHasImageHeader and adds its own ScrollView when there is no picture.
        return (
          <CommentList
            comments={comments.comments}
            loading={comments.loading}
            errorMessage={comments.errorMessage}
            isLogin={isLogin}
            onReply={comments.setReply}
            nativeEventScrollTabView={lastScroll.current}
            isHasImageHeader={hasPicture}
            screenHeight={layoutHeight}
            appProperties={appProperties}
            darkMode={darkMode}
            design={design}
            fonts={fonts}
            convertLocalization={convertLocalization}
            testID={`${testID}.comments`}
          />
        );
      default:
        // An unknown key still gets an empty page, so that the number of pages matches the number
        // of tabs.
        return page(tab.key, <View />);
    }
  };

  const titleOf = (label: SubNavTabLabel): string => {
    const key = String(label.key);
    const title = subNavTitle(key, customType, appProperties, convertLocalization);
    // The Comments title depends on the loading flag and the comments, so it changes as they
    // arrive; the other titles depend on the key, customType and the configuration.
    return key === SubNavKey.COMMENTS ? commentsTitle(title, comments.loading, comments.comments) : title;
  };

  return (
    <View style={[styles.fill, { backgroundColor: design.backgroundHEX }]} testID={testID}>
      <View style={styles.fill}>
        <SubNavTabs
          design={design}
          subNavContent={subNavList.map((tab) => (
            <TabPage key={tab.key} tabLabel={tab}>
              {pageOf(tab)}
            </TabPage>
          ))}
          renderSubNavTitle={(label, _index, isActive, onPress, onLayout) => {
            const title = titleOf(label);
            return (
              <Pressable
                key={String(label.key)}
                accessibilityRole="tab"
                accessibilityLabel={title}
                aria-selected={isActive}
                onPress={onPress}
                onLayout={onLayout}
                style={styles.title}
                testID={`${testID}.tab.${String(label.key)}`}
              >
                <Text style={[fonts.h5, { color: design.primaryItemHEX, opacity: isActive ? 1 : 0.5 }]}>{title}</Text>
              </Pressable>
            );
          }}
          onChangeTab={(key) => setCommentsOpen(key === SubNavKey.COMMENTS)}
          collapsableComponent={hasPicture ? <FeatureImageHeader uri={pictureURL} previewVideoId={previewVideoId} testID={`${testID}.picture`} /> : undefined}
          ScrollableTabViewProps={{
            onScrollTabView: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
              // Written to a ref, so scrolling causes no render. The value reaches CommentList at
              // the next render that happens for another reason, such as a change of tab.
              lastScroll.current = event.nativeEvent;
            },
            scrollEnabledTabView: !(commentsOpen && comments.comments.length === 0),
          }}
        />
      </View>
      {box}
    </View>
  );
}

/** One page of the tab view, labelled with its tab. */
function TabPage({ children }: { tabLabel: SubNavTabLabel; children: ReactElement }): ReactElement {
  // The label is not read here. It travels on the element for the tab view, and the visible title
  // is drawn by renderSubNavTitle above.
  return <View style={styles.page}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, paddingTop: 5 },
  title: { padding: 12 },
});
