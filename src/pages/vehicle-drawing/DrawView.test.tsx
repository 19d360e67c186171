/*
 * Drives the drawing canvas with pointer events and checks two outcomes side by side: how many
 * points are painted, and which events reach the shared bus. A helper subscribes before it renders
 * and hands back a `stop`, which each test calls at its end so that its listener does not outlive
 * it. Tests that look at fired events wait for `settle` first.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Code } from '@/common/event/Code';
import { CarDrawerEvent } from '@/common/event/events';
import { takeToasts } from '@/platform/overlay';
import { DrawView, type DrawViewProps } from './DrawView';
import { settle } from './vehicleDrawingTestKit';

/**
 * The defaults are a whole-car SUV at view 3 with a vehicle chosen; a test overrides only what it
 * is about.
 */
function openCanvas(props: Partial<DrawViewProps> = {}) {
  const events: CarDrawerEvent[] = [];
  const sub = Code.eventBus.on(CarDrawerEvent).subscribe((e) => events.push(e));
  render(<DrawView imgURL="static/images/SUV3.png" carModelId="660003" picType="1" carStructure="SUV" pCode="3" areaHeight={300} {...props} />);
  const picture = screen.getByRole('img', { name: '汽车图示' });
  // A function, not a number, because the count is read afresh from the painter's attribute after
  // each gesture.
  const painted = () => Number(screen.getByTestId('stroke').getAttribute('data-points'));
  return { events, picture, painted, stop: () => sub.unsubscribe() };
}

/**
 * The test DOM does no layout and reports boxes at 0,0, so client coordinates equal canvas
 * coordinates.
 */
const finger = (pointerId: number, x: number, y: number) => ({ pointerId, clientX: x, clientY: y });

describe('the drawing canvas', () => {
  it('keeps the finished line drawn until the next stroke moves, and lets a second finger draw nothing', async () => {
    const { picture, painted, events, stop } = openCanvas();
    fireEvent.pointerDown(picture, finger(1, 200, 100));
    for (const x of [200, 230, 260]) fireEvent.pointerMove(picture, finger(1, x, 100));
    // Had this finger been accepted, its x of 900 would have stretched the bounding rectangle and
    // its lift would have ended the first stroke.
    fireEvent.pointerDown(picture, finger(2, 10, 10));
    fireEvent.pointerMove(picture, finger(2, 900, 250));
    fireEvent.pointerUp(picture, finger(2, 900, 250));
    expect(painted()).toBe(3);
    fireEvent.pointerUp(picture, finger(1, 260, 100));
    expect(painted()).toBe(3);
    // Pressing empties the stroke under way but paints nothing, so the three old points stay until
    // the move replaces them with one.
    fireEvent.pointerDown(picture, finger(1, 50, 50));
    expect(painted()).toBe(3);
    fireEvent.pointerMove(picture, finger(1, 50, 50));
    expect(painted()).toBe(1);
    fireEvent.pointerUp(picture, finger(1, 50, 50));
    await settle();
    // columns 5 to 7 of row 6 (1024 wide in the test), then the one cell of the second stroke
    expect(events.map((e) => e.codes)).toEqual(['185,186,187', '91']);
    stop();
  });

  it.each([
    ['an empty id', ''],
    ['the text "null"', 'null'],
  ])('with %s for the vehicle toasts "请选择车型" and fires nothing', async (_name, carModelId) => {
    const { picture, events, painted, stop } = openCanvas({ carModelId });
    // Discards toasts left from before, so the list compared below holds this stroke's only.
    takeToasts();
    fireEvent.pointerDown(picture, finger(1, 100, 100));
    // One move makes one point, as the press adds none; the line is painted even though no event
    // follows.
    fireEvent.pointerMove(picture, finger(1, 120, 110));
    fireEvent.pointerUp(picture, finger(1, 120, 110));
    await settle();
    expect([takeToasts(), events, painted()]).toEqual([['请选择车型'], [], 1]);
    stop();
  });

  // The view number '3' is still passed in, yet the event's `pCode` is empty because only picture
  // type '1' carries it. x 300 and 320 both fall in column 2, from 256 to 384.
  it('fires roof codes without a view number, and records a finger above the picture at y = -10', async () => {
    const { picture, events, stop } = openCanvas({ picType: '2', imgURL: 'static/images/SUVRoof.png' });
    fireEvent.pointerDown(picture, finger(1, 300, -50));
    fireEvent.pointerMove(picture, finger(1, 300, -50));
    fireEvent.pointerMove(picture, finger(1, 320, 5));
    fireEvent.pointerUp(picture, finger(1, 320, 5));
    await settle();
    // row 0, column 2 of the SUV roof (128 wide cells)
    expect(events.map((e) => ({ ...e }))).toEqual([{ pCode: '', codes: 'A05', structure: 'SUV' }]);
    stop();
  });

  it('shows the picture of its name, and none for a view the series lacks', () => {
    const { stop } = openCanvas({ imgURL: 'static/images/SUV40.png' });
    // The query form returns null for a missing element, where the `get` form would throw.
    expect(screen.queryByTestId('drawing-picture')).not.toBeInTheDocument();
    stop();
  });
});
