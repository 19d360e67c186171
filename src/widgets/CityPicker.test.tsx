/*
 * Checks the two lookups between area codes and wheel positions against the real area data, then
 * works the picker itself through its overlay. Codes are listed province, city, district
 * throughout.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { handleSystemBack } from '@/platform/backStack';
import { initialAreaValue, pickedOf, showCityPicker, type PickedArea } from './CityPicker';

describe('the province, city and district picker', () => {
  it('names the picked codes of the three levels', () => {
    expect(pickedOf(['330000', '330100', '330106'])).toEqual({
      province: { name: '浙江省', id: '330000' },
      city: { name: '杭州市', id: '330100' },
      district: { name: '西湖区', id: '330106' },
    });
    expect(pickedOf(['310000', '310100', '310114'])?.district).toEqual({ name: '嘉定区', id: '310114' });
  });

  // Each level is searched only among the children of the one before: 320506 belongs to city 3205,
  // so it is not found under 330100 and the whole pick is dropped.
  it.each<[string, Array<string | null>]>([
    ['a district of another city', ['330000', '330100', '320506']],
    ['no district', ['330000', '330100', null]],
    ['an unknown province', ['990000', '990100', '990101']],
  ])('picks nothing with %s', (_name, value) => {
    expect(pickedOf(value)).toBeUndefined();
  });

  // An unmatched code falls back to the first entry at each level, and 110000 is the lowest
  // province code.
  it.each<[string, string | undefined, Array<string | null>]>([
    ['a district', '330106', ['330000', '330100', '330106']],
    ['a district of a municipality', '310114', ['310000', '310100', '310114']],
    ['no code', undefined, ['110000', '110100', '110101']],
    ['an unknown code', '990101', ['110000', '110100', '110101']],
  ])('opens at %s', (_name, code, value) => {
    expect(initialAreaValue(code)).toEqual(value);
  });

  it('resolves with the wheels confirmed, and with nothing when cancelled or left by back', async () => {
    render(<div />);
    let picked: Promise<PickedArea | undefined> = Promise.resolve(undefined);
    // `void` keeps the promise from `act`, which would otherwise wait for an answer that only a
    // later click gives.
    act(() => void (picked = showCityPicker()));
    const picker = await screen.findByTestId('city-picker');
    expect(within(picker).getByRole('button', { name: '取消' })).toBeInTheDocument();
    // The selector is a class name of antd-mobile and limits the match to wheel labels.
    fireEvent.click(within(picker).getByText('广东省', { selector: '.adm-picker-view-column-item-label' }));
    // Gives the wheel time to report its change, since "确定" reads the panel's state.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    fireEvent.click(within(picker).getByRole('button', { name: '确定' }));
    await expect(picked).resolves.toMatchObject({ province: { name: '广东省', id: '440000' }, city: { name: '广州市' } });
    // The promise is settled before the overlay is closed, so the removal has to be waited for.
    await waitFor(() => expect(screen.queryByTestId('city-picker')).toBeNull());

    act(() => void (picked = showCityPicker()));
    fireEvent.click(within(await screen.findByTestId('city-picker')).getByRole('button', { name: '取消' }));
    await expect(picked).resolves.toBeUndefined();

    act(() => void (picked = showCityPicker()));
    await screen.findByTestId('city-picker');
    // Back never reaches the confirm handler; the overlay's `onClose` settles the promise with
    // nothing.
    act(() => void handleSystemBack());
    await expect(picked).resolves.toBeUndefined();
  });
});
