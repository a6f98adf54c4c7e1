/*
 * Shows the shop's carrier policy and, below it, the quotes in two groups, suggested and
 * reference, each with its loading placeholders. The quotes, the loading flag and the chosen
 * carrier come in through the carrier slice; nothing is kept here, and a tap only hands the quote
 * to choose, so the highlight moves when the slice changes. A group with no quotes disappears,
 * heading included, once loading ends.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import HighlightText from '@/components/checks/HighlightText';
import CarrierCard from '@/components/orderCreate/CarrierCard';
import CarrierCardLoaing from '@/components/orderCreate/CarrierCardLoaing';
import { SELECT_ITEM_HIGHLIGHTS } from '@/components/selectRows/SelectItem';
import { readNumber, readText } from '@/core/api/readers';
import { accents, brand } from '@/core/theme/colors';
import { spacing } from '@/core/theme/tokens';
import { TextStyles } from '@/core/theme/textStyles';
import { quoteId, resolvePolicy } from '@/screens/createorder/CreateOrderScreen/model/carrierRules';
import type {
  CarrierQuote,
  CarrierRecord,
  CarrierSlice,
} from '@/screens/createorder/CreateOrderScreen/model/types';

type Props = {
  carrier: CarrierSlice;
  carriers: CarrierRecord[];
  /**
   * Untyped record; resolvePolicy turns it, together with the carrier list, into the name and
   * carriers shown.
   */
  carrierPolicy: Record<string, unknown>;
  choose: (quote: CarrierQuote) => void;
};

/**
 * Draws one group of quotes. The key joins the quote's id with its position, so quotes sharing an
 * id still get distinct keys. Field values pass through readText and readNumber before they reach
 * the card.
 */
const Cards = memo(function Cards({
  quotes,
  chosenId,
  choose,
  kind,
}: {
  quotes: CarrierQuote[];
  /**
   * An empty string means nothing is chosen. The card checks for that before comparing, as a quote
   * whose own id is empty would otherwise be drawn as selected.
   */
  chosenId: string;
  choose: (quote: CarrierQuote) => void;
  /**
   * Becomes part of the test id: 'reference' with index 0 gives carrier-reference-0, which the
   * submission tests press.
   */
  kind: string;
}) {
  return (
    <View style={styles.cards}>
      {quotes.map((quote, index) => (
        <CarrierCard
          key={`${quoteId(quote)}-${index}`}
          label={readText(quote.label)}
          imagePath={readText(quote.carrier_logo)}
          carrierName={readText(quote.carrier_name)}
          rate={readText(quote.rate)}
          star={readNumber(quote.star)}
          status={readText(quote.status)}
          price={readNumber(quote.shipment_fee)}
          estimatedTime={readText(quote.delivery_time)}
          isSelect={chosenId !== '' && quoteId(quote) === chosenId}
          onPress={() => choose(quote)}
          testID={`carrier-${kind}-${index}`}
        />
      ))}
    </View>
  );
});

/** The shop's carrier policy, then the suggested and the reference quotes. */
function CarrierQuotes({ carrier, carriers, carrierPolicy, choose }: Props) {
  const policy = useMemo(() => resolvePolicy(carrierPolicy, carriers), [carrierPolicy, carriers]);
  // While loading, an empty suggested group shows one placeholder and an empty reference group
  // three; quotes already present stay visible instead. The reference group tests only for
  // emptiness, because it is drawn empty only while loading.
  const { suggestedCarriers, referenceCarriers, isLoading, selectedCarrier } = carrier;
  // Both groups get the same id, so a carrier quoted in both is highlighted in each of them.
  const chosenId = quoteId(selectedCarrier);
  return (
    <View>
      {policy.name ? (
        <HighlightText
          text={policy.name}
          highlightWords={SELECT_ITEM_HIGHLIGHTS}
          textStyle={styles.policy}
          highlightStyle={styles.highlight}
        />
      ) : null}
      {policy.carriers.length > 0 ? (
        <Text style={styles.policyCarriers}>{policy.carriers.map((entry) => entry.name).join(', ')}</Text>
      ) : null}
      {suggestedCarriers.length > 0 || isLoading ? (
        <View style={styles.group}>
          <Text style={styles.heading}>Gợi ý</Text>
          {isLoading && suggestedCarriers.length === 0 ? <CarrierCardLoaing isLoading num={1} /> : null}
          <Cards quotes={suggestedCarriers} chosenId={chosenId} choose={choose} kind="suggested" />
        </View>
      ) : null}
      {referenceCarriers.length > 0 || isLoading ? (
        <View>
          <Text style={styles.heading}>Tham khảo</Text>
          {referenceCarriers.length === 0 ? <CarrierCardLoaing isLoading num={3} /> : null}
          <Cards quotes={referenceCarriers} chosenId={chosenId} choose={choose} kind="reference" />
        </View>
      ) : null}
    </View>
  );
}

export default memo(CarrierQuotes);

const styles = StyleSheet.create({
  policy: { ...TextStyles.bodyDefaultRegular, textAlign: 'left', marginTop: spacing.sm },
  highlight: { fontWeight: 'bold', color: brand.primary },
  policyCarriers: {
    ...TextStyles.bodyDefaultBold,
    color: accents.blue,
    textAlign: 'left',
    marginTop: spacing.xs,
  },
  group: { marginTop: spacing.lg },
  heading: { ...TextStyles.bodyDefaultBold, textAlign: 'left', marginBottom: spacing.sm },
  cards: { gap: spacing.sm, marginBottom: spacing.lg },
});
