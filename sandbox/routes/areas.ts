// Area lookups answered from the same administrative-unit list as address recognition.
import { district_mapping, province_mapping, ward_mapping } from '../../src/address/tables';
import { ok, type Route } from '../http';

type Unit = { code: string; name: string; disabled?: boolean };

const byCode = (a: Unit, b: Unit) => a.code.localeCompare(b.code);

let index: { provinces: Unit[]; districts: Map<string, Unit[]>; communes: Map<string, Unit[]> } | undefined;

function areas() {
  if (index) return index;
  const districts = new Map<string, Unit[]>();
  const communes = new Map<string, Unit[]>();
  for (const d of Object.values(district_mapping)) {
    const list = districts.get(d.province) ?? [];
    list.push({ code: d.id, name: d.name });
    districts.set(d.province, list);
  }
  for (const w of Object.values(ward_mapping)) {
    const list = communes.get(w.district) ?? [];
    list.push({ code: w.id, name: w.name });
    communes.set(w.district, list);
  }
  for (const list of [...districts.values(), ...communes.values()]) list.sort(byCode);
  const provinces = Object.values(province_mapping)
    .map((p) => ({ code: p.id, name: p.name }))
    .sort(byCode);
  index = { provinces, districts, communes };
  return index;
}

function withDisabled(list: Unit[], disabled: readonly string[]): Unit[] {
  return list.map((u) => (disabled.includes(u.code) ? { ...u, disabled: true } : u));
}

export const areasRoutes: Route[] = [
  {
    method: 'GET',
    path: '/areas/province',
    auth: false,
    handler: () => ok({ provinces: areas().provinces }),
  },
  {
    method: 'GET',
    path: '/areas/district',
    auth: false,
    handler: (req, ctx) =>
      ok({
        districts: withDisabled(
          areas().districts.get(req.query.get('province') ?? '') ?? [],
          ctx.state.fixture.disabledAreas ?? [],
        ),
      }),
  },
  {
    method: 'GET',
    path: '/areas/commune',
    auth: false,
    handler: (req, ctx) =>
      ok({
        communes: withDisabled(
          areas().communes.get(req.query.get('district') ?? '') ?? [],
          ctx.state.fixture.disabledAreas ?? [],
        ),
      }),
  },
];
