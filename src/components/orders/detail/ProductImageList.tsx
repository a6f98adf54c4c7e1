import { ScrollView, StyleSheet, Text, View } from 'react-native';

import ImageRow from '@/components/images/ImageRow';
import { text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';

export type ProductImageListProps = {
  images?: readonly (string | null | undefined)[];
  namePage?: string;
};

/** The goods photos of an order: a count header and a scrolling row of thumbnails. */
export default function ProductImageList({ images, namePage }: ProductImageListProps) {
  const list = Array.isArray(images) ? images : [];
  const links = list.filter((link): link is string => typeof link === 'string' && link !== '');
  return (
    <View testID="product-image-list">
      <Text style={styles.header}>{`Ảnh hàng hóa (${list.length}) `}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
        <ImageRow images={links} namePage={namePage} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { ...TextStyles.bodyDefaultBold, color: text.hi },
  row: { marginTop: 8 },
});
