/**
 * The province, city and district picker: three wheels over the area data of
 * `@vant/area-data` (six-digit codes), in a white panel 300 high at the foot
 * of the screen with "取消" and "确定". It resolves with the chosen province,
 * city and district (name and code each), or nothing when it was cancelled
 * (also by the barrier or the back key). Given the district code of the
 * region shown, it opens there.
 *
 *   const area = await showCityPicker(form.areaId);
 *   if (area) setRegion(`${area.province.name} ${area.city.name} ${area.district.name}`);
 */
import { useState } from 'react';
import { CascadePickerView } from 'antd-mobile';
import { areaList } from '@vant/area-data';
import { openOverlay } from '@/platform/overlay';
import styles from './CityPicker.module.css';

export interface AreaItem {
  name: string;
  id: string;
}

export interface PickedArea {
  province: AreaItem;
  city: AreaItem;
  district: AreaItem;
}

interface Option {
  label: string;
  value: string;
  children?: Option[];
}

let tree: Option[] | undefined;

/** The codes and names of one level, in code order. */
const entries = (list: Record<string, string>) => Object.entries(list).sort(([a], [b]) => a.localeCompare(b));

/** The area tree, built once on first use: a city under the province of its first two digits, a district under the city of its first four. */
function areaTree(): Option[] {
  if (tree) return tree;
  const districts = entries(areaList.county_list);
  const cities = entries(areaList.city_list).map(([code, name]): Option => ({
    label: name,
    value: code,
    children: districts.filter(([d]) => d.slice(0, 4) === code.slice(0, 4)).map(([d, n]) => ({ label: n, value: d })),
  }));
  tree = entries(areaList.province_list).map(([code, name]) => ({ label: name, value: code, children: cities.filter((c) => c.value.slice(0, 2) === code.slice(0, 2)) }));
  return tree;
}

/** The picked items of a wheel value, province first; undefined unless all three are picked. */
export function pickedOf(value: ReadonlyArray<string | number | null>): PickedArea | undefined {
  const items: AreaItem[] = [];
  let level: Option[] | undefined = areaTree();
  for (const code of value.slice(0, 3)) {
    const option: Option | undefined = level?.find((o) => o.value === code);
    if (!option) return undefined;
    items.push({ name: option.label, id: option.value });
    level = option.children;
  }
  return items.length === 3 ? { province: items[0], city: items[1], district: items[2] } : undefined;
}

/**
 * Where the wheels open: at the district `code` (six digits) and its city and
 * province, so the picker starts at the region the row shows; at the first
 * entries for a code it does not know (none, or not an area).
 */
export function initialAreaValue(code = ''): Array<string | null> {
  const province = areaTree().find((p) => p.value.slice(0, 2) === code.slice(0, 2)) ?? areaTree()[0];
  const city = province.children?.find((c) => c.value.slice(0, 4) === code.slice(0, 4)) ?? province.children?.[0];
  const district = city?.children?.find((d) => d.value === code) ?? city?.children?.[0];
  return [province.value, city?.value ?? null, district?.value ?? null];
}

function CityPickerPanel({ initial, onCancel, onConfirm }: { initial?: string; onCancel: () => void; onConfirm: (area: PickedArea | undefined) => void }) {
  const [value, setValue] = useState<Array<string | number | null>>(() => initialAreaValue(initial));
  return (
    <div className={styles.layer}>
      {/* not a control: a tap on it right after opening is the opening tap's second half */}
      <div className={styles.barrier} aria-hidden onClick={onCancel} />
      <div className={styles.panel} role="dialog" aria-modal="true" aria-label="选择地区" data-testid="city-picker" data-overlay-control>
        <div className={styles.header}>
          <button type="button" className={styles.cancel} onClick={onCancel}>
            取消
          </button>
          <button type="button" className={styles.confirm} onClick={() => onConfirm(pickedOf(value))}>
            确定
          </button>
        </div>
        <CascadePickerView className={styles.wheels} options={areaTree()} value={value} onChange={(v) => setValue(v)} style={{ '--height': '256px' }} />
      </div>
    </div>
  );
}

export function showCityPicker(initial?: string): Promise<PickedArea | undefined> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = (area: PickedArea | undefined) => {
      if (settled) return;
      settled = true;
      resolve(area);
    };
    openOverlay(
      (close) => (
        <CityPickerPanel
          initial={initial}
          onCancel={close}
          onConfirm={(area) => {
            settle(area);
            close();
          }}
        />
      ),
      { onClose: () => settle(undefined) },
    );
  });
}
