/*
 * Draws a ranking of referrers inside the shared sheet frame. The frame supplies the search text
 * to a render function, which passes it on with the entries; the list then filters by name and
 * draws a badge, a name and a count for each match. Places come from the data: nothing here sorts
 * or renumbers the entries.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Fragment, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import Divider from '@/core/buttons/Divider';
import { brand, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { radius, spacing } from '@/core/theme/tokens';
import { filterItems } from '@/core/utils/search';
import { IconNew } from '@/icons/IconNew';
import ReferralSheetFrame, { type ReferralSheetProps } from './ReferralSheetFrame';

/** A referrer of the ranking, as the server sends it. */
export type RankingEntry = { name: string; code: string; rank: number; introduction: number };

/**
 * Keyed by rank and not by position in the list, so a search that leaves only the third referrer
 * still shows the third trophy.
 */
const TROPHIES: Record<number, string> = { 1: '#FFD700', 2: '#C0C0C0', 3: '#CD7F32' };

function PlaceBadge({ rank }: { rank: number }) {
  // Rank 4 has no entry, so `trophy` is undefined and the badge falls back to the medal, its size
  // of 33 and its own colour.
  const trophy = TROPHIES[rank];
  return (
    <View style={styles.badge}>
      <MaterialCommunityIcons
        name={trophy ? 'trophy-outline' : 'medal'}
        size={trophy ? 34 : 33}
        color={trophy ?? '#fcd89d'}
      />
      <Text style={[styles.place, trophy ? styles.trophyPlace : styles.medalPlace]}>{rank}</Text>
    </View>
  );
}

/** The programme's top referrers, searchable by name; only the entries it is given. */
export default function ModalUnderCustomerIntroduction({
  value = [],
  ...frame
}: ReferralSheetProps & { value?: RankingEntry[] }) {
  // A missing `value` becomes an empty list, but null would not: the default applies to undefined
  // only.
  return (
    <ReferralSheetFrame {...frame} maxHeight={620}>
      {(search) => <Ranking entries={value} search={search} />}
    </ReferralSheetFrame>
  );
}

/**
 * A component of its own because it uses a hook: called straight in the frame's render function,
 * `useMemo` would count among the hooks of whichever component runs that function.
 */
function Ranking({ entries, search }: { entries: RankingEntry[]; search: string }) {
  const shown = useMemo(() => filterItems(entries, search, ['name']), [entries, search]);
  // The index keeps keys distinct when two entries share a code. It is the index within the
  // filtered list, so an entry that a search moves from place 4 to 0 gets a new key and is mounted
  // anew.
  return (
    <ScrollView testID="ranking-list">
      {shown.map((entry, index) => (
        <Fragment key={`${entry.code}-${index}`}>
          {index > 0 ? <Divider /> : null}
          <Pressable style={({ pressed }) => [styles.line, pressed ? styles.pressed : null]}>
            <PlaceBadge rank={entry.rank} />
            <Text style={styles.name}>{entry.name}</Text>
            <View style={styles.count}>
              <IconNew name="person" size={20} color={text.hi} />
              <Text style={styles.countText}>
                {'+ '}
                <Text style={styles.bold}>{entry.introduction}</Text>
              </Text>
            </View>
          </Pressable>
        </Fragment>
      ))}
    </ScrollView>
  );
}

/**
 * The number is laid over its icon by absolute offsets, with one pair for the trophy and one for
 * the medal. Changing an icon's size or the 40 by 40 badge means adjusting them too.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', padding: spacing.lg },
  pressed: { opacity: 0.7 },
  badge: { width: 40, height: 40, justifyContent: 'center' },
  place: { position: 'absolute', fontWeight: '700' },
  trophyPlace: { color: brand.primary, top: 6, right: 13 },
  medalPlace: { color: '#cd881c', top: 12, right: 12 },
  name: { ...TextStyles.largeDefaultRegular, flex: 1, marginLeft: spacing.xs, textAlign: 'left' },
  count: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    backgroundColor: brand.surface,
    borderRadius: radius.md,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
  },
  countText: { ...TextStyles.bodyDefaultRegular, color: text.hi },
  bold: { fontWeight: '700' },
});
