import { readList, readRecord, readRecords, readText } from '@/core/api/readers';
import type { CarrierItem } from '@/components/settings/carrierItem';

export const POLICIES = [
  { code: '1', label: 'Nhà Vận Chuyển bất kỳ theo phân tích AI (hiệu quả nhất).' },
  { code: '2', label: 'Một Nhà Vận Chuyển mặc định.' },
  { code: '3', label: 'Nhiều Nhà Vận Chuyển tùy chọn theo phân tích AI.' },
  { code: '4', label: 'Nhà Vận Chuyển có chi phí giao hàng rẻ nhất.' },
  { code: '5', label: 'Nhà Vận Chuyển có tốc độ giao hàng nhanh nhất.' },
] as const;

export const ONE_CARRIER = '2';
export const SOME_CARRIERS = '3';

/** What the policy holds: its code, the one default carrier and the ticked carriers. */
export type PolicyChoice = { config: string; chosen: Partial<CarrierItem>; ticked: CarrierItem[] };

export const NO_CHOICE: PolicyChoice = { config: '', chosen: {}, ticked: [] };

// Ids come as numbers or text; the policy keeps them as text, the form order creation reads.
const idText = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : readText(value);

export function readCarrierItems(list: unknown): CarrierItem[] {
  return readRecords(list)
    .map((carrier) => {
      const name = readText(carrier.name);
      return { cCode: idText(carrier.id), cName: name, name, id: carrier.id };
    })
    .filter((item) => item.cCode !== '');
}

/** The carriers and the shop's policy from the options answer. */
export function readPolicyAnswer(data: unknown): { items: CarrierItem[]; choice: PolicyChoice } {
  const record = readRecord(data);
  const items = readCarrierItems(record.carriers);
  const lumora = readRecord(record.lumora);
  const config = idText(lumora.config);
  const held = new Set(readList(lumora.carriers).map(idText));
  const inPolicy = items.filter((item) => held.has(item.cCode));
  if (config === ONE_CARRIER) return { items, choice: { config, chosen: inPolicy[0] ?? {}, ticked: [] } };
  if (config === SOME_CARRIERS) return { items, choice: { config, chosen: {}, ticked: inPolicy } };
  return { items, choice: { config, chosen: {}, ticked: [] } };
}

/** The save body: the carriers that the policy code uses, by their ids as text. */
export function policyBody({ config, chosen, ticked }: PolicyChoice): {
  optimize: string;
  carrier: string[];
} {
  if (config === ONE_CARRIER) return { optimize: config, carrier: chosen.cCode ? [chosen.cCode] : [] };
  if (config === SOME_CARRIERS) return { optimize: config, carrier: ticked.map((item) => item.cCode) };
  return { optimize: config, carrier: [] };
}

export const missesDefaultCarrier = ({ config, chosen }: PolicyChoice) =>
  config === ONE_CARRIER && !chosen.cName;

export const missesTwoCarriers = ({ config, ticked }: PolicyChoice) =>
  config === SOME_CARRIERS && ticked.length < 2;

/** Whether saving would change what the server holds; the carriers' order does not count. */
export function policyChanged(edited: PolicyChoice, saved: PolicyChoice): boolean {
  const now = policyBody(edited);
  const was = policyBody(saved);
  if (now.optimize !== was.optimize) return true;
  const sorted = (list: string[]) => [...list].sort().join('\n');
  return sorted(now.carrier) !== sorted(was.carrier);
}

/** The second line of a policy row: the carriers it uses, while it is the edited policy. */
export function carriersLine(code: string, choice: PolicyChoice): string {
  if (choice.config !== code) return '';
  if (code === ONE_CARRIER) return choice.chosen.cName ?? '';
  if (code === SOME_CARRIERS) return choice.ticked.map((item) => item.cName).join(', ');
  return '';
}
