import { HOTLINE } from '@/core/config';

/** The sales department's line (a build setting): shown exactly as written and dialled as the same text. */
export const SALES_HOTLINE = HOTLINE;
