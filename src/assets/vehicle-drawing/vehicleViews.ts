/**
 * The 360-degree pictures of the four body types, drawn for the app: a
 * simple car (its side profile extruded across its width) seen from a
 * little above, turned by 360° ÷ the number of views for each next view.
 * One scale for all views of a body type, so turning never zooms.
 */

interface Profile {
  /** Side outline, clockwise from the rear foot (x to the front, y up). */
  outline: Array<[number, number]>;
  /** Outline edges that are glass (windscreen, rear window), by their first point. */
  glassEdges: number[];
  /** Side windows on the body side. */
  windows: Array<Array<[number, number]>>;
  /** Wheel centres along the length; all wheels share a radius. */
  wheels: number[];
  wheelRadius: number;
  length: number;
  width: number;
  body: string;
  /** Picture size, as the canvas lays the body type out. */
  size: [number, number];
}

const PROFILES: Record<string, Profile> = {
  SanXiang: {
    outline: [[3, 7], [1, 13], [2, 20], [22, 22], [33, 34], [58, 35], [71, 23], [96, 20], [100, 13], [98, 7]],
    glassEdges: [3, 5],
    windows: [[[28, 23.5], [35, 32.5], [57, 33.5], [67, 23.5]]],
    wheels: [20, 80],
    wheelRadius: 7.5,
    length: 100,
    width: 40,
    body: '#5b7fb9',
    size: [1000, 563],
  },
  LiangXiang: {
    outline: [[2, 7], [0, 14], [1, 28], [7, 33], [45, 34], [58, 23], [83, 20], [86, 13], [84, 7]],
    glassEdges: [2, 4],
    windows: [[[6, 24], [9, 31.5], [44, 32.5], [55, 24]]],
    wheels: [17, 69],
    wheelRadius: 7.5,
    length: 86,
    width: 39,
    body: '#d0643f',
    size: [800, 563],
  },
  SUV: {
    outline: [[2, 9], [0, 17], [1, 36], [6, 42], [60, 43], [73, 30], [92, 27], [95, 18], [93, 9]],
    glassEdges: [2, 4],
    windows: [[[6, 31], [9, 40], [58, 41], [69, 31]]],
    wheels: [19, 76],
    wheelRadius: 9,
    length: 95,
    width: 43,
    body: '#3f8f6b',
    size: [700, 562],
  },
  MPV: {
    outline: [[2, 8], [0, 15], [1, 40], [6, 45], [80, 45], [92, 29], [104, 25], [106, 15], [104, 8]],
    glassEdges: [2, 4],
    windows: [[[7, 31], [9, 42], [78, 42], [88, 31]]],
    wheels: [20, 86],
    wheelRadius: 8,
    length: 106,
    width: 44,
    body: '#8a6cc0',
    size: [1100, 450],
  },
};

type Vec = [number, number, number];

interface Face {
  points: Vec[];
  normal: Vec;
  fill: string;
  /** Drawn over the faces they lie on (windows, wheels), so no depth of their own. */
  layer: number;
}

const ELEVATION = (18 * Math.PI) / 180;
const LIGHT: Vec = [-0.35, 0.75, 0.56];
const GLASS = '#cfe1f3';

function facesOf(p: Profile): Face[] {
  const half = p.width / 2;
  const outline = p.outline.map(([x, y]) => [x - p.length / 2, y] as [number, number]);
  const faces: Face[] = [];
  for (const side of [-1, 1]) {
    const z = side * half;
    faces.push({ points: outline.map(([x, y]) => [x, y, z]), normal: [0, 0, side], fill: p.body, layer: 0 });
    for (const window of p.windows) {
      faces.push({ points: window.map(([x, y]) => [x - p.length / 2, y, z + side * 0.05]), normal: [0, 0, side], fill: GLASS, layer: 1 });
    }
    for (const centre of p.wheels) {
      const ring: Vec[] = [];
      for (let k = 0; k < 16; k += 1) {
        const a = (k / 16) * 2 * Math.PI;
        ring.push([centre - p.length / 2 + p.wheelRadius * Math.cos(a), p.wheelRadius * 0.95 + p.wheelRadius * Math.sin(a), z + side * 0.1]);
      }
      faces.push({ points: ring, normal: [0, 0, side], fill: '#2b2b2b', layer: 2 });
      faces.push({ points: ring.map(([x, y, wz]) => [centre - p.length / 2 + (x - centre + p.length / 2) * 0.45, p.wheelRadius * 0.95 + (y - p.wheelRadius * 0.95) * 0.45, wz + side * 0.05]), normal: [0, 0, side], fill: '#a9a9a9', layer: 3 });
    }
  }
  outline.forEach(([x1, y1], i) => {
    const [x2, y2] = outline[(i + 1) % outline.length];
    const dx = x2 - x1;
    const dy = y2 - y1;
    const len = Math.hypot(dx, dy) || 1;
    faces.push({
      points: [[x1, y1, -half], [x2, y2, -half], [x2, y2, half], [x1, y1, half]],
      normal: [-dy / len, dx / len, 0],
      fill: p.glassEdges.includes(i) ? GLASS : p.body,
      layer: 0,
    });
  });
  return faces;
}

