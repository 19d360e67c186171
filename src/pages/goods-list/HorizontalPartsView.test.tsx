/*
 * Runs the horizontal-parts page against recorded requests and checks that a switch between the
 * two pills builds the other category tree from scratch. The first case reads the effect twice: on
 * screen, through the selected tab and the second-level entries under an opened category, and in
 * the requests sent, through the `type` of each first-level load. The second case pushes the page
 * above another one and closes it from its app bar.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { param, recordRequests, type SentRequest } from '@test/netKit';
import { stubLocation } from '@/catalogue/catalogueTestKit';
import { Navigator } from '@/platform/navigator';
import { createTestNavigator } from '@/platform/navigator/testing';
import { HorizontalPartsView } from './HorizontalPartsView';

/**
 * A load with an empty `categoryLevel` is taken as a tree's opening request, so the types in
 * sending order tell which trees were built and how often.
 */
const firstLevels = (sent: SentRequest[]) => sent.filter((r) => r.path === 'mVelmor/goods/listConditions.mpi' && param(r, 'categoryLevel') === '').map((r) => param(r, 'type'));
const selected = () => screen.getAllByRole('tab', { selected: true }).map((t) => t.textContent);

describe('HorizontalPartsView', () => {
  it('opens on "易损件" with the wearing tree; each switch makes the other tree anew, a tap on the selected pill does not', async () => {
    stubLocation();
    const sent = recordRequests();
    const nav = createTestNavigator();
    render(nav.stack(<HorizontalPartsView />));
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    expect(screen.getByRole('heading', { name: '横向件' })).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['易损件', '车型件']);
    expect(selected()).toEqual(['易损件']);
    const tree = () => screen.getByTestId('goods-category-tree');
    await within(tree()).findByRole('button', { name: '保养件' });
    await user.click(within(tree()).getByRole('button', { name: '保养件' }));
    await waitFor(() => expect(within(tree()).getAllByTestId('category-child').length).toBeGreaterThan(1));

    // Setting `selected` to the index it already holds leaves the mounted tree alone, so the
    // category opened above keeps its children.
    await user.click(screen.getByRole('tab', { name: '易损件' }));
    expect(within(tree()).getAllByTestId('category-child').length).toBeGreaterThan(1);
    await user.click(screen.getByRole('tab', { name: '车型件' }));
    expect(selected()).toEqual(['车型件']);
    await within(tree()).findByRole('button', { name: '制动系统' });
    expect(tree()).toHaveAttribute('data-type', '2');
    await user.click(screen.getByRole('tab', { name: '易损件' }));
    expect(selected()).toEqual(['易损件']);
    await within(tree()).findByRole('button', { name: '保养件' });
    // The wearing tree is a new instance here: the entries opened before the switch are gone.
    expect(within(tree()).queryAllByTestId('category-child')).toHaveLength(0);
    // Wearing, vehicle, wearing again; the tap on the selected pill added no fourth load.
    expect(firstLevels(sent)).toEqual(['5', '2', '5']);
  });

  it('its back arrow closes it', async () => {
    stubLocation();
    const nav = createTestNavigator();
    render(nav.stack(<div>采购</div>));
    void act(() => void Navigator.pushElement(() => <HorizontalPartsView />));
    await screen.findByTestId('horizontal-parts-page');
    await userEvent.setup({ pointerEventsCheck: 0 }).click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(screen.queryByTestId('horizontal-parts-page')).toBeNull());
  });
});
