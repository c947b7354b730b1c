/**
 * A style that covers the whole of the parent, for spreading into a style of one's own.
 * (`StyleSheet.absoluteFillObject` is not there on react-native-web.)
 */
export const FILL_PARENT = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;
