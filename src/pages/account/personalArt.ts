/** Pictures of the personal centre, drawn for the app as SVG data addresses. */
const svg = (body: string, w = 96, h = 96) =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`)}`;

/** The default avatar: a grey head and shoulders on a light disc. */
export const defaultUserIcon = svg(
  '<circle cx="48" cy="48" r="48" fill="#e6ebf5"/><circle cx="48" cy="38" r="17" fill="#a9b4c8"/><path d="M16 84c4-18 18-26 32-26s28 8 32 26" fill="#a9b4c8"/>',
);

/** The header's backdrop: the theme blue with soft rings. */
export const personalHeaderImg = svg(
  '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#6d96ff"/><stop offset="1" stop-color="#3b63d9"/></linearGradient></defs>' +
    '<rect width="375" height="180" fill="url(#g)"/><circle cx="330" cy="20" r="80" fill="#fff" fill-opacity=".08"/><circle cx="40" cy="170" r="60" fill="#fff" fill-opacity=".07"/>',
  375,
  180,
);

/** The app's download code on the about page: a drawn QR-like square. */
export const downCode = svg(
  '<rect width="96" height="96" rx="6" fill="#fff"/><g fill="#2b3a55">' +
    '<rect x="8" y="8" width="24" height="24"/><rect x="64" y="8" width="24" height="24"/><rect x="8" y="64" width="24" height="24"/>' +
    '<rect x="38" y="10" width="6" height="6"/><rect x="48" y="16" width="8" height="8"/><rect x="40" y="30" width="14" height="6"/>' +
    '<rect x="10" y="42" width="8" height="8"/><rect x="24" y="46" width="10" height="6"/><rect x="44" y="44" width="10" height="10"/>' +
    '<rect x="62" y="40" width="6" height="14"/><rect x="74" y="46" width="12" height="6"/><rect x="40" y="62" width="8" height="12"/>' +
    '<rect x="54" y="66" width="12" height="8"/><rect x="72" y="62" width="14" height="6"/><rect x="64" y="78" width="8" height="10"/><rect x="78" y="76" width="10" height="12"/></g>' +
    '<g fill="#fff"><rect x="13" y="13" width="14" height="14"/><rect x="69" y="13" width="14" height="14"/><rect x="13" y="69" width="14" height="14"/></g>' +
    '<g fill="#2b3a55"><rect x="17" y="17" width="6" height="6"/><rect x="73" y="17" width="6" height="6"/><rect x="17" y="73" width="6" height="6"/></g>',
);
