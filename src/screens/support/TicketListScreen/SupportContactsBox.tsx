/*
 * Reads the stored support contacts in a hook and draws them in a shadowed box. The box takes the
 * contacts as a prop and does not call the hook itself.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SupportContactLines } from '@/core/dialogs/SupportContactLines';
import { readSupportContacts, type SupportContactTexts } from '@/core/dialogs/supportContacts';
import { radius, spacing } from '@/core/theme/tokens';
import { TextStyles } from '@/core/theme/textStyles';

/**
 * Shown until the stored contacts are read, so the first render already has every field as a
 * string.
 */
const NONE: SupportContactTexts = { phone: '', phone_display: '', email: '' };

/** The contacts stored at start-up, read once when the list opens. */
export function useSupportContacts(): SupportContactTexts {
  const [contacts, setContacts] = useState<SupportContactTexts>(NONE);
  useEffect(() => {
    // The read may finish after the component has gone; the cleanup clears this flag so that the
    // late result is dropped.
    let mounted = true;
    void readSupportContacts().then((read) => {
      if (mounted) setContacts(read);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return contacts;
}

/** The support channels above the requests. */
export default function SupportContactsBox({ contacts }: { contacts: SupportContactTexts }) {
  return (
    <View style={styles.box} testID="ticket-contacts">
      <SupportContactLines contacts={contacts} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    ...TextStyles.boxWithShadow,
    borderRadius: radius.xl,
    margin: spacing.lg,
    marginBottom: 0,
    paddingVertical: spacing.lg,
    paddingRight: spacing.xxl,
  },
});
