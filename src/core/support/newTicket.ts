// A new support request: its categories, the order it is about and the body it is sent with.
import { readRecord, readText } from '@/core/api/readers';

export type TicketCategory = { code: string; name: string };

// "Góp ý" comes before "Khác", whatever their codes.
export const TICKET_CATEGORIES: readonly TicketCategory[] = [
  { code: '1', name: 'Lấy hàng' },
  { code: '2', name: 'Giao hàng' },
  { code: '3', name: 'Trả hàng' },
  { code: '4', name: 'Đối soát' },
  { code: '5', name: 'Đơn hàng' },
  { code: '6', name: 'Công nghệ' },
  { code: '8', name: 'Góp ý' },
  { code: '7', name: 'Khác' },
];

/** The order a request is about; "" when it is about none. */
export type OrderChoice = { code: string; name: string; phone: string; address: string };
export type OrderSelection = OrderChoice | '';

/** An order record handed by an order card: its own `address` (the street part) unchanged. */
export function choiceOfOrder(order: unknown): OrderSelection {
  const record = readRecord(order);
  const code = readText(record.code);
  if (code === '') return '';
  return {
    address: readText(record.address),
    code,
    name: readText(record.name),
    phone: readText(record.phone),
  };
}

/** An order of the picker's search: its address joined from street to province. */
export function choiceOfFoundOrder(order: unknown): OrderChoice {
  const record = readRecord(order);
  const address = ['address', 'commune_name', 'district_name', 'province_name']
    .map((key) => readText(record[key]))
    .join(', ');
  return { phone: readText(record.phone), name: readText(record.name), code: readText(record.code), address };
}

export const SUBJECT_LENGTH = 25;

/** The first 25 characters of the text, counted by code points, so an emoji is never split. */
export function subjectOf(content: string): string {
  return Array.from(content).slice(0, SUBJECT_LENGTH).join('');
}

/** A text of spaces only says nothing. */
export function hasContent(content: string): boolean {
  return content.trim() !== '';
}

export function createTicketBody(choice: OrderSelection, content: string, category: TicketCategory) {
  return {
    code: choice === '' ? '' : choice.code,
    content,
    subject: subjectOf(content),
    category: category.code,
  };
}

// One cap for the counter, the guard and the message of every support text.
export const TICKET_TEXT_MAX = 1000;
export const CONTENT_MAX_TEXT = 'Nội dung không được lớn hơn 1000 ký tự.';
export const DETAIL_MAX_TEXT = 'Nội dung chi tiết không được lớn hơn 1000 ký tự.';
