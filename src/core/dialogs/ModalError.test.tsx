import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { modalError, type ErrorDialogRequest } from '@/core/events/modalError';
import { ModalError } from './ModalError';

const WEIGHT: ErrorDialogRequest = {
  title: 'Thông báo',
  content1: 'Khối lượng không được lớn hơn ',
  content2: '30.000 gr ',
  content4: '30.000 gr',
};
const COD: ErrorDialogRequest = {
  title: 'Thông báo',
  content1: 'Thu hộ không được lớn hơn ',
  content2: '2.500.000 ',
  content3: 'đ',
  content4: '2.500.000 đ',
};

function show(request: ErrorDialogRequest) {
  act(() => modalError.emit('showModal', request));
}

describe('ModalError', () => {
  it('is hidden until "showModal", then shows the message form', () => {
    render(<ModalError />);
    expect(screen.queryByText('XÁC NHẬN')).toBeNull();
    show({ title: 'Thông Báo', content: 'Vui lòng kiểm tra lại kết nối' });
    expect(screen.getByText('Thông Báo')).toBeTruthy();
    expect(screen.getByText('Vui lòng kiểm tra lại kết nối')).toBeTruthy();
  });

  it.each([
    ['a weight limit', WEIGHT, 'Khối lượng không được lớn hơn 30.000 gr (30 kg).'],
    ['a COD limit', COD, 'Thu hộ không được lớn hơn 2.500.000 đ (2.5 triệu đồng).'],
    ['a limit without content2', { content1: 'Giá bán không được lớn hơn ' }, 'Giá bán không được lớn hơn '],
    ['a limit without content4', { content1: 'A ', content2: '5 ' }, 'A 5 .'],
    ['a content4 with another unit', { content1: 'A ', content2: '5 ', content4: '5 kg' }, 'A 5 5 kg.'],
  ])('draws %s as one paragraph', (_case, request, paragraph) => {
    render(<ModalError />);
    show(request);
    expect(screen.getByText(paragraph)).toBeTruthy();
  });

  it('underlines the money unit inside the bold run', () => {
    render(<ModalError />);
    show(COD);
    expect(screen.getByText('đ')).toHaveStyle({ textDecorationLine: 'underline' });
    expect(screen.getByText('2.500.000 đ (2.5 triệu đồng)')).toHaveStyle({ fontWeight: 'bold' });
  });

  it('shows the message above the limit paragraph when both come', () => {
    render(<ModalError />);
    show({ ...WEIGHT, content: 'Kiểm tra lại' });
    const texts = screen.getAllByText(/Kiểm tra lại|Khối lượng/).map((node) => node.props.children);
    expect(texts[0]).toBe('Kiểm tra lại');
  });

  it('replaces every text with the latest request; one close hides it', () => {
    render(<ModalError />);
    show(WEIGHT);
    show({ title: 'Lỗi', content: 'Ảnh quá lớn' });
    expect(screen.queryByText(/Khối lượng/)).toBeNull();
    expect(screen.queryByText('Thông báo')).toBeNull();
    expect(screen.getByText('Ảnh quá lớn')).toBeTruthy();
    fireEvent.press(screen.getByText('XÁC NHẬN'));
    expect(screen.queryByText('Ảnh quá lớn')).toBeNull();
  });

  it('closes on the dimmed area and on "hideModal"', () => {
    render(<ModalError />);
    show({ title: 'Thông Báo', content: 'A' });
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(screen.queryByText('A')).toBeNull();
    show({ title: 'Thông Báo', content: 'B' });
    act(() => modalError.emit('hideModal'));
    expect(screen.queryByText('B')).toBeNull();
  });

  it('shows nothing for fields that are not text', () => {
    render(<ModalError />);
    show({ title: 42, content: { text: 'x' } } as unknown as ErrorDialogRequest);
    expect(screen.queryByText('42')).toBeNull();
    expect(screen.queryByText('[object Object]')).toBeNull();
    expect(screen.getByText('XÁC NHẬN')).toBeTruthy();
  });

  it('stops listening once unmounted', () => {
    const view = render(<ModalError />);
    view.unmount();
    expect(modalError.all.get('showModal') ?? []).toHaveLength(0);
    expect(modalError.all.get('hideModal') ?? []).toHaveLength(0);
  });
});
