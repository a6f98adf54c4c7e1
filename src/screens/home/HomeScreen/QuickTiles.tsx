import { memo } from 'react';
import { StyleSheet } from 'react-native';

import Box from '@/components/layout/Box';

import Categories from '@/components/tiles/Categories';

type Props = {
  onCreateOrder: () => void;
  /** The create-order gate is asking the server. */
  creating?: boolean;
  onCod: () => void;
  onCommission: () => void;
  onFranchise: () => void;
};

/** The four quick tiles at the top of the dashboard. */
function QuickTiles({ onCreateOrder, creating = false, onCod, onCommission, onFranchise }: Props) {
  return (
    <Box style={styles.line}>
      <Categories
        name="Tạo đơn"
        imagePath={require('@/assets/images/ItemList.png')}
        onPress={onCreateOrder}
        busy={creating}
        testID="home-tile-create"
      />
      <Categories
        name="Ứng COD"
        imagePath={require('@/assets/images/CopyToken.png')}
        onPress={onCod}
        testID="home-tile-cod"
      />
      <Categories
        name="Hoa hồng"
        imagePath={require('@/assets/images/Partner.png')}
        onPress={onCommission}
        testID="home-tile-commission"
      />
      <Categories
        name="Nhượng quyền"
        imagePath={require('@/assets/images/List1.png')}
        onPress={onFranchise}
        testID="home-tile-franchise"
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  // Four 90-point tiles with wide side insets would not fit a phone: the tiles share the width.
  line: { flexDirection: 'row', justifyContent: 'space-evenly', paddingHorizontal: 8, paddingTop: 12 },
});

export default memo(QuickTiles);
