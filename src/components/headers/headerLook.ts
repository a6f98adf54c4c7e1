import { StyleSheet } from 'react-native';

// Bar layout shared by every header bar; the bar adds no safe-area inset of its own.
export const headerLook = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  fill: { flex: 1 },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  gap8: { width: 8 },
  gap16: { width: 16 },
});
