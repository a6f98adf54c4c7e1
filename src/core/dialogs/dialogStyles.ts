import { StyleSheet } from 'react-native';

import { accents, surface, text } from '@/core/theme/colors';
import { lazySheet } from '@/core/theme/lazySheet';

/** The card looks the app-wide dialogs share, made when a dialog first shows. */
export const dialogStyles = lazySheet(() =>
  StyleSheet.create({
    // Error and session-expired dialogs.
    card: { marginHorizontal: 35, backgroundColor: surface.background, borderRadius: 16, overflow: 'hidden' },
    // Lost-network and new-version dialogs.
    noticeCard: {
      marginHorizontal: 20,
      padding: 20,
      borderRadius: 8,
      backgroundColor: surface.background,
      elevation: 5,
    },
    noticeTitle: { fontSize: 20, fontWeight: 'bold', color: text.me, textAlign: 'center' },
    noticeText: { fontSize: 15, color: text.hi, textAlign: 'left' },
    rule: { height: 1, backgroundColor: accents.line },
    section: { padding: 16 },
  }),
);
