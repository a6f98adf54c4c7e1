/*
 * Renders the two text dialogs and checks what a user would read and press. Both pass their frame
 * props on to the same DialogFrame, so the tests of title, buttons, cross and backdrop run on
 * ModalContent alone, while the ModalContentOTP tests look at how its paragraph is put together.
 * The dialogs hold no visible flag of their own, which is why several tests press something and
 * then expect the title to be there still.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import ModalContent, { DEFAULT_CONTENT1, DEFAULT_CONTENT3 } from './ModalContent';
import ModalContentOTP from './ModalContentOTP';

/**
 * A function and not a constant, because the element exists only after the test has rendered its
 * dialog.
 */
const paragraph = () => screen.getByTestId('modal-content-paragraph');

describe('ModalContent', () => {
  // Without handlers the frame falls back to a do-nothing confirm press, and a missing onClose
  // leaves out the cross and gives the backdrop nothing to call.
  it('with only isVisible shows the resend notice, no sample number, one inert confirm button', () => {
    render(<ModalContent isVisible />);
    expect(screen.getByText('Gửi lại Mã OTP')).toBeTruthy();
    expect(paragraph()).toHaveTextContent(`${DEFAULT_CONTENT1} ${DEFAULT_CONTENT3}`);
    expect(screen.queryByText(/6789/)).toBeNull();
    expect(screen.getByText('XÁC NHẬN')).toBeTruthy();
    expect(screen.queryByText('HỦY')).toBeNull();
    expect(screen.queryByTestId('dialog-close')).toBeNull();
    fireEvent.press(screen.getByText('XÁC NHẬN'));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.getByText('Gửi lại Mã OTP')).toBeTruthy();
  });

  it('assembles the paragraph from its slots in order', () => {
    render(
      <ModalContent
        isVisible
        title="Tổng phí vận chuyển"
        content1="Phí = "
        boldContent1="700"
        contentinfo="cước chính"
        content1c="+ 5.000"
        content2="0901****567"
        content3="đ"
      />,
    );
    // The fixed space stands after contentinfo, and content2 brings its own trailing space.
    // Nothing is put between content1c and content2, so "+ 5.000" runs straight into "0901".
    expect(paragraph()).toHaveTextContent('Phí = cước chính + 5.0000901****567 đ');
    // The text query trims by default, so "Phí =" finds the slot given as "Phí = ".
    expect(screen.getByText('Phí =')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText('+ 5.000')).toHaveStyle({ fontWeight: 'bold', color: '#F32034' });
    expect(screen.getByText('0901****567')).toHaveStyle({ color: '#565656' });
  });

  // An empty string must act like a slot left out. Only the fixed space remains between "A" and
  // "B", and an empty content4 draws no second paragraph.
  it.each([
    ['content1c', { content1c: '' }],
    ['content4', { content4: '' }],
  ])('an empty %s adds nothing', (_name, slot) => {
    render(<ModalContent isVisible content1="A" content2="" content3="B" {...slot} />);
    expect(paragraph()).toHaveTextContent('A B');
    expect(screen.queryByTestId('modal-content-paragraph2')).toBeNull();
  });

  // Here content2 is empty, so its trailing space is gone as well; the extra space before content3
  // takes its place.
  it('keeps a space between the bold term and the closing text when nothing stands between them', () => {
    render(
      <ModalContent
        isVisible
        content1="Chỉnh sửa đơn"
        content1c="LM27010002"
        content2=""
        content3="thành công."
      />,
    );
    expect(paragraph()).toHaveTextContent('Chỉnh sửa đơn LM27010002 thành công.');
  });

  it('draws the second paragraph when given', () => {
    render(<ModalContent isVisible content1="A" content2="" content3="" content4="Ghi chú" />);
    expect(screen.getByTestId('modal-content-paragraph2')).toHaveTextContent('Ghi chú');
  });

  // Three taps give two calls, since the card has its own do-nothing press handler. The title is
  // still shown afterwards because isVisible never changed.
  it('with onClose, the icon and the dimmed area call it once per tap; the card takes taps for nothing', () => {
    const onClose = jest.fn();
    render(<ModalContent isVisible title="Xác Nhận Đăng Xuất" onClose={onClose} />);
    fireEvent.press(screen.getByTestId('dialog-close'));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    fireEvent.press(screen.getByTestId('dialog-card'));
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Xác Nhận Đăng Xuất')).toBeTruthy();
  });

  // The cancel handler alone decides whether the second button is drawn; its label falls back to
  // the frame's default. Two confirm presses must give two calls, so a caller that needs one
  // action per dialog has to guard against repeats itself.
  it('onPressCancel without a label shows "HỦY" beside the confirm button; each press calls again', () => {
    const onPressCancel = jest.fn();
    const onPress = jest.fn();
    render(
      <ModalContent isVisible onPressCancel={onPressCancel} onPress={onPress} buttonTitle="ĐĂNG XUẤT" />,
    );
    fireEvent.press(screen.getByText('HỦY'));
    fireEvent.press(screen.getByText('ĐĂNG XUẤT'));
    fireEvent.press(screen.getByText('ĐĂNG XUẤT'));
    expect(onPressCancel).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('follows the caller: hidden when isVisible is false', () => {
    render(<ModalContent isVisible={false} title="Ẩn" />);
    expect(screen.queryByText('Ẩn')).toBeNull();
  });
});

describe('ModalContentOTP', () => {
  const otpParagraph = () => screen.getByTestId('modal-content-otp-paragraph');

  // Unlike ModalContent, this dialog adds no space of its own, so the spaces around the number
  // come from content1 and content3.
  it('joins five slots without adding spaces, highlighting the second and fourth', () => {
    render(
      <ModalContentOTP
        isVisible
        title="Thông Báo"
        content1="Một Mã OTP sẽ được gửi về số điện thoại "
        content2="090****567"
        content3=" của bạn sau khi nhấn "
        content4="XÁC NHẬN"
        content5="."
      />,
    );
    expect(otpParagraph()).toHaveTextContent(
      'Một Mã OTP sẽ được gửi về số điện thoại 090****567 của bạn sau khi nhấn XÁC NHẬN.',
    );
    expect(screen.getByText('090****567')).toHaveStyle({ color: '#565656', fontWeight: '700' });
  });

  it.each([
    [true, 'center'],
    [false, 'left'],
  ] as const)('isCenter %p aligns the paragraph %s', (isCenter, textAlign) => {
    render(
      <ModalContentOTP isVisible content1="Hủy đơn " content2="LM123" content3="?" isCenter={isCenter} />,
    );
    expect(otpParagraph()).toHaveStyle({ textAlign });
  });

  it('has no sample number by default', () => {
    render(<ModalContentOTP isVisible />);
    expect(screen.queryByText(/6789/)).toBeNull();
  });
});
