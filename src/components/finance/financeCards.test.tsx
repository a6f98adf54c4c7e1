/*
 * Draws the reconciliation and receipt cards with hand-picked props and checks the text and pill
 * colours a user would see. The pill tests draw each card twice, with two status names that are
 * easily confused, and read the background colour back through a shared helper. The other tests
 * vary a single field, such as a date, an amount or a time, to pin down which lines appear and
 * which stay hidden when it is missing.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { accents, yellow } from '@/core/theme/colors';
import AuditCard from './AuditCard';
import AuditDetailCard from './AuditDetailCard';
import AuditSummaryCard from './AuditSummaryCard';
import ReceiptCard from './ReceiptCard';
import ReceiptDetailCard from './ReceiptDetailCard';
import ReceiptSummatyCard from './ReceiptSummatyCard';

/**
 * Climbs two levels from the label's text node to the element holding the pill's style, so another
 * wrapper around the label would make this read the wrong element. A pill with no background gives
 * undefined, which fails the colour checks.
 */
const pillColour = (label: string) => {
  const pill = screen.getByText(label).parent?.parent;
  return StyleSheet.flatten(pill?.props.style)?.backgroundColor as string;
};

describe('the status pills', () => {
  // The name pairs are near misses: the first two rows differ only in letter case, and the
  // receipt's green name is the yellow name of a receipt's order. A case-insensitive or shared
  // comparison would fail here.
  it.each<[string, string, string, (name: string) => ReactElement]>([
    [
      'a reconciliation',
      'Chưa Chuyển',
      'Chưa chuyển',
      (name) => <AuditCard index={1} reconciliationStatus={name} />,
    ],
    [
      'an order of a reconciliation',
      'CHƯA ĐỐI SOÁT GIAO HÀNG',
      'Chưa đối soát giao hàng',
      (name) => <AuditDetailCard index={1} reconciliationStatus={name} />,
    ],
    [
      'a receipt',
      'CHƯA ĐỐI SOÁT',
      'CHƯA ĐỐI SOÁT GIAO HÀNG',
      (name) => <ReceiptCard index={1} status={name} />,
    ],
    [
      'an order of a receipt',
      'CHƯA ĐỐI SOÁT GIAO HÀNG',
      'ĐÃ ĐỐI SOÁT GIAO HÀNG',
      (name) => <ReceiptDetailCard index={1} reconciliationStatus={name} />,
    ],
  ])('%s: yellow only for "%s" exactly, green for "%s"', (_label, yellowName, greenName, draw) => {
    renderWithProviders(draw(yellowName));
    expect(pillColour(`#1 - ${yellowName}`)).toBe(yellow.color);
    screen.unmount();
    renderWithProviders(draw(greenName));
    expect(pillColour(`#1 - ${greenName}`)).toBe(accents.green);
  });
});

describe('the reconciliation card', () => {
  it.each([
    [
      'transferred with a date',
      '2',
      '2026-12-28 10:15:00',
      ['Ngày chuyển tiền', '28/12/2026'],
      ['Ngày nhận dự kiến'],
    ],
    ['transferred without a date', '2', '', [], ['Ngày chuyển tiền', 'Ngày nhận dự kiến']],
    ['not transferred without an expected date', '1', '', ['Ngày nhận dự kiến'], ['Ngày chuyển tiền']],
  ])('%s', (_label, status, transferredAt, shown, hidden) => {
    // Status '2' without a date hides both date lines, while status '1' keeps the expected-date
    // label even though no date is passed.
    renderWithProviders(<AuditCard status={status} transferredAt={transferredAt} code="DS1" />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it.each([
    ['missing', 'đ', undefined],
    ['0', '0 đ', 0],
    ['1500000', '1.500.000 đ', 1_500_000],
  ])('draws an amount %s as "%s"', (_label, shown, amount) => {
    // A missing amount is not zero: undefined leaves the bare "đ", 0 gives "0 đ". A string query
    // matches the whole text, so "đ" alone cannot match "0 đ".
    renderWithProviders(<AuditCard amountReceived={amount} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('the summaries', () => {
  it('the reconciliation strip leaves out the transfer line without a transfer time', () => {
    renderWithProviders(
      <AuditSummaryCard numberOfOrdersReconciled={4} reconciliationDateTime="2026-12-27 16:40:00" />,
    );
    expect(screen.getByText('4 đơn')).toBeTruthy();
    // The pattern matches part of a text, so the label followed by a time would be caught too.
    expect(screen.queryByText(/Chuyển tiền/)).toBeNull();
  });

  it('the receipt summary keeps "lúc" alone without a time', () => {
    renderWithProviders(<ReceiptSummatyCard codeID="PLH1" type="Phiếu lấy hàng" num={3} />);
    expect(screen.getByText(' lúc ')).toBeTruthy();
    expect(screen.getByText('3 đơn')).toBeTruthy();
    expect(screen.queryByText('vRider')).toBeNull();
  });
});
