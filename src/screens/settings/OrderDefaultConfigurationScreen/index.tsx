import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import InputNoteFocus from '@/components/fields/InputNoteFocus';
import FormScroll from '@/components/frames/FormScroll';
import ScreenFrame from '@/components/frames/ScreenFrame';
import Loading from '@/components/loaders/Loading';
import NoResults from '@/components/loaders/NoResults';
import { SkeletonInput, SkeletonSelectItem } from '@/components/loaders/Skeletons';
import { OrderInputDetailNW } from '@/components/orderInput/OrderInputDetailSmall';
import SelectItem from '@/components/selectRows/SelectItem';
import SelectItemNoPad from '@/components/selectRows/SelectItemNoPad';
import { Modal401 } from '@/core/auth/Modal401';
import { ModalInfoSupport } from '@/core/dialogs/ModalInfoSupport';
import { useButtonPlaceholder } from '@/core/hooks/useButtonPlaceholder';
import { brand } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { spacing } from '@/core/theme/tokens';
import { IconNew } from '@/icons/IconNew';
import ActionBar from '@/screens/account/shared/ActionBar';
import { optionLabel } from './orderDefaults';
import { useOrderDefaults } from './useOrderDefaults';

const PAYER_LABELS = ['Cấn trừ COD', 'Người nhận trả phí'];

/** The values every new order starts from: fee payer, product, weight, note and view option. */
export default function OrderDefaultConfigurationScreen() {
  const navigation = useNavigation();
  const form = useOrderDefaults();
  const placeholder = useButtonPlaceholder(form.loading);
  const [supportOpen, setSupportOpen] = useState(false);
  const [notesOpen, setNotesOpen] = useState(false);
  const { data, edited } = form;
  const ready = data !== undefined && edited !== undefined;

  const goBack = () => {
    setNotesOpen(false);
    navigation.goBack();
  };

  return (
    <ScreenFrame
      variant="light"
      title="Cấu hình tạo đơn mặc định"
      titleFirst
      onBack={goBack}
      actions={[{ icon: 'info', label: 'Hỗ trợ', onPress: () => setSupportOpen(true) }]}
      overlays={
        <>
          <Loading visible={form.loading} title={form.caption} />
          <Modal401 isVisible={form.expired} />
          <ModalInfoSupport isVisible={supportOpen} onClose={() => setSupportOpen(false)} />
        </>
      }
    >
      <FormScroll
        footer={
          <ActionBar
            placeholders={placeholder}
            primaryPlaceholder={!ready}
            secondTitle="QUAY LẠI"
            onSecondPress={goBack}
            primaryTitle="CẬP NHẬT"
            primaryDisabled={!form.canSave}
            onPrimaryPress={form.onPressSave}
          />
        }
      >
        {form.failed ? (
          <NoResults onRetryPress={form.retry} />
        ) : (
          <View style={styles.body}>
            <View style={styles.titleRow}>
              <IconNew name="box" size={24} />
              <Text style={styles.title}>
                Chi tiết hàng gửi<Text style={styles.star}> *</Text>
              </Text>
            </View>
            <View style={styles.payers}>
              {PAYER_LABELS.map((label, index) => {
                const id = data?.payers[index];
                if (!ready) return <SkeletonSelectItem key={label} />;
                if (id === undefined) return null;
                return (
                  <View key={label} style={styles.payer}>
                    <SelectItemNoPad
                      Value={label}
                      isSelect={edited.payer === id}
                      onPress={() => form.setValue('payer', id)}
                    />
                  </View>
                );
              })}
            </View>
            {ready ? (
              <OrderInputDetailNW
                productName={edited.product}
                setProductName={(text) => form.setValue('product', text)}
                weight={edited.weight}
                setWeight={(value) => form.setWeight(typeof value === 'number' ? value : '')}
                isValid={form.error === undefined}
                errorMessage={form.error}
              />
            ) : (
              <SkeletonInput />
            )}
            {ready ? (
              <View>
                <InputNoteFocus
                  value={edited.note}
                  onValueChange={(text) => form.setValue('note', text)}
                  placeholder="Ghi chú khi giao"
                  isInvalid
                  maxValue={120}
                  contentMax="Ghi chú không được lớn hơn 120 ký tự."
                  showChevron
                  upChevron={notesOpen}
                  setUpChevron={() => setNotesOpen((open) => !open)}
                  testID="default-note"
                />
                {notesOpen && form.templates.length > 0 ? (
                  <View style={styles.templates} testID="default-note-templates">
                    {form.templates.map((template) => (
                      <SelectItem
                        key={template.code}
                        value={template.content}
                        isSelect={edited.note === template.content}
                        onPress={() => {
                          form.setValue('note', template.content);
                          setNotesOpen(false);
                        }}
                      />
                    ))}
                  </View>
                ) : null}
              </View>
            ) : (
              <SkeletonInput />
            )}
            {ready
              ? data.configs.slice(0, 3).map((option) => (
                  <View key={option.key} style={styles.option}>
                    <SelectItemNoPad
                      Value={optionLabel(option.value)}
                      isSelect={edited.config === option.key}
                      onPress={() => form.setValue('config', option.key)}
                    />
                  </View>
                ))
              : [0, 1, 2].map((row) => <SkeletonSelectItem key={row} />)}
          </View>
        )}
      </FormScroll>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.lg, gap: spacing.lg },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { ...TextStyles.bodyDefaultBold },
  star: { color: brand.primary },
  payers: { flexDirection: 'row', gap: spacing.lg },
  payer: { flexShrink: 1 },
  templates: { ...TextStyles.boxWithShadow },
  option: { paddingVertical: spacing.xs },
});
