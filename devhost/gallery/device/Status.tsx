import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useWidgetDesign } from '@/widgets';

/** One line of what an example has heard, found by the roads under its test id. */
export function Status({ testID, label, value }: { testID: string; label: string; value: string }): ReactElement {
  const { design, fonts } = useWidgetDesign({});
  return (
    <Text style={[fonts.caption, styles.line, { color: design.secondaryItemHEX }]}>
      {`${label}: `}
      <Text testID={testID} style={{ color: design.primaryItemHEX }}>
        {value}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({ line: { fontFamily: 'monospace' } });
