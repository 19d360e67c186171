/**
 * The whole province, city and district tree, built from the area lists of
 * `@vant/area-data` (six-digit codes: two for the province, two more for the
 * city, two more for the district).
 */
import { areaList } from '@vant/area-data';

export interface Area {
  areaName: string;
  areaId: number;
  city?: Area[];
  district?: Area[];
}

/** Provinces that hold the seeded stores, answered first so a person walking the sandbox finds them at once. */
const FIRST = [110000, 310000, 330000, 440000, 320000];

const byCode = (list: Record<string, string>) =>
  Object.entries(list)
    .map(([code, name]) => ({ code: Number(code), name }))
    .sort((a, b) => a.code - b.code);

function buildTree(): Area[] {
  const districts = byCode(areaList.county_list);
  const cities = byCode(areaList.city_list).map(
    ({ code, name }): Area => ({
      areaName: name,
      areaId: code,
      district: districts.filter((d) => Math.floor(d.code / 100) === code / 100).map((d) => ({ areaName: d.name, areaId: d.code })),
    }),
  );
  const provinces = byCode(areaList.province_list).map(
    ({ code, name }): Area => ({ areaName: name, areaId: code, city: cities.filter((c) => Math.floor(c.areaId / 10000) === code / 10000) }),
  );
  const rank = (p: Area) => (FIRST.includes(p.areaId) ? FIRST.indexOf(p.areaId) : FIRST.length);
  return provinces.sort((a, b) => rank(a) - rank(b) || a.areaId - b.areaId);
}

export const AREAS: Area[] = buildTree();

/** The city of a code, with its province. */
export function cityOf(code: number): { province: number; city: number; name: string } {
  const province = AREAS.find((p) => p.areaId === Math.floor(code / 10000) * 10000);
  const city = province?.city?.find((c) => c.areaId === code);
  if (!province || !city) throw new Error(`sandbox: no city ${code}`);
  return { province: province.areaId, city: city.areaId, name: city.areaName };
}
