/*
 * Opens the attribute drawer from a host page, with groups parsed from JSON text, and collects
 * what `onTap` receives in `choices`.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { json } from '@test/recordTable';
import { renderDrawerHost } from '../catalogueTestKit';
import { CapPartsListAttribute } from '../models/CarPartsListEntity';
import { CarPartsAttributeDrawerView } from './CarPartsAttributeDrawerView';
import type { SelAttributeModel } from './SelAttributeModel';

const group = (text: string) => CapPartsListAttribute.fromJson(json(text));

function openAttribute(attributeData: CapPartsListAttribute) {
  const choices: SelAttributeModel[] = [];
  const host = renderDrawerHost((close) => <CarPartsAttributeDrawerView attributeData={attributeData} onTap={(c) => choices.push(c)} close={close} />);
  return { ...host, choices };
}

const drawer = () => screen.getByTestId('attribute-drawer');
/**
 * Scoped to the value list so that the header's cross is not counted; `queryAllByRole` gives an
 * empty array where `getAllByRole` would throw, which the group without values relies on.
 */
const values = () => within(screen.getByTestId('attribute-values')).queryAllByRole('button').map((b) => b.textContent);

describe('CarPartsAttributeDrawerView', () => {
  it('lists the values in order; a tapped value goes back once with its group, and the drawer closes', async () => {
    const host = openAttribute(group('{"attrOrder":"3","attrName":"规格","attrList":[{"value":"标准型"},{"value":"加强型"},{"value":"豪华型"}]}'));
    await host.open();
    expect(within(drawer()).getByRole('heading')).toHaveTextContent('规格');
    expect(values()).toEqual(['标准型', '加强型', '豪华型']);
    // Kept in a variable because a second lookup could fail once the first tap has begun closing
    // the drawer; the view's `handed` flag lets one choice through.
    const second = within(drawer()).getByRole('button', { name: '加强型' });
    await host.user.click(second);
    await host.user.click(second);
    // `value` comes from the tapped item, while "3" and "规格" are copied from its group.
    expect(host.choices.map((c) => ({ ...c }))).toEqual([{ value: '加强型', attrOrder: '3', attrName: '规格' }]);
    expect(host.isOpen()).toBe(false);
  });

  it('a group without values shows its header over an empty list; the cross hands nothing', async () => {
    const host = openAttribute(group('{"attrOrder":"9","attrName":"认证"}'));
    await host.open();
    expect(within(drawer()).getByRole('heading')).toHaveTextContent('认证');
    expect(values()).toEqual([]);
    // The cross calls `close` directly, bypassing `clickOnTap`, so `choices` stays empty.
    await host.user.click(within(drawer()).getByRole('button', { name: '关闭' }));
    expect(host.isOpen()).toBe(false);
    expect(host.choices).toEqual([]);
  });
});
