import { badgeOf, previewText, readOverview, showsBanner } from './overviewRecord';

it.each([
  [null, undefined],
  ['x', undefined],
  [[], undefined],
])('an overview of %p is nothing to read', (data, read) => {
  expect(readOverview(data)).toBe(read);
});

it('reads counts as given and keeps a missing count missing, not 0', () => {
  expect(readOverview({ warehouse_count: 0 })).toMatchObject({
    warehouseCount: 0,
    bankAccountCount: undefined,
  });
  expect(readOverview({ warehouse_count: '2', bank_account_count: 1 })).toMatchObject({
    warehouseCount: undefined,
    bankAccountCount: 1,
  });
});

it.each([
  [7, 7],
  ['150', 150],
  [-3, 0],
  [null, 0],
  ['nhiều', 0],
])('unread %p reads as %p', (value, unread) => {
  expect(readOverview({ unread_notification_count: value })?.unread).toBe(unread);
});

it.each([
  [{}, false],
  [null, false],
  [{ title: 'A', preview_content: 0 }, false],
  [{ title: 'A', preview_content: '0' }, false],
  [{ title: 'A', preview_content: 1 }, true],
])('announcement %p shows the banner: %p', (announcement, shown) => {
  expect(showsBanner(readOverview({ announcement })?.announcement ?? null)).toBe(shown);
});

it('leaves out banners without a picture address and non-record items', () => {
  const read = readOverview({
    carriers: [{ image: 'https://cdn/a.png', name: 'A' }, { name: 'no picture' }, 'x', { image: 5 }],
  });
  expect(read?.carriers.map((banner) => banner.name)).toEqual(['A']);
});

it('drops every hint from the preview', () => {
  expect(previewText('Nghỉ Tết. Nhấn vào để Xem Chi Tiết! Xem ngay Nhấn vào để Xem Chi Tiết!')).toBe(
    'Nghỉ Tết.  Xem ngay ',
  );
});

it.each([
  [0, null],
  [7, { text: '7', small: false, plus: false }],
  [98, { text: '98', small: false, plus: false }],
  [99, { text: '99', small: true, plus: false }],
  [150, { text: '99', small: true, plus: true }],
])('badge for %p', (unread, badge) => {
  expect(badgeOf(unread)).toEqual(badge);
});
