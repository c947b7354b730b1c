import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A page of the pager. The pages that are not shown stay in the document (they keep their place
 * and state) but are inert: out of the focus order and out of reach of a screen reader.
 */
export function PageScope({ active, children }: { active: boolean; children: ReactNode }) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const el = ref.current as unknown as HTMLElement | null;
    if (el && 'inert' in el) el.inert = !active;
  }, [active]);
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
