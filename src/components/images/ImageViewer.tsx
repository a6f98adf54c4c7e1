import { Image, Modal, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Gallery, type SwipeDirection } from 'react-native-zoom-toolkit';
import ButtonPrimary from '@/core/buttons/ButtonPrimary';
import Divider from '@/core/buttons/Divider';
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
// The hardware back button leaves the viewer open; only "ĐÓNG" and a downward swipe close it.
const keepOpen = () => {};

/** Full-screen zoomable viewer over the whole screen, paging sideways through every photo. */
export default function ImageViewer({ visible, images, startIndex, onClose, hasNotch, width }: Props) {
  const focused = useCloseOnBlur(visible, onClose);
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
        <View style={styles.photos}>
          <Gallery
            data={[...images]}
            initialIndex={startIndex}
            maxScale={MAX_ZOOM}
            zoomEnabled
            keyExtractor={(_uri, index) => String(index)}
            renderItem={(uri) => <Image source={{ uri }} resizeMode="contain" style={styles.photo} />}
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
  photo: { width: '100%', height: '100%' },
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
