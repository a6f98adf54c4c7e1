/*
 * Draws a block of text, optionally under a picture sized from the window. The first two texts
 * share one line of flow and the third starts its own; empty optional texts draw nothing.
 */
import { Image, StyleSheet, Text, View, useWindowDimensions, type FlexStyle } from 'react-native';

import { TextStyles } from '@/core/theme/textStyles';

const picture = require('@/assets/images/Frame.png');

type Props = {
  content?: string;
  content2?: string;
  content3?: string;
  showImage?: boolean;
  /**
   * Places the block's content along its height; centred unless the caller says otherwise.
   */
  justifyContent?: FlexStyle['justifyContent'];
};

/** Text shown where a list, a search or a picker has nothing to show. */
export default function NoResultsSearch({
  content = 'Không tìm thấy kết quả',
  content2 = '',
  content3 = '',
  showImage = false,
  justifyContent = 'center',
}: Props) {
  // The hook renders again when the window changes, so the picture follows a rotation.
  const { width } = useWindowDimensions();
  // A window 450 wide gives a picture 366 wide, and the 366 : 196 ratio below then makes it 196
  // high.
  const pictureWidth = width - 84;

  // No space is put between `content` and the bold `content2`, so the caller's text must carry it,
  // as in "Bạn chưa có ".
  return (
    <View style={[styles.block, { justifyContent }]} testID="no-results-search">
      {showImage ? (
        <Image
          source={picture}
          resizeMode="cover"
          testID="no-results-search-image"
          style={[styles.picture, { width: pictureWidth, height: (pictureWidth * 196) / 366 }]}
        />
      ) : null}
      <Text style={TextStyles.bodyDefaultRegular}>
        {content}
        {content2 ? <Text style={styles.bold}>{content2}</Text> : null}
      </Text>
      {content3 ? <Text style={TextStyles.bodyDefaultRegular}>{content3}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center' },
  picture: { borderRadius: 50, marginBottom: 16 },
  bold: { fontWeight: 'bold' },
});
