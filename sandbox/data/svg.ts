/** Small drawn placeholders for logos and icons: a coloured tile with one or two characters. */
export function svgTile(text: string, colour: string, size = 96): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 96 96">` +
    `<rect width="96" height="96" rx="18" fill="${colour}"/>` +
    `<text x="48" y="60" font-size="${text.length > 1 ? 30 : 40}" text-anchor="middle" fill="#fff" font-family="sans-serif">${text}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

const palette = ['#5A87FC', '#FF7A45', '#36CFC9', '#9254DE', '#F759AB', '#73D13D', '#FFC53D', '#597EF7'];

export function colourOf(index: number): string {
  return palette[index % palette.length];
}

/** Where the workspace's menu icons are served: one small picture per icon, as a real server serves them (see `menuIconImage.ts`). */
export const MENU_ICONS_DIR = '/sandbox-pages/menu-icons/';

/** The address of menu icon number `index`: a tile of its own colour and figure. */
export function menuIcon(index: number): string {
  return `${MENU_ICONS_DIR}${index}.png`;
}