/** Turned by `angle` about the vertical, then seen from a little above: screen x, screen y (down) and depth (towards the eye). */
function project([x, y, z]: Vec, angle: number): Vec {
  const X = x * Math.cos(angle) - z * Math.sin(angle);
  const Z = x * Math.sin(angle) + z * Math.cos(angle);
  return [X, -(y * Math.cos(ELEVATION) - Z * Math.sin(ELEVATION)), Z * Math.cos(ELEVATION) + y * Math.sin(ELEVATION)];
}

function turnNormal([x, y, z]: Vec, angle: number): Vec {
  const X = x * Math.cos(angle) - z * Math.sin(angle);
  const Z = x * Math.sin(angle) + z * Math.cos(angle);
  return [X, y * Math.cos(ELEVATION) - Z * Math.sin(ELEVATION), Z * Math.cos(ELEVATION) + y * Math.sin(ELEVATION)];
}

function shade(hex: string, light: number): string {
  const n = parseInt(hex.slice(1), 16);
  const f = 0.55 + 0.45 * Math.max(0, Math.min(1, light));
  const c = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((v) => Math.round(v * f));
  return `rgb(${c.join(',')})`;
}

interface Frame {
  minX: number;
  minY: number;
  scale: number;
  offsetX: number;
  offsetY: number;
}

const frames = new Map<string, Frame>();

/** One scale and offset for every view of a body type, fitting the widest turn into the picture. */
function frameOf(prefix: string, p: Profile, views: number): Frame {
  const known = frames.get(prefix);
  if (known) return known;
  let [minX, minY, maxX, maxY] = [Infinity, Infinity, -Infinity, -Infinity];
  for (let v = 0; v < views; v += 1) {
    for (const face of facesOf(p)) {
      for (const point of face.points) {
        const [sx, sy] = project(point, (v / views) * 2 * Math.PI);
        [minX, minY, maxX, maxY] = [Math.min(minX, sx), Math.min(minY, sy), Math.max(maxX, sx), Math.max(maxY, sy)];
      }
    }
  }
  const [w, h] = p.size;
  const scale = Math.min((w * 0.9) / (maxX - minX), (h * 0.86) / (maxY - minY));
  const frame = { minX, minY, scale, offsetX: (w - (maxX - minX) * scale) / 2, offsetY: (h - (maxY - minY) * scale) / 2 };
  frames.set(prefix, frame);
  return frame;
}

const cache = new Map<string, string>();

/** View `viewNo` (from 1) of `views` of the body type whose pictures carry `prefix`; none for an unknown prefix. */
export function vehicleView(prefix: string, viewNo: number, views: number): string | undefined {
  const p = PROFILES[prefix];
  if (!p || !Number.isInteger(viewNo) || viewNo < 1 || viewNo > views) return undefined;
  const key = `${prefix}${viewNo}/${views}`;
  const known = cache.get(key);
  if (known) return known;
  const angle = ((viewNo - 1) / views) * 2 * Math.PI;
  const frame = frameOf(prefix, p, views);
  const at = (point: Vec) => {
    const [sx, sy] = project(point, angle);
    return `${((sx - frame.minX) * frame.scale + frame.offsetX).toFixed(1)},${((sy - frame.minY) * frame.scale + frame.offsetY).toFixed(1)}`;
  };
  const half = p.width / 2;
  const shadow = ([[-p.length / 2, 0, -half], [p.length / 2, 0, -half], [p.length / 2, 0, half], [-p.length / 2, 0, half]] as Vec[]).map(at).join(' ');
  const visible = facesOf(p)
    .map((face) => ({ face, normal: turnNormal(face.normal, angle), depth: face.points.reduce((d, pt) => d + project(pt, angle)[2], 0) / face.points.length }))
    .filter(({ normal }) => normal[2] > 1e-6)
    .sort((a, b) => a.depth - b.depth || a.face.layer - b.face.layer);
  // the faces of one side go together with their windows and wheels
  const ordered = [...visible.filter(({ face }) => face.layer === 0), ...visible.filter(({ face }) => face.layer > 0).sort((a, b) => a.face.layer - b.face.layer)];
  const polygons = ordered
    .map(({ face, normal }) => {
      const light = normal[0] * LIGHT[0] + normal[1] * LIGHT[1] + normal[2] * LIGHT[2];
      return `<polygon points="${face.points.map(at).join(' ')}" fill="${shade(face.fill, light)}" stroke="rgba(0,0,0,0.25)" stroke-width="1.5" stroke-linejoin="round"/>`;
    })
    .join('');
  const [w, h] = p.size;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><polygon points="${shadow}" fill="rgba(0,0,0,0.12)"/>${polygons}</svg>`;
  const url = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
  cache.set(key, url);
  return url;
}
