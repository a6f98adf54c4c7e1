/*
 * Supplies the pieces stacked inside a sheet: header, note, search line, body and button footers.
 * They hold no state; texts, the search value and press handlers come from the caller. The note
 * and the search line render nothing, divider included, when they are not wanted, so a caller can
 * place them unconditionally.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ButtonPrimary from '@/core/buttons/ButtonPrimary';
import ButtonSecondary from '@/core/buttons/ButtonSecondary';
import Divider from '@/core/buttons/Divider';
import { brand, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { IconNew } from '@/icons/IconNew';
import InputSearch from '@/components/fields/InputSearch';

type HeaderProps = {
  title?: string;
  /** "dismiss" draws the app glyph, "close" the icon font's glyph; none draws no icon. */
  closeIcon?: 'dismiss' | 'close';
  onClosePress?: () => void;
};

/**
 * With an icon, the title gets 22 of left padding to match the icon on the right. On a 360 wide
 * sheet, 16 + 22 is taken at both ends, leaving a text area of 284 centred in the row. Without an
 * icon the title spans the full width inside the header's padding.
 */
export function SheetHeader({ title, closeIcon, onClosePress }: HeaderProps) {
  return (
    <View style={styles.header}>
      <Text style={[styles.title, closeIcon ? styles.titleIndented : null]}>{title}</Text>
      {closeIcon ? (
        <Pressable onPress={onClosePress} hitSlop={8} testID="sheet-close">
          {closeIcon === 'dismiss' ? (
            <IconNew name="dismiss" size={22} color={text.me} />
          ) : (
            <MaterialCommunityIcons name="close" size={22} color={text.me} />
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

export function SheetNote({ note }: { note?: string }) {
  // An empty string counts as no note, so neither the label nor the divider appears.
  if (!note) return null;
  return (
    <>
      <Text style={styles.note}>
        <Text style={styles.noteLabel}>Lưu ý:</Text>
        <Text style={styles.noteText}>{` ${note}`}</Text>
      </Text>
      <Divider />
    </>
  );
}

type SearchProps = {
  isSearch?: boolean;
  search: string;
  setSearch: (text: string) => void;
  placeholderSearch?: string;
};

export function SheetSearch({ isSearch, search, setSearch, placeholderSearch }: SearchProps) {
  if (!isSearch) return null;
  return (
    <>
      <View style={styles.search}>
        <InputSearch
          value={search}
          setValue={setSearch}
          {...(placeholderSearch ? { placeholder: placeholderSearch } : null)}
        />
      </View>
      <Divider />
    </>
  );
}

export type SheetFooterProps = {
  nameButton1: string;
  onPress1?: () => void;
  nameButton2: string;
  onPress2?: () => void;
  disabled2?: boolean;
};

/**
 * Both footers fall back to this, so their buttons receive a function even when the caller passes
 * no handler.
 */
const noop = () => {};

/** Two equal buttons: secondary on the left, primary on the right. */
export function SheetFooter({
  nameButton1,
  onPress1,
  nameButton2,
  onPress2,
  disabled2 = false,
}: SheetFooterProps) {
  // The two wrappers share what padding and gap leave: at a width of 360 that is 360 - 32 - 8 =
  // 320, so 160 for each button however long its title is.
  return (
    <View style={styles.footer}>
      <View style={styles.footerButton}>
        <ButtonSecondary title={nameButton1} onPress={onPress1 ?? noop} />
      </View>
      <View style={styles.footerGap} />
      <View style={styles.footerButton}>
        <ButtonPrimary title={nameButton2} onPress={onPress2 ?? noop} disabled={disabled2} />
      </View>
    </View>
  );
}

/**
 * The lone button stretches across the padded width, since its flexing wrapper has no neighbour to
 * share with.
 */
export function SheetSingleFooter({ title, onPress }: { title: string; onPress?: () => void }) {
  return (
    <View style={styles.footer}>
      <View style={styles.footerButton}>
        <ButtonSecondary title={title} onPress={onPress ?? noop} />
      </View>
    </View>
  );
}

/**
 * Takes the height the other parts leave, so it needs a parent with a definite height; a parent
 * sized by its content has none to spare.
 */
export function SheetBody({ children }: { children: ReactNode }) {
  return <View style={styles.body}>{children}</View>;
}

/**
 * Must equal the size of 22 written on both header icons; changing one without the other puts the
 * title's text area off centre.
 */
const CLOSE_SIZE = 22;

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  title: { ...TextStyles.XLDefaultBold, flex: 1 },
  titleIndented: { paddingLeft: CLOSE_SIZE },
  note: { ...TextStyles.bodyDefaultRegular, textAlign: 'left', paddingHorizontal: 16, paddingBottom: 12 },
  noteLabel: { fontWeight: 'bold', color: brand.primary },
  noteText: { fontWeight: 'normal', color: text.hi },
  search: { paddingHorizontal: 16, paddingVertical: 8 },
  body: { flex: 1 },
  footer: { flexDirection: 'row', padding: 16 },
  footerButton: { flex: 1 },
  footerGap: { width: 8 },
});
