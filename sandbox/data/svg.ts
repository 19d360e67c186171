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

/** The address of the workspace's menu icons: one document for all of them (see `menuIconSprite`). */
export const MENU_ICONS_PATH = '/sandbox-pages/menu-icons.svg';
const MENU_TILE = 96;
const menuTiles = new Map<string, number>();

/**
 * A menu icon as a view of one shared sprite: the browser parses the sprite
 * once for the whole workspace, where a data address per icon costs a
 * document of its own each.
 */
export function menuIcon(text: string, colour: string): string {
  const key = `${text}|${colour}`;
  let index = menuTiles.get(key);
  if (index === undefined) {
    index = menuTiles.size;
    menuTiles.set(key, index);
  }
  return `${MENU_ICONS_PATH}#m${index}`;
}

const escapeXml = (text: string) => text.replace(/[<>&"]/g, (c) => `&#${c.charCodeAt(0)};`);

/** The sprite of every menu icon handed out so far: a tile and a `<view>` per icon. */
export function menuIconSprite(): string {
  const parts = [...menuTiles].map(([key, i]) => {
    const [text, colour] = key.split('|');
    const y = i * MENU_TILE;
    return (
      `<view id="m${i}" viewBox="0 ${y} ${MENU_TILE} ${MENU_TILE}"/>` +
      `<rect y="${y}" width="96" height="96" rx="18" fill="${colour}"/>` +
      `<text x="48" y="${y + 60}" font-size="40" text-anchor="middle" fill="#fff" font-family="sans-serif">${escapeXml(text)}</text>`
    );
  });
  const height = Math.max(1, menuTiles.size) * MENU_TILE;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${MENU_TILE}" height="${height}" viewBox="0 0 ${MENU_TILE} ${height}">${parts.join('')}</svg>`;
}
