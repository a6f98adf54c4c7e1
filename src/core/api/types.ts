// Server answers are outside input: every field may be missing.
export type ApiAnswer<TData = Record<string, unknown>> = {
  error?: unknown;
  message?: unknown;
  code?: unknown;
  data?: TData;
  [key: string]: unknown;
};

export type PagedList<TRecord = Record<string, unknown>> = {
  data?: TRecord[];
  total?: number;
  current_page?: number;
  last_page?: number;
};

export type AreaUnit = {
  code: string;
  name: string;
  raw?: string;
  disabled?: boolean;
};

export type QueryValue = string | number | boolean | null | undefined | QueryValue[] | QueryRecord;
export type QueryRecord = { [key: string]: QueryValue };

// Plain objects and interfaces alike; serialised with JSON.stringify.
export type RequestBody = object;
