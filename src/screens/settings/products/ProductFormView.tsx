/*
 * Draws the product form from the state and handlers its parent passes in, for creating and for
 * editing alike. Input goes out through the form's setters and comes back as values, validity and
 * readiness; no field keeps a copy here. The caps decide what fills the middle: placeholders, a
 * retry panel or the fields. Only the support dialog's visibility is local.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import InputNote from '@/components/fields/InputNote';
import InputOnlyPlhNotSpace from '@/components/fields/InputOnlyPlhNotSpace';
import FormScroll from '@/components/frames/FormScroll';
import ScreenFrame from '@/components/frames/ScreenFrame';
import Loading from '@/components/loaders/Loading';
import NoResults from '@/components/loaders/NoResults';
import { SkeletonBox, SkeletonInput } from '@/components/loaders/Skeletons';
import ModalContent from '@/components/dialogs/ModalContent';
import { OrderInputDetailNWV } from '@/components/orderInput/OrderInputDetailSmall';
import ValueSuggestion from '@/components/orderInput/ValueSuggestion';
import { Modal401 } from '@/core/auth/Modal401';
import ButtonPrimary from '@/core/buttons/ButtonPrimary';
import Divider from '@/core/buttons/Divider';
import { ModalInfoSupport } from '@/core/dialogs/ModalInfoSupport';
import { brand, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { radius, spacing } from '@/core/theme/tokens';
import { IconNew } from '@/icons/IconNew';
import { BLOCK_ERROR, DESCRIPTION_LIMIT_TEXT, DESCRIPTION_MAX, SKU_ERROR } from './productForm';
import type { useProductForm } from './useProductForm';

/**
 * Taken from the hook's return type, so a change there is checked here by the compiler. The import
 * is type-only: the parent has to call the hook and pass the result.
 */
type Props = { form: ReturnType<typeof useProductForm> };

/** The one layout of the create and edit product forms. */
export default function ProductFormView({ form }: Props) {
  const [supportOpen, setSupportOpen] = useState(false);
  const { editing, caps, values } = form;
  // A failure looks different in each mode. Creating keeps the heading and the footer and swaps
  // only the fields for the retry panel; editing replaces the whole form, so its button is gone
  // until the caps are loaded.
  const failed = caps.state === 'failed';
  // The create form waits for its caps; the edit form while its loader shows.
  const placeholders = editing ? form.capsLoading : caps.state === 'loading';

  const heading = (
    <View style={styles.heading}>
      <IconNew name={editing ? 'box-bold' : 'package-variant-closed'} size={24} color={text.hi} />
      <Text style={styles.headingText}>
        Chi tiết sản phẩm<Text style={styles.mark}> *</Text>
      </Text>
    </View>
  );

  // Weight and price are held as objects, and the inputs get their value part. A description that
  // is null or undefined becomes an empty string, so the note input is handed text in every case.
  // The product block reports through onFocusName which input has focus, and the suggestions in
  // the footer depend on that.
  const fields = placeholders ? (
    <View style={styles.group}>
      <SkeletonInput />
      <SkeletonBox height={100} borderRadius={radius.lg} />
      <SkeletonBox height={100} borderRadius={radius.lg} />
    </View>
  ) : (
    <View style={styles.group}>
      <InputOnlyPlhNotSpace
        placeholder="Mã Sản Phẩm"
        isRequired
        value={values.sku}
        onValueChange={form.setSku}
        isInvalid={form.validity.sku}
        errorMessage={SKU_ERROR}
        testID="product-sku"
      />
      <View style={styles.block}>
        <OrderInputDetailNWV
          productName={values.name}
          setProductName={form.setName}
          weight={values.weight.value}
          setWeight={form.setWeight}
          value={values.price.value}
          setValue={form.setPrice}
          showIcon={false}
          setFocusName={form.onFocusName}
          isValid={form.validity.block}
          errorMessage={BLOCK_ERROR}
        />
      </View>
      <Divider />
      <Text style={styles.subheading}>Thông tin khác</Text>
      <InputNote
        placeholder="Mô tả sản phẩm"
        value={values.description ?? ''}
        onValueChange={form.setDescription}
        isInvalid
        maxValue={DESCRIPTION_MAX}
        contentMax={DESCRIPTION_LIMIT_TEXT}
        testID="product-description"
      />
    </View>
  );

  // Handed to FormScroll apart from the fields, so suggestions and button are not part of the
  // content. The suggestion bar closes a loop: the focused field selects what is offered, and a
  // pick goes back through the form. The button has a placeholder flag of its own, separate from
  // the one for the fields, and stays disabled until the form is ready.
  const footer = (
    <>
      <ValueSuggestion
        focusName={form.focus}
        values={form.suggestions}
        setValue={form.pickSuggestion}
        changPosition={false}
      />
      <Divider />
      <View style={styles.bottom}>
        {form.buttonPlaceholder ? (
          <SkeletonInput />
        ) : (
          <ButtonPrimary
            title={editing ? 'CẬP NHẬT' : 'TẠO SẢN PHẨM'}
            disabled={!form.ready}
            onPress={form.onPressSend}
          />
        )}
      </View>
    </>
  );

  // The success dialog is open exactly while a code is set, and that code is also the text it
  // shows; its wording is for an edit. Going back is left to the form's own handler, so the form
  // decides what leaving does. The overlays stay mounted in both branches below, which lets the
  // session dialog show over a failed load.
  return (
    <ScreenFrame
      variant="band"
      title={editing ? 'Sửa thông tin sản phẩm' : 'Tạo sản phẩm'}
      onBack={form.back}
      actions={[{ icon: 'info', label: 'Hỗ trợ', onPress: () => setSupportOpen(true) }]}
      overlays={
        <>
          <Loading visible={form.loader.visible} title={form.loader.caption} />
          <ModalContent
            isVisible={form.success.code !== undefined}
            title="Cập Nhật Thành Công"
            content1="Bạn đã sửa sản phẩm"
            content2={form.success.code}
            content3="thành công."
            onPress={form.success.confirm}
            onClose={form.success.close}
          />
          <Modal401 isVisible={form.expired} />
          <ModalInfoSupport isVisible={supportOpen} onClose={() => setSupportOpen(false)} />
        </>
      }
    >
      {failed && editing ? (
        <NoResults onRetryPress={caps.reload} />
      ) : (
        <FormScroll footer={footer} contentStyle={styles.content}>
          {heading}
          {failed ? <NoResults onRetryPress={caps.reload} /> : fields}
        </FormScroll>
      )}
    </ScreenFrame>
  );
}

/**
 * The negative margin on block cancels the side padding of group: spacing.lg minus spacing.lg
 * leaves 0, and the block's own margins then apply. If one of the two changes, the other must
 * follow. flexGrow lets short content fill the height of the scroll area.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingVertical: spacing.lg, gap: spacing.lg },
  heading: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingHorizontal: spacing.lg },
  headingText: { ...TextStyles.largeDefaultBold, color: text.hi },
  mark: { color: brand.primary },
  group: { gap: spacing.lg, paddingHorizontal: spacing.lg },
  // The product block brings its own side margins.
  block: { marginHorizontal: -spacing.lg },
  subheading: { ...TextStyles.bodyDefaultBold, color: text.hi, textAlign: 'left' },
  bottom: { padding: spacing.lg },
});
