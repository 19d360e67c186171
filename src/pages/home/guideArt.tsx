/** The four guide pictures, drawn for this app; each is drawn whole, its proportions kept, centred on the screen. */
import type { ReactElement } from 'react';

/**
 * Lets a picture fill the box it is placed in; the viewBox with "meet" then fits the drawing
 * inside without distortion.
 */
const frame = { width: '100%', height: '100%', display: 'block' } as const;

/**
 * Comes first in each picture, because SVG paints in document order and the rest must lie on top.
 * The gradient is looked up by id across the whole document, and the guide holds all four
 * pictures, so each needs an id of its own.
 */
function Backdrop({ id, from, to }: { id: string; from: string; to: string }) {
  return (
    <>
      <defs>
        <linearGradient id={id} x1="0" y1="0" x2="0.4" y2="1">
          <stop offset="0" stopColor={from} />
          <stop offset="1" stopColor={to} />
        </linearGradient>
      </defs>
      <rect width="375" height="740" fill={`url(#${id})`} />
      <circle cx="320" cy="90" r="120" fill="#fff" opacity="0.08" />
      <circle cx="40" cy="640" r="160" fill="#fff" opacity="0.06" />
    </>
  );
}

/**
 * The wheels follow the body so that they cover its lower edge: the body ends at y 442, while the
 * wheels reach from 418 to 470.
 */
function Car() {
  return (
    <svg viewBox="0 0 375 740" preserveAspectRatio="xMidYMid meet" style={frame} aria-hidden>
      <Backdrop id="g1" from="#6d96ff" to="#3b63d9" />
      <ellipse cx="188" cy="452" rx="150" ry="14" fill="#000" opacity="0.15" />
      <path d="M58 420 q4 -38 44 -46 l34 -44 q12 -14 34 -14 h58 q22 0 36 16 l34 42 q40 6 46 46 v22 h-286z" fill="#fff" />
      <path d="M146 336 h32 v40 h-62z M190 336 h34 q10 0 18 10 l22 30 h-74z" fill="#5a87fc" opacity="0.55" />
      <circle cx="116" cy="444" r="26" fill="#2a3f7a" />
      <circle cx="116" cy="444" r="11" fill="#dfe7ff" />
      <circle cx="262" cy="444" r="26" fill="#2a3f7a" />
      <circle cx="262" cy="444" r="11" fill="#dfe7ff" />
      <rect x="312" y="400" width="18" height="8" rx="4" fill="#ffd45c" />
    </svg>
  );
}

function Parts() {
  // Eight teeth 45 degrees apart make the full turn around the hub at 188, 370. Each starts
  // upright above the hub and is turned into place, so number 2 points right at 90 degrees. A
  // tooth reaches from 68 to 108 units out, and the disc of radius 86 drawn later hides its inner
  // end.
  const teeth = Array.from({ length: 8 }, (_, i) => (
    <rect key={i} x="176" y="262" width="24" height="40" rx="5" fill="#fff" transform={`rotate(${i * 45} 188 370)`} />
  ));
  return (
    <svg viewBox="0 0 375 740" preserveAspectRatio="xMidYMid meet" style={frame} aria-hidden>
      <Backdrop id="g2" from="#34c6b0" to="#158a8f" />
      {teeth}
      <circle cx="188" cy="370" r="86" fill="#fff" />
      <circle cx="188" cy="370" r="34" fill="#1fa39c" />
      <path d="M266 470 l46 46 q8 8 0 16 l-6 6 q-8 8 -16 0 l-46 -46z" fill="#eafffb" />
      <circle cx="252" cy="456" r="22" fill="none" stroke="#eafffb" strokeWidth="12" />
    </svg>
  );
}

function Warehouse() {
  // Top-left corners of the boxes: three below and two above, shifted by 25, half the step of 50,
  // so each upper box rests across two lower ones. The corner is also the React key, so no two may
  // be equal.
  const boxes = [
    [120, 400],
    [170, 400],
    [220, 400],
    [145, 352],
    [195, 352],
  ].map(([x, y]) => <rect key={`${x}-${y}`} x={x} y={y} width="44" height="44" rx="4" fill="#ffb347" stroke="#c9731f" strokeWidth="3" />);
  return (
    <svg viewBox="0 0 375 740" preserveAspectRatio="xMidYMid meet" style={frame} aria-hidden>
      <Backdrop id="g3" from="#ffa35c" to="#e5603a" />
      <path d="M60 300 l128 -74 l128 74 v170 h-256z" fill="#fff" />
      <rect x="96" y="330" width="184" height="140" fill="#fbe3d2" />
      {boxes}
    </svg>
  );
}

/**
 * The round arrow button is only drawn. The tap is handled by GuidePage on the whole picture,
 * because this one is last in the list.
 */
function Truck() {
  return (
    <svg viewBox="0 0 375 740" preserveAspectRatio="xMidYMid meet" style={frame} aria-hidden>
      <Backdrop id="g4" from="#8f7bff" to="#5a3fd1" />
      <rect x="48" y="318" width="170" height="104" rx="8" fill="#fff" />
      <path d="M224 346 h60 l40 40 v36 h-100z" fill="#e6e0ff" />
      <rect x="248" y="358" width="30" height="24" rx="3" fill="#8f7bff" />
      <circle cx="100" cy="430" r="22" fill="#2d2170" />
      <circle cx="272" cy="430" r="22" fill="#2d2170" />
      <circle cx="188" cy="560" r="34" fill="#fff" opacity="0.95" />
      <path d="M178 542 l22 18 l-22 18" fill="none" stroke="#5a3fd1" strokeWidth="7" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * The order here is the order of the guide's pages. GuidePage takes the last entry as the one
 * whose tap goes home, so a picture added at the end takes over that tap.
 */
export const guidePictures: (() => ReactElement)[] = [Car, Parts, Warehouse, Truck];
