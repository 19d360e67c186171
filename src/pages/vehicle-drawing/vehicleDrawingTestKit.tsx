/** Shared steps of the drawing view's tests. */
import { act, fireEvent, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { SEED_TOKENS } from '@test/netKit';
import { LocationUtils } from '@/common/location/LocationUtils';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';

/** The SUV of the sandbox's drawing vehicles. */
export const SUV = { carModelId: '660003', name: '哈弗H6 2021款 2.0T 四驱SUV', boxType: 'SUV' };

/** The vehicle a chooser pick stores. */
export async function storeVehicle(vehicle: { carModelId: string; name: string; boxType: string } = SUV, carImgURL = ''): Promise<void> {
  await LocalStorage.save(PrefKey.carModelName, vehicle.name);
  await LocalStorage.save(PrefKey.carModelId, vehicle.carModelId);
  await LocalStorage.save(PrefKey.carBoxType, vehicle.boxType);
  await LocalStorage.save(PrefKey.carImgURL, carImgURL);
}

/** A signed-in operator as the sign-in stores one. */
export async function storeSignedIn(): Promise<void> {
  await LocalStorage.save(PrefKey.token, SEED_TOKENS.admin);
  await LocalStorage.save(PrefKey.userInfo, JSON.stringify({ partyName: '维尔摩', token: SEED_TOKENS.admin }));
}

/** The phone gives no fix at once (the goods requests wait for none). */
export function noFix(): void {
  vi.spyOn(LocationUtils, 'location').mockResolvedValue(undefined);
}

/** Lets answers arrive and their effects settle. */
export const settle = (ms = 30) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * One finger drawn over the picture through the points (canvas coordinates:
 * the canvas lies at the top left of the test's screen), then lifted.
 */
export function drawStroke(points: ReadonlyArray<{ x: number; y: number }>, pointerId = 1): void {
  const picture = screen.getByRole('img', { name: '汽车图示' });
  const at = (p: { x: number; y: number }) => ({ pointerId, clientX: p.x, clientY: p.y });
  // the stroke is the points the finger moves through
  fireEvent.pointerDown(picture, at(points[0]));
  for (const p of points) fireEvent.pointerMove(picture, at(p));
  fireEvent.pointerUp(picture, at(points.at(-1)!));
}

/** A stroke whose bounding rectangle lies well inside the cells (r1, c1) to (r2, c2) of a grid. */
export function cellsStroke(cellWidth: number, cellHeight: number, [r1, c1]: [number, number], [r2, c2]: [number, number]) {
  return [
    { x: (c1 + 0.3) * cellWidth, y: (r1 + 0.3) * cellHeight },
    { x: (c2 + 0.7) * cellWidth, y: (r1 + 0.3) * cellHeight },
    { x: (c2 + 0.7) * cellWidth, y: (r2 + 0.7) * cellHeight },
  ];
}
