/**
 * Seed of the delivery addresses: 23 addresses of the operator, the first
 * one its default, in districts of the area tree; the preset region of a new
 * address.
 */
import { AREAS } from './areas.ts';

export interface StoredAddress {
  id: number;
  name: string;
  /** The server sends most phones as texts, some as numbers. */
  phone: string | number;
  /** The street part as typed; the list shows the region in front of it. */
  detail: string;
  areaId: number;
  isDefault: boolean;
}

const NAMES = ['王建国', '李秀英', '张伟', '刘洋', '陈静', '杨磊', '赵敏', '黄勇', '周芳', '吴强', '徐丽', '孙浩', '胡军', '朱婷', '高峰', '林晓', '何涛', '郭燕', '马超', '罗娟', '梁斌', '宋佳', '郑凯'];
const STREETS = ['文三路', '天目山路', '古墩路', '莫干山路', '延安路', '中山北路', '人民路', '解放路', '建设路', '学院路'];

/** The districts the seeded addresses lie in: West Lake, Yuhang, Jiading, Wuzhong, Haidian. */
export const SEED_DISTRICTS = [330106, 330110, 310114, 320506, 110108];

/** Province, city and district names of a district code, joined by blanks. */
export function regionOf(areaId: number): string | undefined {
  const province = AREAS.find((p) => p.areaId === Math.floor(areaId / 10000) * 10000);
  const city = province?.city?.find((c) => c.areaId === Math.floor(areaId / 100) * 100);
  const district = city?.district?.find((d) => d.areaId === areaId);
  return province && city && district ? `${province.areaName} ${city.areaName} ${district.areaName}` : undefined;
}

/** The address text the lists and the confirmation show: the region, then the street part. */
export function fullAddress(a: StoredAddress): string {
  return `${(regionOf(a.areaId) ?? '').replace(/ /g, '')}${a.detail}`;
}

export function seedAddresses(): StoredAddress[] {
  return NAMES.map((name, i) => ({
    id: 8001 + i,
    name,
    phone: i % 4 === 3 ? 13900000000 + i : `1380000${String(1000 + i)}`,
    detail: `${STREETS[i % STREETS.length]}${10 + i * 7}号${i % 3 === 0 ? ' 汽配城B区' : ''}${i === 5 ? ' 靠近地铁站出口往北两百米处的蓝色大门仓库内 收货时间工作日上午九点到下午五点' : ''}`,
    areaId: SEED_DISTRICTS[i % SEED_DISTRICTS.length],
    isDefault: i === 0,
  }));
}

/** The region a new address starts with. */
export const PRESET_AREA = { areaName: '浙江省 杭州市 西湖区', areaId: 330106 } as const;

/** The address of the book whose "defaultAddress" goes out as text in the "textDefault" book. */
export const TEXT_DEFAULT_INDEX = 12;
