import { StyleSheet } from 'react-native';

/** The duration or item-count pill at a thumbnail's bottom right: white text on black at 0.75. */
export const captionPill = StyleSheet.create({
  box: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
    borderRadius: 3,
    paddingHorizontal: 4,
    paddingVertical: 2,
  },
  text: { color: '#FFFFFF' },
});
