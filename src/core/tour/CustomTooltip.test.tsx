import { fireEvent, render, screen } from '@testing-library/react-native';
import type { IStep } from 'rn-tourguide';

import { ThemeProviderF } from '@/core/theme/ThemeProviderF';
import { CustomTooltip, tooltipLines } from './CustomTooltip';

function step(text: string): IStep {
  return { name: 'step', order: 1, text, target: null, wrapper: null };
}

function renderTooltip(props: Partial<Parameters<typeof CustomTooltip>[0]> = {}) {
  const handlers = { handleNext: jest.fn(), handlePrev: jest.fn(), handleStop: jest.fn() };
  render(
    <ThemeProviderF>
      <CustomTooltip currentStep={step('Chọn kho lấy hàng')} {...handlers} {...props} />
    </ThemeProviderF>,
  );
  return handlers;
}

const BUTTONS = ['ĐÓNG', 'Quay lại', 'Tiếp theo', 'Hoàn thành'];
const shownButtons = () => BUTTONS.filter((title) => screen.queryByText(title) !== null);

describe('tooltipLines', () => {
  it.each([
    ['one sentence', 'Nhập số điện thoại người nhận', 'Nhập số điện thoại người nhận'],
    ['three sentences', 'Một. Hai. Ba', 'Một\nHai\nBa'],
    ['a full stop at the very end stays', 'Một. Hai.', 'Một\nHai.'],
    ['a full stop before a line break is no cut', 'Một.\nHai', 'Một.\nHai'],
    ['a full stop inside a number is no cut', 'Phí 1.000 đ', 'Phí 1.000 đ'],
  ])('%s', (_label, text, expected) => {
    expect(tooltipLines(text)).toBe(expected);
  });

  it.each([undefined, null, 42])('a step text %p shows as empty', (text) => {
    expect(tooltipLines(text)).toBe('');
  });
});

describe('CustomTooltip', () => {
  it.each([
    ['first of several', { isFirstStep: true, isLastStep: false }, ['ĐÓNG', 'Tiếp theo']],
    ['in the middle', { isFirstStep: false, isLastStep: false }, ['ĐÓNG', 'Quay lại', 'Tiếp theo']],
    ['last of several', { isFirstStep: false, isLastStep: true }, ['ĐÓNG', 'Quay lại', 'Hoàn thành']],
    ['the only step', { isFirstStep: true, isLastStep: true }, ['ĐÓNG', 'Hoàn thành']],
  ])('%s', (_label, place, expected) => {
    renderTooltip(place);
    expect(shownButtons()).toEqual(expected);
  });

  it('shows the step text split into lines', () => {
    renderTooltip({ currentStep: step('Bước một. Bước hai') });
    expect(screen.getByText('Bước một\nBước hai')).toBeTruthy();
  });

  it('without a current step shows an empty text and still its buttons', () => {
    renderTooltip({ currentStep: undefined as unknown as IStep, isFirstStep: true });
    expect(shownButtons()).toEqual(['ĐÓNG', 'Tiếp theo']);
  });

  it('each button calls its action', () => {
    const middle = renderTooltip({ isFirstStep: false, isLastStep: false });
    fireEvent.press(screen.getByText('Tiếp theo'));
    fireEvent.press(screen.getByText('Quay lại'));
    fireEvent.press(screen.getByText('ĐÓNG'));
    expect(middle.handleNext).toHaveBeenCalledTimes(1);
    expect(middle.handlePrev).toHaveBeenCalledTimes(1);
    expect(middle.handleStop).toHaveBeenCalledTimes(1);
  });

  it('"Hoàn thành" ends the tour like "ĐÓNG"', () => {
    const last = renderTooltip({ isFirstStep: false, isLastStep: true });
    fireEvent.press(screen.getByText('Hoàn thành'));
    expect(last.handleStop).toHaveBeenCalledTimes(1);
    expect(last.handleNext).not.toHaveBeenCalled();
  });

  it.each([
    ['the last step', { isFirstStep: false, isLastStep: true, handleStop: undefined }, ['Quay lại']],
    [
      'a middle step',
      { isFirstStep: false, isLastStep: false, handleStop: undefined },
      ['Quay lại', 'Tiếp theo'],
    ],
    [
      'no next action',
      { isFirstStep: false, isLastStep: false, handleNext: undefined },
      ['ĐÓNG', 'Quay lại', 'Hoàn thành'],
    ],
    [
      'no previous action',
      { isFirstStep: false, isLastStep: false, handlePrev: undefined },
      ['ĐÓNG', 'Tiếp theo'],
    ],
  ])('%s with actions missing', (_label, props, expected) => {
    renderTooltip(props);
    expect(shownButtons()).toEqual(expected);
  });

  it('ignores the overlay labels: its texts are fixed', () => {
    renderTooltip({ isFirstStep: true, labels: { skip: 'Skip', next: 'Next' } });
    expect(screen.queryByText('Next')).toBeNull();
    expect(shownButtons()).toEqual(['ĐÓNG', 'Tiếp theo']);
  });
});
