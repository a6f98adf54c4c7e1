import { storage } from '@/core/storage/storage';

// The printer settings kept on the device, each key holding JSON text. Stored values may come
// from older builds or be damaged, so every read is guarded: anything unreadable counts as missing.

export type PrintMethod = 'System' | 'IP';

export type MethodEntry = { id: number; method: PrintMethod; isSelected: boolean; isMethodDafault?: boolean };

export type PrinterAddress = { ip: string; port: number; method: boolean; ipAddress: string[] };

export const METHOD_KEY = 'methodPrint';
export const ADDRESS_KEY = 'addressPrint';
export const CONNECT_KEY = 'CONNECT_IP';

/** The printer everybody is told to set up first. */
export const DEFAULT_PRINTER_IP = '192.168.1.100';
export const DEFAULT_OCTETS = ['192', '168', '1', '100'];

export const INITIAL_METHODS: MethodEntry[] = [
  { id: 0, method: 'System', isSelected: true },
  { id: 1, method: 'IP', isSelected: false, isMethodDafault: false },
];

async function readJson(key: string): Promise<unknown> {
  try {
    const stored = await storage.getItem(key);
    return stored ? JSON.parse(stored) : undefined;
  } catch {
    return undefined;
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The stored method list, only when it is the two entries in their order with one selected. */
export async function readMethods(): Promise<MethodEntry[] | undefined> {
  const value = await readJson(METHOD_KEY);
  if (!Array.isArray(value) || value.length !== 2 || !value.every(isObject)) return undefined;
  const [system, ip] = value;
  if (system.method !== 'System' || ip.method !== 'IP') return undefined;
  const ipSelected = ip.isSelected === true;
  return [
    { id: 0, method: 'System', isSelected: !ipSelected },
    { id: 1, method: 'IP', isSelected: ipSelected, isMethodDafault: ip.isMethodDafault === true },
  ];
}

/** The four typed numbers of the stored address; nothing when it has none (the start-up default). */
export async function readOctets(): Promise<string[] | undefined> {
  const value = await readJson(ADDRESS_KEY);
  if (!isObject(value) || !Array.isArray(value.ipAddress) || value.ipAddress.length !== 4) return undefined;
  return value.ipAddress.map((octet) => (typeof octet === 'string' && /^\d{0,3}$/.test(octet) ? octet : ''));
}

/** The stored printer address, for printing. */
export async function readPrinterIp(): Promise<string | undefined> {
  const value = await readJson(ADDRESS_KEY);
  return isObject(value) && typeof value.ip === 'string' ? value.ip : undefined;
}

/** The stored connection result: undefined when none is stored. */
export async function readConnected(): Promise<boolean | undefined> {
  const value = await readJson(CONNECT_KEY);
  return isObject(value) ? value.isConnect === true : undefined;
}

export const writeMethods = (methods: MethodEntry[]) => storage.setItem(METHOD_KEY, JSON.stringify(methods));
export const writeAddress = (address: PrinterAddress) =>
  storage.setItem(ADDRESS_KEY, JSON.stringify(address));
export const writeConnected = (isConnect: boolean) =>
  storage.setItem(CONNECT_KEY, JSON.stringify({ isConnect }));

/** The print method of a list: the selected entry's. */
export const selectedMethod = (methods: MethodEntry[]): PrintMethod =>
  methods.find((entry) => entry.isSelected)?.method ?? 'System';
