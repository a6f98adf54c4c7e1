/** A text route parameter; "" when it is missing or not text (params are outside input). */
export function textParam(params: unknown, name: string): string {
  const value = (params as Record<string, unknown> | null | undefined)?.[name];
  return typeof value === 'string' ? value : '';
}
