/** A carrier as the carrier pickers list it: `cCode` (its id as text) identifies it. */
export type CarrierItem = { cCode: string; cName: string; name: string; id: unknown };
