import { fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking, Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { storage } from '@/core/storage/storage';
import { ModalInfoSupport } from './ModalInfoSupport';
import { SALES_HOTLINE } from './salesHotline';

const CONTACTS = {
  error: false,
  message: '',
  data: { phone: '02873001234', phone_display: '028 7300 1234', email: 'cskh@lumora.vn' },
};

let openURL: jest.SpyInstance;
beforeEach(async () => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await storage.removeItem('support');
});
afterEach(() => openURL.mockRestore());

function renderSheet(onClose = jest.fn()) {
  renderWithProviders(<ModalInfoSupport isVisible onClose={onClose} />);
  return onClose;
}

describe('ModalInfoSupport', () => {
  it('dials the stored number from all three of its buttons and mails the stored address from both', async () => {
    await storage.setItem('support', JSON.stringify(CONTACTS));
    renderSheet();
    await waitFor(() => expect(screen.getAllByText('028 7300 1234')).toHaveLength(3));

    for (const button of screen.getAllByText('028 7300 1234')) fireEvent.press(button);
    for (const button of screen.getAllByText('cskh@lumora.vn')) fireEvent.press(button);

    expect(openURL.mock.calls.map(([url]) => url)).toEqual([
      'tel:02873001234',
      'tel:02873001234',
      'tel:02873001234',
      'mailto:cskh@lumora.vn',
      'mailto:cskh@lumora.vn',
    ]);
  });

  it('with nothing stored shows the fixed lines, and its contact buttons do nothing', async () => {
    renderSheet();
    expect(await screen.findByText('Các kênh hỗ trợ của Lumora')).toBeTruthy();
    expect(screen.getByText('(08h00 đến 20h00 | Chủ Nhật: 09h00 đến 16h00)')).toBeTruthy();
    expect(screen.queryByText('undefined')).toBeNull();

    for (const button of screen.getAllByRole('button')) fireEvent.press(button);
    // Only the sales line, a setting of the app, dials.
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([`tel:${SALES_HOTLINE.replace(/\D/g, '')}`]);
  });

  it('a screen that opens it twice shows the same contacts without reading the storage again', async () => {
    await storage.setItem('support', JSON.stringify(CONTACTS));
    const read = jest.spyOn(storage, 'getItem');
    function Screen() {
      const [isVisible, setIsVisible] = useState(true);
      return (
        <>
          <Text onPress={() => setIsVisible(true)}>open</Text>
          <ModalInfoSupport isVisible={isVisible} onClose={setIsVisible} />
        </>
      );
    }
    renderWithProviders(<Screen />);
    await waitFor(() => expect(screen.getAllByText('028 7300 1234')).toHaveLength(3));
    fireEvent.press(screen.getByText('ĐÓNG'));
    expect(screen.queryByText('028 7300 1234')).toBeNull();
    fireEvent.press(screen.getByText('open'));
    expect(screen.getAllByText('028 7300 1234')).toHaveLength(3);
    expect(read.mock.calls.filter(([key]) => key === 'support')).toHaveLength(1);
    read.mockRestore();
  });

  // The labels keep their trailing blanks, which space them from the contact that follows.
  const asWritten = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
  it.each([
    'CHUYÊN VIÊN HỖ TRỢ: ',
    'HỖ TRỢ QUA MAIL:  ',
    'HỢP TÁC: ',
    'BỘ PHẬN KINH DOANH: ',
    'PHÀN NÀN CHẤT LƯỢNG DỊCH VỤ: ',
    ' (Phím 1) (07h30 đến 17h30)',
    ' (08h00 đến 17h30 từ Thứ 2 đến Thứ 7)',
  ])('draws "%s" exactly', async (label) => {
    renderSheet();
    expect(await screen.findByText(label, asWritten)).toBeTruthy();
  });

  it.each([
    ['a record that is not JSON', 'not json'],
    ['a record without data', '{"error":false}'],
  ])('reads %s as empty', async (_case, stored) => {
    await storage.setItem('support', stored);
    renderSheet();
    expect(await screen.findByText('HỢP TÁC: ')).toBeTruthy();
    expect(screen.queryByText('undefined')).toBeNull();
  });

  it.each([
    ['the close glyph', () => fireEvent.press(screen.getByTestId('support-close'))],
    ['the button', () => fireEvent.press(screen.getByText('ĐÓNG'))],
    ['the dimmed area', () => fireEvent.press(screen.getByTestId('dialog-backdrop'))],
  ])('%s closes it with false', async (_case, close) => {
    const onClose = renderSheet();
    await screen.findByText('ĐÓNG');
    close();
    expect(onClose).toHaveBeenCalledWith(false);
  });
});
