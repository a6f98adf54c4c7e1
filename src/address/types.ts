// Records of the administrative-unit tables. A unit key ("_001_Quận_Ba_Đình") names one unit in every table
// and is compared whole; codes and names are read from the unit entries, never from the key.

export type ProvinceAliasRecord = { province: string; set_province: readonly string[] };
export type DistrictAliasRecord = { district: string; set_district: readonly string[] };
export type WardAliasRecord = { ward: string; set_ward: readonly string[] };

export type ProvinceChildList = { province: string; district: readonly string[] };
export type DistrictChildList = { district: string; ward: readonly string[] };

/** `province` and `district` hold the parent's code, not its key. */
export type ProvinceEntry = { id: string; name: string; shortname: string };
export type DistrictEntry = { id: string; name: string; shortname: string; province: string };
export type WardEntry = { id: string; name: string; district: string; province: string };

export type AdminUnitRecord =
  | ProvinceAliasRecord
  | DistrictAliasRecord
  | WardAliasRecord
  | ProvinceChildList
  | DistrictChildList
  | ProvinceEntry
  | DistrictEntry
  | WardEntry;

/** One recognised unit as handed to a caller's setter: the full name with type words, and the code. */
export type DetectedUnit = { name: string; code: string };

export type DetectedUnitSetter = (unit: DetectedUnit) => void;
