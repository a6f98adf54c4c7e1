import { useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { surface } from '@/core/theme/colors';
import { hasNotchInset } from '@/core/utils/statusAllowance';
import { IconNew } from '@/icons/IconNew';
import KitPressable from '@/components/buttons/KitPressable';
import ImageViewer from './ImageViewer';

export type ImageRowProps = {
  /** Picture addresses (local files or web addresses), already free of empty entries. */
  images?: readonly string[];
  /**
   * When given, each thumbnail has a remove button. It reports the list without the pressed
   * photo and that photo's place, so a list kept beside it (upload paths) drops the same place.
   */
  setImageRemove?: (remaining: string[], index: number) => void;
  /** Accepted from callers; it changes nothing. */
  namePage?: string;
  testID?: string;
};

/** A line of photo thumbnails that open full screen; the caller owns the list. */
export default function ImageRow({ images, setImageRemove, testID }: ImageRowProps) {
  const [open, setOpen] = useState(false);
  const [startIndex, setStartIndex] = useState(0);
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  if (!images || images.length === 0) return null;

  // Removal goes by place only, so two photos at the same address are told apart.
  const remove = (index: number) =>
    setImageRemove?.(
      images.filter((_uri, place) => place !== index),
      index,
    );

  return (
    <View testID={testID} style={styles.row}>
      {images.map((uri, index) => (
        <View key={index} style={styles.box}>
          <KitPressable
            testID={`image-row-thumb-${index}`}
            style={styles.thumb}
            onPress={() => {
              setStartIndex(index);
              setOpen(true);
            }}
          >
            <Image source={{ uri }} resizeMode="cover" style={styles.picture} />
          </KitPressable>
          {setImageRemove ? (
            <KitPressable
              testID={`image-row-remove-${index}`}
              style={styles.remove}
              onPress={() => remove(index)}
            >
              <IconNew name="dismiss" size={18} color={surface.background} />
            </KitPressable>
          ) : null}
        </View>
      ))}
      <ImageViewer
        visible={open}
        images={images}
        startIndex={startIndex}
        onClose={() => setOpen(false)}
        hasNotch={hasNotchInset(insets.top)}
        width={width}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  box: { width: 110, height: 93, borderRadius: 6, marginRight: 10 },
  // Grey until the picture is in, so a photo that cannot load still shows its place.
  thumb: { width: '100%', height: '100%', borderRadius: 6, backgroundColor: surface.canvas },
  picture: { width: '100%', height: '100%', borderRadius: 6 },
  remove: {
    position: 'absolute',
    top: 6,
    right: 6,
    padding: 4,
    borderRadius: 30,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
});
