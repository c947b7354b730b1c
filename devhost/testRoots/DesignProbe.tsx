// A dev-host-only root that shows what a wrapped view receives from the design provider: the
// background and highlight colours, a text style and a looked-up text. Not part of the product.
import { StyleSheet, Text, View } from 'react-native';
import { WithDesignAndProperties, useDesign, type WrappedProps } from '@/foundation/provider';

function DesignProbe({ design, fonts, convertLocalization, loading, error }: WrappedProps) {
  const context = useDesign();
  if (loading) return <Text testID="devprobe.design.loading">Loading…</Text>;
  return (
    <View testID="devprobe.design.root" style={[styles.root, { backgroundColor: design.backgroundHEX }]}>
      <Text testID="devprobe.design.title" style={[fonts.h3, { color: design.primaryItemHEX }]}>
        {convertLocalization('Scheduled')}
      </Text>
      <View testID="devprobe.design.highlight" style={[styles.swatch, { backgroundColor: design.highlightHEX }]} />
      <Text style={[fonts.body1, { color: design.secondaryItemHEX }]} testID="devprobe.design.facts">
        {`darkMode ${String(context.darkMode)} · dataSource ${context.dataSource} · customer ${context.customerId}`}
      </Text>
      {error ? <Text testID="devprobe.design.error">{error}</Text> : null}
    </View>
  );
}

export const DevDesignProbe = WithDesignAndProperties()(DesignProbe);

const styles = StyleSheet.create({
  root: { flex: 1, padding: 16, gap: 12 },
  swatch: { width: 80, height: 24, borderRadius: 4 },
});
