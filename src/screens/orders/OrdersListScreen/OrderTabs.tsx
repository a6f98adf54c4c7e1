import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import ButtonFillter from '@/components/buttons/ButtonFillter';
import { ORDER_TABS, type OrderTabKey } from '@/core/orders/orderStatus';

type Props = {
  selected: string;
  /** The total of the selected tab once its load has ended; none while it loads. */
  total: number | undefined;
  onChoose: (key: OrderTabKey) => void;
};

/** The seven quick status tabs in one scrolling line. */
function OrderTabs({ selected, total, onChoose }: Props) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.line}
      style={styles.bar}
      keyboardShouldPersistTaps="handled"
    >
      {ORDER_TABS.map((tab) => {
        const isSelect = tab.key === selected;
        return (
          <ButtonFillter
            key={tab.key}
            title={tab.label}
            isSelect={isSelect}
            num={isSelect ? total : undefined}
            onPress={() => onChoose(tab.key)}
            testID={`order-tab-${tab.key}`}
          />
        );
      })}
    </ScrollView>
  );
}

export default memo(OrderTabs);

const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  line: { paddingHorizontal: 16, gap: 8, paddingVertical: 8 },
});
