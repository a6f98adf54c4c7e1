import { readRecord, readRecords, readText } from '@/core/api/readers';
import { removeAccentsAndUppercase } from '@/core/utils/text';

/** One payout account as the server lists it. */
export type BankAccount = {
  code: string;
  name: string;
  account: string;
  bank_name: string;
  branch_name: string;
  primary: string;
};

export function readBankAccount(value: unknown): BankAccount {
  const record = readRecord(value);
  return {
    code: readText(record.code),
    name: readText(record.name),
    account: readText(record.account),
    bank_name: readText(record.bank_name),
    branch_name: readText(record.branch_name),
    primary: readText(record.primary),
  };
}

/** The `cards` of an accepted list answer; a missing list counts as empty. */
export function readBankAccounts(data: unknown): BankAccount[] {
  return readRecords(readRecord(data).cards).map(readBankAccount);
}

export const isPrimaryAccount = (account: { primary?: unknown }) => account.primary === '1';

/** What a shop pastes into a transfer: bank, number and the holder as the bank prints it. */
export function transferText(bankName: string, account: string, name: string): string {
  return [
    `Ngân hàng: ${bankName}`,
    `Số tài khoản: ${account}`,
    `Người thụ hưởng: ${removeAccentsAndUppercase(name)}`,
  ].join('\n');
}
