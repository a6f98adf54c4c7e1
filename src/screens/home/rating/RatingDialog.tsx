/*
 * Draws the rating request as a centred card and keeps no state of its own. The tick and the
 * actions come from the useRatingPrompt result passed in as prompt: a tap calls back into the
 * hook, which stores the choice and lowers visible, and the card redraws from the new values. It
 * appears only when askForReview finds no native prompt.
 */
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import CheckSquare from '@/components/checks/CheckSquare';
import KitModal from '@/components/sheets/KitModal';
import ButtonPrimary from '@/core/buttons/ButtonPrimary';
import ButtonSecondary from '@/core/buttons/ButtonSecondary';
import { brand, surface, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import type { useRatingPrompt } from './useRatingPrompt';

export type RatingDialogProps = {
  /**
   * ModalRating passes prompt.visible here, so the two agree.
   */
  isVisible: boolean;
  /**
   * Typed from the hook's own return value, so renaming or dropping a member there fails to
   * compile here.
   */
  prompt: ReturnType<typeof useRatingPrompt>;
};

/** The rating request itself: the app store's name, "Không hiển thị lại", later or rate. */
export default function RatingDialog({ isVisible, prompt }: RatingDialogProps) {
  // askForReview raises the dialog on iOS and Android alone, so in that flow the fallback name
  // means iOS.
  const store = Platform.OS === 'android' ? 'CH Play' : 'AppStore';
  // The tick can be changed from the whole row or from the box: the row passes the opposite of the
  // current value, the box passes its own, and both reach toggleDontShow.
  return (
    <KitModal isVisible={isVisible} placement="center">
      <View style={styles.card} testID="rating-dialog">
        <Image source={require('@/assets/images/rate.png')} style={styles.rate} />
        <Text style={styles.title}>{'Ý kiến \u200bcủa bạn quan trọng\nvới chúng tôi!'}</Text>
        <Text style={styles.text}>
          Nếu ứng dụng <Text style={styles.semi}>Lumora</Text> làm bạn hài lòng, bạn hãy đánh giá tốt chúng
          tôi trên
          {'\n'}
          <Text style={styles.bold}>{`cửa hàng ${store}`}</Text> bạn nhé.
        </Text>
        <Image source={require('@/assets/images/rating5.png')} style={styles.stars} />
        <Pressable style={styles.check} onPress={() => prompt.toggleDontShow(!prompt.dontShow)}>
          <CheckSquare
            isChecked={prompt.dontShow}
            color={brand.primary}
            onValueChange={prompt.toggleDontShow}
          />
          <Text style={styles.checkLabel}>Không hiển thị lại</Text>
        </Pressable>
        <View style={styles.buttons}>
          <View style={styles.button}>
            <ButtonSecondary title="ĐỂ SAU" onPress={() => void prompt.skip()} />
          </View>
          <View style={styles.gap} />
          <View style={styles.button}>
            <ButtonPrimary title="ĐÁNH GIÁ" onPress={() => void prompt.rate()} />
          </View>
        </View>
      </View>
    </KitModal>
  );
}

/**
 * The card centres its children, so the button row must stretch itself to get the full width. In a
 * parent 400 wide the card takes 368, its padding leaves 336, and the 8 gap leaves 164 for each
 * button.
 */
const styles = StyleSheet.create({
  card: {
    width: '92%',
    alignSelf: 'center',
    alignItems: 'center',
    borderRadius: 16,
    padding: 16,
    backgroundColor: surface.background,
  },
  rate: { width: 90, height: 90 },
  title: { ...TextStyles.XLDefaultBold, marginTop: 12 },
  text: { ...TextStyles.bodyDefaultRegular, color: text.hi, textAlign: 'center', marginTop: 8 },
  semi: { fontWeight: '600' },
  bold: { fontWeight: '700' },
  stars: { width: 200, height: 30, marginTop: 12 },
  check: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  checkLabel: { ...TextStyles.bodyDefaultRegular, color: text.hi, marginLeft: 8 },
  buttons: { flexDirection: 'row', marginTop: 16, alignSelf: 'stretch' },
  button: { flex: 1 },
  gap: { width: 8 },
});
