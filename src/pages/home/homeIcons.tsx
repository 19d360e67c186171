/** The home frame's own drawn icons. */

export function HomeIcon({ color }: { color: string }) {
  // The drawing is hidden from screen readers, so whatever holds the icon has to supply its name.
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden>
      <path d="M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z" fill={color} />
    </svg>
  );
}

export function WidgetsIcon({ color }: { color: string }) {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden>
      <path d="M13 13v8h8v-8h-8zM3 21h8v-8H3v8zM3 3v8h8V3H3zm13.66-1.31L11 7.34 16.66 13l5.66-5.66-5.66-5.65z" fill={color} />
    </svg>
  );
}

/**
 * The inner and outer outlines run in opposite directions, which under the default nonzero fill
 * rule leaves the head and shoulders hollow.
 */
export function PersonIcon({ color }: { color: string }) {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden>
      <path
        d="M12 5.9a2.1 2.1 0 1 1 0 4.2 2.1 2.1 0 0 1 0-4.2m0 9c2.97 0 6.1 1.46 6.1 2.1v1.1H5.9V17c0-.64 3.13-2.1 6.1-2.1M12 4C9.79 4 8 5.79 8 8s1.79 4 4 4 4-1.79 4-4-1.79-4-4-4zm0 9c-2.67 0-8 1.34-8 4v3h16v-3c0-2.66-5.33-4-8-4z"
        fill={color}
      />
    </svg>
  );
}

/**
 * Takes no colour: the fill is fixed black, and the 24-unit drawing is scaled down to 22 pixels.
 */
export function SaveIcon() {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden>
      <path d="M17 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V7l-4-4zm-5 16a3 3 0 1 1 0-6 3 3 0 0 1 0 6zm3-10H5V5h10v4z" fill="#000" />
    </svg>
  );
}
