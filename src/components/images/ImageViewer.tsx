import { useState } from 'react';
import { Image, Modal, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Gallery, type SwipeDirection } from 'react-native-zoom-toolkit';
import ButtonPrimary from '@/core/buttons/ButtonPrimary';
import Divider from '@/core/buttons/Divider';
import { useOverlayBack } from '@/core/navigation/overlayBack';
import { useCloseOnBlur } from '@/core/navigation/useScreenFocused';

type Props = {
  visible: boolean;
  images: readonly string[];
  /** Place in `images` of the photo shown first. */
  startIndex: number;
  onClose: () => void;
  hasNotch: boolean;
  width: number;
};

const MAX_ZOOM = 3;
// The back key (the browser's too) leaves the viewer open; only "ĐÓNG" and a downward swipe close it.
const keepOpen = () => {};

/** Full-screen zoomable viewer over the whole screen, paging sideways through every photo. */
export default function ImageViewer({ visible, images, startIndex, onClose, hasNotch, width }: Props) {
  const focused = useCloseOnBlur(visible, onClose);
  useOverlayBack(visible && focused, keepOpen);
  // The gallery sizes each photo's frame to the photo itself: a photo sized by shares of that frame
  // is drawn at 0 × 0, so each gets the measured size of the photo area.
  const [area, setArea] = useState({ width: 0, height: 0 });
  const onAreaLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    setArea((now) => (now.width === width && now.height === height ? now : { width, height }));
  };
  const onSwipe = (direction: SwipeDirection) => {
    if (direction === 'down') onClose();
  };
  return (
    <Modal
      visible={visible && focused}
      transparent
      statusBarTranslucent
      animationType="fade"
      onRequestClose={keepOpen}
    >
      <GestureHandlerRootView style={styles.layer}>
        <Divider height={hasNotch ? 60 : 30} backgroundColor="black" />
        <View style={styles.photos} onLayout={onAreaLayout} testID="viewer-photos">
          <Gallery
            data={[...images]}
            initialIndex={startIndex}
            maxScale={MAX_ZOOM}
            zoomEnabled
            keyExtractor={(_uri, index) => String(index)}
            renderItem={(uri) => (
              <Image source={{ uri }} resizeMode="contain" style={area} testID="viewer-photo" />
            )}
            onSwipe={onSwipe}
          />
        </View>
        <View style={[styles.footer, { width }]} />
        <View style={[styles.closeBar, { width }]}>
          <ButtonPrimary title="ĐÓNG" onPress={onClose} />
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'transparent' },
  photos: { flex: 1, backgroundColor: 'black' },
  footer: { backgroundColor: 'black', paddingHorizontal: 16, paddingTop: 12 },
  closeBar: {
    position: 'absolute',
    bottom: 0,
    height: 80,
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: 'black',
  },
});
