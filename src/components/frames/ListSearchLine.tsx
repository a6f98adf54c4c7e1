import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import IconButtonRound from '@/components/buttons/IconButtonRound';
import InputSearch from '@/components/fields/InputSearch';

export type ListSearchProps = {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  /** The box is `${testID}`, its input `${testID}-input`. */
  testID: string;
  autoFocused?: boolean;
};

export type ListFilterButton = {
  /** The filter differs from the sheet's defaults: the button is drawn highlighted. */
  changed: boolean;
  onPress: () => void;
  testID: string;
};

type Props = { search: ListSearchProps; filter?: ListFilterButton; style?: StyleProp<ViewStyle> };

/** A list's search box, with the round button of its filter sheet beside it when it has one. */
export default function ListSearchLine({ search, filter, style }: Props) {
  return (
    <View style={[styles.line, style]}>
      <View style={styles.search}>
        <InputSearch
          value={search.value}
          setValue={search.onChange}
          placeholder={search.placeholder}
          autoFocused={search.autoFocused}
          testID={search.testID}
        />
      </View>
      {filter ? (
        <IconButtonRound
          iconName="options"
          label="Bộ lọc"
          status={filter.changed ? '1' : '2'}
          onPress={filter.onPress}
          testID={filter.testID}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  search: { flex: 1 },
});
