/*
 * Runs the navigation helpers against a test navigator whose stack is rendered for real, then
 * compares the page names left on it. Pages built from an element appear under the empty name,
 * routed pages under their route name. Small components capture the navigation context or the pop
 * function while rendering, so the stack has to be rendered before a helper can use them.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Navigator, useNavigationContext, usePop, type NavigationContext } from '@/platform/navigator';
import { createTestNavigator } from '@/platform/navigator/testing';
import { NavigatorUtils, RouteName } from './NavigatorUtils';

describe('NavigatorUtils', () => {
  it('goHome puts the home frame in the place of the calling page', () => {
    const nav = createTestNavigator();
    let caller!: NavigationContext;
    function Guide() {
      caller = useNavigationContext();
      return <span>guide</span>;
    }
    render(nav.stack(<Guide />));
    act(() => NavigatorUtils.goHome(caller));
    expect(nav.names()).toEqual([RouteName.home]);
    // One replace and no push: the calling page must not stay underneath the home frame.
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
    // `void` discards the promise, which settles only when the page closes; returned from the
    // callback, it would turn `act` asynchronous.
    act(() => void Navigator.pushElement(() => <Caller />));
    act(() => void Navigator.push('cover'));
    // `goHome` goes by the caller's page key, so the middle entry changes while 'cover' stays on
    // top.
    act(() => NavigatorUtils.goHome(caller));
    expect(nav.names()).toEqual(['', RouteName.home, 'cover']);
    expect(screen.queryByText('caller')).toBeNull();
    // The key left the stack with the first call, so this one finds no page to replace.
    act(() => NavigatorUtils.goHome(caller));
    expect(nav.names()).toEqual(['', RouteName.home, 'cover']);
  });

  it('pushNamed pushes the named route without values', () => {
    const nav = createTestNavigator();
    render(nav.stack(<span>login</span>));
    act(() => NavigatorUtils.pushNamed(RouteName.forgetpassword));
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
    // The promise is kept rather than awaited here, since it resolves only after the click below
    // pops the page.
    act(() => void (result = NavigatorUtils.navigatorRouter(<Chooser />)));
    fireEvent.click(screen.getByText('choose'));
    await expect(result).resolves.toBe('refresh');
    expect(nav.names()).toEqual(['']);
  });
});
