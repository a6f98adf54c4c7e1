/*
 * Turns the overview into three news sections for carriers, offers and press. Each section keeps
 * the index of its banner on screen; a swipe updates that index, and the line above the carousel
 * is worked out again from the list. While `loading` is set the sections draw skeletons instead.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { brand } from '@/core/theme/colors';
import { carrierLine, OFFER_DEFAULT, PRESS_DEFAULT, storyLine } from './carouselLines';
import NewsSection from './NewsSection';
import type { Overview } from './overviewRecord';

/**
 * `overview` may be absent, during loading for example; the lists then count as empty.
 */
type Props = { loading: boolean; overview?: Overview };

/** The three banner carousels of the dashboard with their lines. */
function NewsSections({ loading, overview }: Props) {
  // The three indexes are separate, so swiping one carousel leaves the other lines alone.
  const [carrierAt, setCarrierAt] = useState(0);
  const [offerAt, setOfferAt] = useState(0);
  const [pressAt, setPressAt] = useState(0);
  const carriers = overview?.carriers ?? [];
  const offers = overview?.offers ?? [];
  const news = overview?.news ?? [];
  // An index past the end falls back to the first banner: index 4 in a list of 2 gives item 0.
  // That covers a reload that brings a shorter list. An empty list gives the default line.
  const carrier = carrierLine(carriers, carrierAt);
  const offer = storyLine(offers, offerAt, OFFER_DEFAULT);
  const press = storyLine(news, pressAt, PRESS_DEFAULT);
  return (
    <>
      <NewsSection
        heading="Tin tức Nhà Vận Chuyển"
        loading={loading}
        line={
          <>
            <Text style={styles.carrier}>{carrier.name}</Text>
            {`: ${carrier.info}`}
          </>
        }
        lineLink={carrier.link}
        lineLines={2}
        lineSkeleton={40}
        banners={carriers}
        onIndexChanged={setCarrierAt}
        testID="home-carriers"
      />
      <NewsSection
        heading="Ưu đãi hàng tháng"
        loading={loading}
        line={offer.title}
        lineLink={offer.link}
        lineLines={2}
        lineSkeleton={40}
        banners={offers}
        onIndexChanged={setOfferAt}
        testID="home-offers"
      />
      <NewsSection
        heading="Tin tức & báo chí"
        loading={loading}
        line={press.title}
        lineLink={press.link}
        lineLines={3}
        lineSkeleton={35}
        banners={news}
        onIndexChanged={setPressAt}
        testID="home-news"
      />
    </>
  );
}

const styles = StyleSheet.create({
  carrier: { color: brand.primary, fontWeight: '600' },
});

/**
 * Keeps the three carousels from rendering again when the parent does so with the same `loading`
 * and `overview`.
 */
export default memo(NewsSections);
