/** The row icons of the personal centre, drawn for the app (24 × 24, tinted grey). */
const GREY = '#8c8c8c';

/**
 * The outline's bottom edge lies at y = 17 and the tail runs from x = 8 down to 4, 20.5. Like the
 * other icons here it is hidden from screen readers, so whatever shows it needs its own text.
 */
export function MessageIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden>
      <path d="M4 4h16a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H8l-4 3.5V5a1 1 0 0 1 1-1z" fill="none" stroke={GREY} strokeWidth="1.8" strokeLinejoin="round" />
      <path d="M8 9h8M8 12.5h5" stroke={GREY} strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The tick is an open path: without `fill="none"` SVG would fill the angle it encloses with black.
 */
export function SafeIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden>
      <path d="M12 3l7 3v5c0 4.6-3 8.4-7 10-4-1.6-7-5.4-7-10V6z" fill="none" stroke={GREY} strokeWidth="1.8" strokeLinejoin="round" />
      <path d="M9 12l2.2 2.2L15.5 10" fill="none" stroke={GREY} strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * The dot ends at 7.8 + 1.2 = 9 and the stem starts at 11, which leaves a gap even with the stem's
 * rounded end.
 */
export function AboutIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden>
      <circle cx="12" cy="12" r="8.5" fill="none" stroke={GREY} strokeWidth="1.8" />
      <path d="M12 11v5.5" stroke={GREY} strokeWidth="1.9" strokeLinecap="round" />
      <circle cx="12" cy="7.8" r="1.2" fill={GREY} />
    </svg>
  );
}

/**
 * Drawn on the 24-unit grid but shown at 16, so the 2.2 stroke comes out about 1.5 pixels wide.
 */
export function ArrowRight() {
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden>
      <path d="M9 5l7 7-7 7" fill="none" stroke="#bbb" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * Uses its own blue in four places, so a change to `GREY` leaves it as it is.
 */
export function ServerOnLine() {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden>
      <path d="M4 13v-1a8 8 0 0 1 16 0v1" fill="none" stroke="#5a87fc" strokeWidth="1.8" />
      <rect x="3" y="12.5" width="4" height="6" rx="1.5" fill="#5a87fc" />
      <rect x="17" y="12.5" width="4" height="6" rx="1.5" fill="#5a87fc" />
      <path d="M19 18.5c0 1.8-2 2.5-5 2.5" fill="none" stroke="#5a87fc" strokeWidth="1.6" />
    </svg>
  );
}
