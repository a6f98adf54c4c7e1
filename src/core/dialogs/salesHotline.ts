/** The sales department's line: shown exactly as written and dialled as the same text. */
export const SALES_HOTLINE = '1900 1234';
