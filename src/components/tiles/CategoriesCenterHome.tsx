import { Fragment, memo } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import Box from '@/components/layout/Box';

import { gray, surface } from '@/core/theme/colors';
import CategoriesChildren from './CategoriesChildren';

export type CategoriesCenterHomeProps = {
  onPressCreateWarehouse?: () => void;
  onPressBankList?: () => void;
  onPressTransporterSettings?: () => void;
  onPressManager?: () => void;
  onPressPickReturn?: () => void;
  onPressReconcile?: () => void;
  onPressRequest?: () => void;
  onPressReview?: () => void;
};

type Tile = { name: string; picture: ImageSourcePropType; callback: keyof CategoriesCenterHomeProps };

const LINES: Tile[][] = [
  [
    {
      name: 'Kho hàng',
      picture: require('@/assets/images/warehouse1.png'),
      callback: 'onPressCreateWarehouse',
    },
    { name: 'Ngân hàng', picture: require('@/assets/images/Bank.png'), callback: 'onPressBankList' },
    {
      name: 'Cấu hình',
      picture: require('@/assets/images/DeliveryTruck.png'),
      callback: 'onPressTransporterSettings',
    },
    { name: 'Quản lý', picture: require('@/assets/images/Card.png'), callback: 'onPressManager' },
  ],
  [
    { name: 'Lấy trả', picture: require('@/assets/images/ReturnParcel.png'), callback: 'onPressPickReturn' },
    { name: 'Đối soát', picture: require('@/assets/images/TrackParcel1.png'), callback: 'onPressReconcile' },
    { name: 'Yêu cầu', picture: require('@/assets/images/SecureParcel.png'), callback: 'onPressRequest' },
    { name: 'Đánh giá', picture: require('@/assets/images/Rating.png'), callback: 'onPressReview' },
  ],
];

/** The dashboard's 2x4 shortcut grid; each tile calls its own callback. */
function CategoriesCenterHome(props: CategoriesCenterHomeProps) {
  return (
    <Box style={styles.box}>
      {LINES.map((tiles, row) => (
        <Fragment key={row}>
          {row > 0 ? <Box style={styles.rowDivider} /> : null}
          <Box style={styles.line}>
            {tiles.map((tile, at) => (
              <Fragment key={tile.name}>
                {at > 0 ? <Box style={styles.tileDivider} /> : null}
                <CategoriesChildren
                  imagePath={tile.picture}
                  name={tile.name}
                  onPress={props[tile.callback]}
                  testID={`home-grid-${tile.callback}`}
                />
              </Fragment>
            ))}
          </Box>
        </Fragment>
      ))}
    </Box>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 20, backgroundColor: surface.background, padding: 16 },
  line: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  tileDivider: { width: 1, alignSelf: 'stretch', backgroundColor: gray['95'] },
  rowDivider: { height: 1, backgroundColor: gray['95'], marginVertical: 12 },
});

export default memo(CategoriesCenterHome);
