import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import SelectDropdown from 'react-native-select-dropdown';

import { useScreenFocused } from '@/core/navigation/useScreenFocused';
import { surface, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import SelectBox from './internal/SelectBox';

type Props<T> = {
  /** Handed to the dropdown untouched. */
  value?: T[];
  select?: string;
  setSelect?: (element: T) => void;
  iconName?: string;
  placeholder?: string;
  isRequired?: boolean;
  testID?: string;
};

function elementText(element: unknown): string {
  if (typeof element === 'string' || typeof element === 'number') return String(element);
  if (element && typeof element === 'object') {
    const record = element as { name?: unknown; label?: unknown };
    if (typeof record.name === 'string') return record.name;
    if (typeof record.label === 'string') return record.label;
  }
  return '';
}

/** A select field whose press opens a dropdown list lying hidden behind it. */
export default function InputSelectDropdown<T>({
  value,
  select,
  setSelect,
  iconName = 'account-box-outline',
  placeholder = 'Giới tính',
  isRequired = true,
  testID = 'input-select-dropdown',
}: Props<T>) {
  const dropdownRef = useRef<SelectDropdown>(null);
  // Its list lies over the whole window: it closes with the screen that opened it.
  const focused = useScreenFocused();
  useEffect(() => {
    if (!focused) dropdownRef.current?.closeDropdown();
  }, [focused]);

  return (
    <View style={styles.stack}>
      <View style={styles.behind} pointerEvents="none">
        <SelectDropdown
          ref={dropdownRef}
          data={Array.isArray(value) ? value : []}
          onSelect={(element: T) => setSelect?.(element)}
          testID={`${testID}-list`}
          renderButton={() => <View style={styles.trigger} />}
          renderItem={(element: T, _index: number, isSelected: boolean) => (
            <View style={[styles.item, isSelected && styles.itemSelected]}>
              <Text style={styles.itemText}>{elementText(element)}</Text>
            </View>
          )}
        />
        <View style={styles.cover} />
      </View>
      <SelectBox
        select={select}
        icon={iconName}
        placeholder={placeholder}
        isRequired={isRequired}
        isValid
        errorMessage=""
        onPress={() => dropdownRef.current?.openDropdown()}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { alignSelf: 'stretch' },
  behind: { position: 'absolute', top: 0, left: 0, right: 0, height: 52 },
  trigger: { width: '100%', height: 52 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: surface.background },
  item: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: surface.background },
  itemSelected: { backgroundColor: surface.input },
  itemText: { ...TextStyles.largeDefaultMedium, color: text.hi },
});
