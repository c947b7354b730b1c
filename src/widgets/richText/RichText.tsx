import { memo, useMemo, type ReactElement } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Utilities } from '@/foundation/utilities';
import { parseHtml, type TextBlock, type TextRun } from './parseHtml';

export interface RichTextProps {
  /** The HTML to draw; anything but a text draws nothing. */
  html: string | null | undefined;
  /** The base text style every block starts from (size, colour, font). */
  textStyle?: StyleProp<TextStyle>;
  /** Added to the base style for links. */
  linkStyle?: StyleProp<TextStyle>;
  /** Where a tapped link goes; by default the app's own links open in the app, others outside it. */
  onLinkPress?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  allowFontScaling?: boolean;
  testID?: string;
}

/** Opens a tapped link: the app's own links in the app, any other outside it (by its scheme rule). */
export function openRichTextLink(url: string): void {
  if (Utilities.isMatchWithScheme(url)) Utilities.openLinkInternal(url);
  else Utilities.openLinkExternal(url);
}

const HEADING_SCALE: Record<number, number> = { 1: 1.6, 2: 1.4, 3: 1.25, 4: 1.15, 5: 1.05, 6: 1 };
const INDENT = 16;

/**
 * Simple HTML drawn as native text: paragraphs, breaks, bold, italics, underlines, lists, headings
 * and links as pressable text. The markup itself never reaches the page.
 */
export const RichText = memo(function RichText(props: RichTextProps): ReactElement | null {
  const { html, textStyle, linkStyle, onLinkPress, style, allowFontScaling, testID } = props;
  const blocks = useMemo(() => (typeof html === 'string' && html !== '' ? parseHtml(html) : []), [html]);
  if (blocks.length === 0) return null;
  const base = StyleSheet.flatten(textStyle) ?? {};
  const baseSize = typeof base.fontSize === 'number' ? base.fontSize : 16;
  const press = onLinkPress ?? openRichTextLink;
  return (
    <View style={style} testID={testID}>
      {blocks.map((block, index) => (
        <Block
          key={index}
          block={block}
          first={index === 0}
          base={base}
          baseSize={baseSize}
          linkStyle={linkStyle}
          onLinkPress={press}
          allowFontScaling={allowFontScaling}
        />
      ))}
    </View>
  );
});

interface BlockProps {
  block: TextBlock;
  first: boolean;
  base: TextStyle;
  baseSize: number;
  linkStyle: StyleProp<TextStyle>;
  onLinkPress: (url: string) => void;
  allowFontScaling: boolean | undefined;
}

function Block({ block, first, base, baseSize, linkStyle, onLinkPress, allowFontScaling }: BlockProps): ReactElement {
  const gap = first ? 0 : Math.round(baseSize * (block.kind === 'listItem' ? 0.25 : 0.6));
  const runs = block.runs.map((run, index) => (
    <Run key={index} run={run} linkStyle={linkStyle} onLinkPress={onLinkPress} allowFontScaling={allowFontScaling} />
  ));
  if (block.kind === 'heading') {
    const size = Math.round(baseSize * (HEADING_SCALE[block.level ?? 6] ?? 1));
    return (
      <Text
        accessibilityRole="header"
        allowFontScaling={allowFontScaling}
        style={[base, { fontSize: size, lineHeight: Math.round(size * 1.3), fontWeight: '700', marginTop: gap }]}
      >
        {runs}
      </Text>
    );
  }
  if (block.kind === 'listItem') {
    return (
      <View style={[styles.item, { marginTop: gap, paddingLeft: INDENT * Math.max(0, block.depth - 1) }]}>
        <Text allowFontScaling={allowFontScaling} style={[base, styles.marker]}>
          {block.marker}
        </Text>
        <Text allowFontScaling={allowFontScaling} style={[base, styles.itemText]}>
          {runs}
        </Text>
      </View>
    );
  }
  return (
    <Text allowFontScaling={allowFontScaling} style={[base, { marginTop: gap, paddingLeft: INDENT * block.depth }]}>
      {runs}
    </Text>
  );
}

interface RunProps {
  run: TextRun;
  linkStyle: StyleProp<TextStyle>;
  onLinkPress: (url: string) => void;
  allowFontScaling: boolean | undefined;
}

function Run({ run, linkStyle, onLinkPress, allowFontScaling }: RunProps): ReactElement {
  const marks: TextStyle = {};
  if (run.bold) marks.fontWeight = '700';
  if (run.italic) marks.fontStyle = 'italic';
  if (run.underline) marks.textDecorationLine = 'underline';
  const href = run.href;
  if (href === undefined) {
    return (
      <Text allowFontScaling={allowFontScaling} style={marks}>
        {run.text}
      </Text>
    );
  }
  return (
    <Text
      accessibilityRole="link"
      allowFontScaling={allowFontScaling}
      style={[styles.link, marks, linkStyle]}
      onPress={() => onLinkPress(href)}
    >
      {run.text}
    </Text>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row' },
  marker: { minWidth: 20, paddingRight: 6 },
  itemText: { flex: 1 },
  link: { textDecorationLine: 'underline' },
});
