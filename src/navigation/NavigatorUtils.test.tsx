/*
 * Checks that the joined operation and route tables hold no clashing names, then runs the
 * navigation operations against a test navigator. Each behaviour test creates its own navigator,
 * renders a stack on it and reads the page names back from bottom to top. Operations that change
 * the stack run inside act, so React has applied the change before anything is asserted.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Navigator, useNavigationContext, usePop, type NavigationContext } from '@/platform/navigator';
import { createTestNavigator } from '@/platform/navigator/testing';
import { NavigatorUtils, RouteName, families } from './NavigatorUtils';
import { routeNameFamilies } from './RouteName';

describe('the families joined', () => {
  it('holds every operation of every family under a name of its own, as one object for every caller', () => {
    // The names are gathered family by family, because a name used twice would leave just one
    // entry in a joined object and the clash would no longer show.
    const names = Object.values(families).flatMap((family) => Object.keys(family));
    expect(new Set(names).size).toBe(names.length);
    expect(Object.keys(NavigatorUtils).sort()).toEqual([...names].sort());
  });

  it('gives every route a key and a name of its own', () => {
    const entries = Object.values(routeNameFamilies).flatMap((family) => Object.entries(family));
    // Keys and names are checked apart, since two different keys could still hold the same route
    // name.
    expect(new Set(entries.map(([key]) => key)).size).toBe(entries.length);
    expect(new Set(entries.map(([, name]) => name)).size).toBe(entries.length);
    expect(Object.keys(RouteName)).toHaveLength(entries.length);
  });
});

describe('NavigatorUtils', () => {
  it('goHome puts the home frame in the place of the calling page', () => {
    const nav = createTestNavigator();
    let caller!: NavigationContext;
    function Guide() {
      // The context is captured while the page renders, so `caller` is usable only after render
      // has run.
      caller = useNavigationContext();
      return <span>guide</span>;
    }
    render(nav.stack(<Guide />));
    act(() => NavigatorUtils.goHome(caller));
    expect(nav.names()).toEqual([RouteName.home]);
    expect(nav.pushes).toEqual([{ op: 'replace', name: 'home', args: undefined }]);
    expect(screen.queryByText('guide')).toBeNull();
  });

  it('goHome replaces the calling page even when another page has covered it, and nothing once it has gone', () => {
    const nav = createTestNavigator();
    let caller!: NavigationContext;
    function Caller() {
      caller = useNavigationContext();
      return <span>caller</span>;
    }
    render(nav.stack(<span>root</span>));
    // Builds root, caller, cover, so the page to be replaced is in the middle. Replacing the top
    // page instead would remove the cover and leave the caller in place.
    act(() => void Navigator.pushElement(() => <Caller />));
    act(() => void Navigator.push('cover'));
    act(() => NavigatorUtils.goHome(caller));
    expect(nav.names()).toEqual(['', RouteName.home, 'cover']);
    expect(screen.queryByText('caller')).toBeNull();
    // The context now belongs to a page that has left the stack, so a second call must not touch
    // the home page that took its place.
    act(() => NavigatorUtils.goHome(caller));
    expect(nav.names()).toEqual(['', RouteName.home, 'cover']);
  });

  it('pushNamed pushes the named route without values', () => {
    const nav = createTestNavigator();
    render(nav.stack(<span>login</span>));
    act(() => NavigatorUtils.pushNamed(RouteName.forgetpassword));
    // The empty name is the root page given to the stack.
    expect(nav.names()).toEqual(['', 'forgetpassword']);
    expect(screen.getByTestId('stand-in-page')).toHaveTextContent('forgetpassword');
  });

  it('navigatorRouter shows the very element and resolves with the value it closes with', async () => {
    const nav = createTestNavigator();
    function Chooser() {
      const pop = usePop();
      return <button onClick={() => pop('refresh')}>choose</button>;
    }
    render(nav.stack(<span>caller</span>));
    let result!: Promise<unknown>;
    // The promise is kept rather than awaited here, because it settles only when the click below
    // closes the page with its value.
    act(() => void (result = NavigatorUtils.navigatorRouter(<Chooser />)));
    fireEvent.click(screen.getByText('choose'));
    await expect(result).resolves.toBe('refresh');
    expect(nav.names()).toEqual(['']);
  });
});
