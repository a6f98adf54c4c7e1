// The shop's carrier policy turned into the records the order form shows.

export type CarrierPolicy = { config?: string; carriers?: string[] };

export function transformLumora<C extends { code?: unknown }, O extends { config?: unknown }>(
  policy: CarrierPolicy | null | undefined,
  carrierList: readonly C[] | null | undefined,
  options: readonly O[] | null | undefined,
): { carriers: C[]; config: O | undefined } {
  const byCode = new Map<unknown, C>();
  for (const carrier of Array.isArray(carrierList) ? carrierList : []) {
    if (carrier) byCode.set(carrier.code, carrier);
  }
  const codes = Array.isArray(policy?.carriers) ? policy.carriers : [];
  const carriers = codes.flatMap((code) => {
    const carrier = byCode.get(code);
    return carrier ? [carrier] : [];
  });
  const config = (Array.isArray(options) ? options : []).find(
    (option) => policy?.config !== undefined && option?.config === policy.config,
  );
  return { carriers, config };
}
