/*
 * Drives the big image pager through a real navigator stack, so that both its display and the
 * value it closes with can be checked. Each case opens it with openPager, then taps, drags, flings
 * or presses keys, and reads the counter and the strip's transform. Drag cases depend on timing: a
 * pause before lifting makes a slow drag, and its absence makes a fling.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Navigator } from '@/platform/navigator';
import { createTestNavigator } from '@/platform/navigator/testing';
import { CarPartsDetailImagelist } from './CarPartsDetailEntity';
import { LookBigImageView } from './LookBigImageView';

const five = ['a', 'b', 'c', 'd', 'e'].map((imagePath) => new CarPartsDetailImagelist({ imagePath }));

/** Opens the pager over a page and gives the value it closes with. */
function openPager(startImage: string, images = five) {
  // The pager is pushed rather than rendered directly, because pushElement returns the promise
  // that settles with the popped value. Without layout the frame's clientWidth is 0, which the
  // view ignores, so the page stays 375 wide and the offsets below can be worked out.
  const nav = createTestNavigator();
  render(nav.stack(<div />));
  let closed!: Promise<unknown>;
  act(() => {
    closed = Navigator.pushElement(() => <LookBigImageView startImage={startImage} imageList={images} pageWidth={375} />);
  });
  return { closed, frame: () => within(screen.getByTestId('big-image-page')).getByRole('button') };
}

const counter = () => screen.getByTestId('big-image-counter');
const strip = () => screen.getByTestId('big-image-strip');

/**
 * Moves and lifts are sent to window, not to the frame, where the drag is followed once the button
 * is down. A bare dispatchEvent needs act around it for the state changes to be applied before the
 * next check.
 */
const move = (x: number) => act(() => void window.dispatchEvent(new MouseEvent('mousemove', { clientX: x, clientY: 300 })));
const lift = (x: number) => act(() => void window.dispatchEvent(new MouseEvent('mouseup', { clientX: x, clientY: 300 })));
/** The finger rests this long before lifting, so the drag ends slow. */
const rest = () => new Promise((r) => setTimeout(r, 150));

/** A quick mouse drag across the frame from x `from` to x `to`. */
function fling(frame: HTMLElement, from: number, to: number) {
  // No pause separates these events, so the measured speed is far above the 10 pixels per second
  // that moveEnd takes as a fling.
  fireEvent.mouseDown(frame, { clientX: from, clientY: 300, button: 0 });
  move((from + to) / 2);
  move(to);
  lift(to);
}

describe('LookBigImageView', () => {
  it('opens on the third of five at once, without a slide', () => {
    openPager('c');
    expect(counter()).toHaveTextContent('3/5');
    // Number 3 lies two pages along: (3 - 1) * 375 = 750.
    expect(strip().style.transform).toBe('translate3d(-750px, 0, 0)');
    expect(strip().className).not.toMatch(/sliding/);
  });

  it('closes with the number of the image shown when tapped', async () => {
    const { closed, frame } = openPager('c');
    fireEvent.click(frame());
    await expect(closed).resolves.toBe(3);
  });

  it('gives nothing back for the system back', async () => {
    const { closed } = openPager('b');
    act(() => void Navigator.systemBack());
    await expect(closed).resolves.toBeUndefined();
  });

  it('follows the finger and slides back after a slow short drag', async () => {
    const { frame } = openPager('b');
    fireEvent.mouseDown(frame(), { clientX: 300, clientY: 300, button: 0 });
    move(260);
    // The second image rests at 375; the finger went from 300 to 260, a drag of -40, so the offset
    // is 375 + 40 = 415.
    expect(strip().style.transform).toBe('translate3d(-415px, 0, 0)');
    // Without this pause the speed to the left would count as a fling and turn to the third image.
    await rest();
    lift(260);
    expect(counter()).toHaveTextContent('2/5');
    expect(strip().style.transform).toBe('translate3d(-375px, 0, 0)');
    expect(strip().className).toMatch(/sliding/);
  });

  it('turns one image per fling and stays within the images', () => {
    const { frame } = openPager('e');
    // The fling to the left finds no image after the fifth and slides back; the one to the right
    // then goes back by one.
    fling(frame(), 300, 20);
    expect(counter()).toHaveTextContent('5/5');
    fling(frame(), 40, 330);
    expect(counter()).toHaveTextContent('4/5');
  });

  it.each([
    ['from the right half', 300, 100, '3/5'],
    ['from the left half', 60, 260, '1/5'],
  ])('turns towards the side of a slow drag past half a page %s', async (_name, from, to, shown) => {
    // Both drags cover 200 pixels, more than half of 375, which is 187.5. Starting at 300 lies in
    // the right half and turns forward; starting at 60 lies in the left half and turns back.
    const { frame } = openPager('b');
    fireEvent.mouseDown(frame(), { clientX: from, clientY: 300, button: 0 });
    move((from + to) / 2);
    move(to);
    await rest();
    lift(to);
    expect(counter()).toHaveTextContent(shown);
  });

  it('moves with the arrow keys', () => {
    const { frame } = openPager('a');
    // On the first image the left arrow has no effect, as the view asks for an index above 1.
    fireEvent.keyDown(frame(), { key: 'ArrowLeft' });
    expect(counter()).toHaveTextContent('1/5');
    fireEvent.keyDown(frame(), { key: 'ArrowRight' });
    expect(counter()).toHaveTextContent('2/5');
  });

  it('shows the placeholder for an entry without a path', () => {
    // No entry has the path "x", so the pager falls back to number 1.
    openPager('x', [new CarPartsDetailImagelist({})]);
    expect(counter()).toHaveTextContent('1/1');
    expect(screen.getAllByTestId('image-placeholder')).toHaveLength(1);
  });
});
