import { memo, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import ImageRow from '@/components/images/ImageRow';
import ButtonText from '@/core/buttons/ButtonText';
import { accents, brand } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import ButtonCamera from './ButtonCamera';
import { addPhoto, MAX_PHOTOS, removePhoto, type PhotoLists } from './photoRules';

type Props = {
  images: string[];
  imagePaths: string[];
  /** Both lists at once, so a photo and its file never part. */
  setPhotos: (lists: PhotoLists) => void;
  /** The camera tile is offered. */
  camera?: boolean;
  /** "Xoá tất cả" is offered. */
  deleteImages?: boolean;
};

/** Up to three goods photos: the camera tile, the thumbnails with their remove cross, "Xoá tất cả". */
function ProductListImagePhoto({
  images,
  imagePaths,
  setPhotos,
  camera = false,
  deleteImages = false,
}: Props) {
  const lists = { images, imagePaths };
  // The lists as last handed on: a photo that arrives before the owner draws again is appended
  // to them, never to the lists of an older drawing.
  const latest = useRef(lists);
  useEffect(() => {
    latest.current = { images, imagePaths };
  }, [images, imagePaths]);
  const hasRoom = images.length < MAX_PHOTOS && imagePaths.length < MAX_PHOTOS;
  // The camera hands the picture first and its file right after; they join the lists together.
  const pendingUri = useRef<string | null>(null);
  return (
    <View style={styles.block} testID="goods-photos">
      <View style={styles.head}>
        <Text style={styles.title}>
          Ảnh hàng hóa <Text style={styles.optional}>(Không bắt buộc)</Text>
        </Text>
        {deleteImages && images.length > 0 ? (
          <ButtonText
            title="Xoá tất cả"
            fontWeight="600"
            onPress={() => setPhotos({ images: [], imagePaths: [] })}
            testID="photos-clear"
          />
        ) : null}
      </View>
      <View style={styles.row}>
        {camera && hasRoom ? (
          <View style={styles.tile} testID="camera-tile">
            <ButtonCamera
              getImage={(uri) => {
                pendingUri.current = uri;
              }}
              getImagePath={(path) => {
                if (pendingUri.current !== null) {
                  latest.current = addPhoto(latest.current, pendingUri.current, path);
                  setPhotos(latest.current);
                }
                pendingUri.current = null;
              }}
            />
          </View>
        ) : null}
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <ImageRow
            images={images}
            setImageRemove={(_remaining, index) => setPhotos(removePhoto(lists, index))}
            testID="photo-row"
          />
        </ScrollView>
      </View>
    </View>
  );
}

export default memo(ProductListImagePhoto);

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingBottom: 16 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 32 },
  title: { ...TextStyles.bodyDefaultBold, textAlign: 'left' },
  optional: { color: brand.primary, fontWeight: '400' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 8 },
  tile: {
    width: 109,
    height: 93,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: accents.stroke,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
