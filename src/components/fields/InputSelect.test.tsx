import { fireEvent, render, screen } from '@testing-library/react-native';

import { accents, brand, surface, text } from '@/core/theme/colors';
import InputSelectInPDC from '@/components/areaSelect/InputSelectInPDC';
import { StyleSheet } from 'react-native';

import InputSelect from './InputSelect';
import InputText from './InputText';
import { fixed } from '@/core/theme/tokens';

const box = () => screen.getByTestId('input-select-box');

describe('InputSelect', () => {
  it('empty look: the label and a red star inside a grey box', () => {
    render(<InputSelect placeholder="Kho hàng" isRequired />);
    expect(box()).toHaveStyle({ borderColor: surface.input, backgroundColor: surface.input });
    expect(screen.getByTestId('input-select-text')).toHaveTextContent('Kho hàng *');
    expect(screen.queryByTestId('input-select-floating-label')).toBeNull();
  });

  it('shows no star for an empty label', () => {
    render(<InputSelect placeholder="" isRequired />);
    expect(screen.getByTestId('input-select-text')).toHaveTextContent('');
    expect(screen.queryByText('*')).toBeNull();
  });

  it('filled look: the choice, and the label on the border', () => {
    render(<InputSelect placeholder="Kho hàng" select="Kho Cầu Giấy" isRequired />);
    expect(box()).toHaveStyle({ borderColor: accents.line, backgroundColor: surface.background });
    expect(screen.getByTestId('input-select-text')).toHaveTextContent('Kho Cầu Giấy');
    expect(screen.getByTestId('input-select-text')).toHaveStyle({ color: text.hi });
    expect(screen.getByTestId('input-select-floating-label')).toHaveTextContent('Kho hàng *');
  });

  it.each([undefined, 'Kho Cầu Giấy'])('invalid look with choice %p', (select) => {
    render(
      <InputSelect placeholder="Kho hàng" select={select} isValid={false} errorMessage="Chưa chọn kho" />,
    );
    expect(box()).toHaveStyle({ borderColor: brand.primary, backgroundColor: fixed.white });
    expect(screen.getByTestId('input-select-text')).toHaveTextContent(select ?? '');
    expect(screen.getByTestId('input-select-end-label')).toHaveTextContent('Kho hàng');
    expect(screen.getByTestId('input-select-error')).toHaveTextContent('Chưa chọn kho');
    expect(screen.queryByTestId('input-select-floating-label')).toBeNull();
  });

  it.each([
    ['a select', () => <InputSelect isValid={false} errorMessage="Chưa chọn" testID="field" />],
    ['an area field', () => <InputSelectInPDC isValid={false} testID="field" />],
  ])('%s writes its error in the same text as a text field does', (_kind, draw) => {
    const textStyle = (id: string) => {
      const { fontFamily, fontSize, fontWeight, lineHeight, color } = StyleSheet.flatten(
        screen.getByTestId(id).props.style,
      );
      return { fontFamily, fontSize, fontWeight, lineHeight, color };
    };
    render(<InputText value="" isInvalid={false} errorMessage="Sai" testID="text" />);
    const expected = textStyle('text-error');
    screen.unmount();
    render(draw());
    expect(textStyle('field-error')).toEqual(expected);
  });

  it('compact (half a phone wide) leaves the label more room than the full-width box', () => {
    const room = (compact: boolean) => {
      render(<InputSelect placeholder="Ngày sinh" icon="calendar" isRequired compact={compact} />);
      const style = StyleSheet.flatten(box().props.style);
      const chevron = StyleSheet.flatten(screen.getByTestId('icon-chevron-down').props.style);
      screen.unmount();
      return -(Number(style.paddingHorizontal) * 2 + Number(chevron.fontSize));
    };
    expect(room(true)).toBeGreaterThan(room(false));
  });

  it.each<[unknown, boolean]>([
    ['start', true],
    [true, true],
    [undefined, true],
    [false, false],
  ])('isValid %p looks valid: %p', (flag, valid) => {
    render(<InputSelect isValid={flag} />);
    expect(screen.queryByText('Bạn chưa chọn khu vực gửi hàng.') === null).toBe(valid);
  });

  it.each<[unknown, string | undefined]>([
    [true, undefined],
    [true, 'Hà Nội'],
    [false, undefined],
  ])('a press runs onPress (isValid %p, select %p)', (isValid, select) => {
    const onPress = jest.fn();
    render(<InputSelect isValid={isValid} select={select} onPress={onPress} />);
    fireEvent.press(box());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('InputSelectInPDC', () => {
  it('grows with a text of up to five lines in the filled look', () => {
    render(<InputSelectInPDC select="Phường A / Quận B / Thành phố C" />);
    expect(screen.getByTestId('input-select-pdc-text').props.numberOfLines).toBe(5);
    expect(screen.getByTestId('input-select-pdc-box')).not.toHaveStyle({ height: 52 });
  });

  it('keeps the label on one line while empty', () => {
    render(<InputSelectInPDC />);
    expect(screen.getByTestId('input-select-pdc-text').props.numberOfLines).toBe(1);
  });
});
