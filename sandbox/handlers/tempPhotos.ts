/**
 * Photo uploads: the multipart upload of a return photo, which records the
 * part's file name and type and serves the bytes back at the `photoUrl` it
 * answers with (on the app's own origin, without signing, as an image
 * address is loaded). Control `tempPhotos` lists the uploads.
 */
import { control, defineState, ok, refuse, route, type HandlerContext, type SandboxResponse } from '../core.ts';
import { NOT_SIGNED_IN, operatorOf } from './account.ts';

export interface TempPhoto {
  id: number;
  /** As the part named it. */
  name: string;
  type: string;
  size: number;
  photoUrl: string;
  bytes: Uint8Array;
}

const photoState = defineState<{ photos: TempPhoto[] }>('tempPhotos', () => ({ photos: [] }));

export const NO_FILE_MSG = '请选择要上传的图片';
export const NOT_AN_IMAGE_MSG = '只能上传图片';

export interface FilePart {
  name: string;
  filename: string;
  type: string;
  bytes: Uint8Array;
}

const latin1 = new TextDecoder('latin1');
const utf8 = new TextDecoder();

/** The parts of a multipart body that carry a file. */
export function fileParts(bytes: Uint8Array, contentType: string): FilePart[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!boundary) return [];
  const delimiter = `--${boundary[1] ?? boundary[2]}`;
  // one character per byte, so positions in the text are positions in the bytes
  const text = latin1.decode(bytes);
  const parts: FilePart[] = [];
  let at = text.indexOf(delimiter);
  while (at >= 0) {
    const start = at + delimiter.length;
    if (text.startsWith('--', start)) break;
    const headEnd = text.indexOf('\r\n\r\n', start);
    const next = text.indexOf(`\r\n${delimiter}`, headEnd);
    if (headEnd < 0 || next < 0) break;
    const head = utf8.decode(bytes.slice(start, headEnd));
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    const filename = /filename="([^"]*)"/i.exec(head)?.[1];
    if (name !== undefined && filename !== undefined) {
      parts.push({ name, filename, type: /content-type:\s*([^\r\n;]+)/i.exec(head)?.[1].trim() ?? '', bytes: bytes.slice(headEnd + 4, next) });
    }
    at = next + 2;
  }
  return parts;
}

function headerOf(ctx: HandlerContext, key: string): string {
  return Object.entries(ctx.headers).find(([k]) => k.toLowerCase() === key)?.[1] ?? '';
}

route('mVelmor/member/addTempPhoto.mpi', (ctx) => {
  if (!operatorOf(ctx)) return NOT_SIGNED_IN();
  if (ctx.method !== 'POST') return refuse('参数错误');
  const file = fileParts(ctx.bodyBytes ?? new Uint8Array(), headerOf(ctx, 'content-type')).find((p) => p.name === 'file');
  if (!file || file.bytes.length === 0) return refuse(NO_FILE_MSG);
  if (!file.type.startsWith('image/')) return refuse(NOT_AN_IMAGE_MSG);
  const state = photoState();
  const id = state.photos.length + 1;
  const photoUrl = `/api/${ctx.host}/sandbox/photo?id=${id}`;
  state.photos.push({ id, name: file.filename, type: file.type, size: file.bytes.length, photoUrl, bytes: file.bytes });
  return ok({ photoUrl });
});

route(
  'sandbox/photo',
  (ctx): SandboxResponse => {
    const photo = photoState().photos.find((p) => String(p.id) === ctx.param('id'));
    if (!photo) return { status: 404, headers: {}, body: '' };
    return { status: 200, headers: { 'content-type': photo.type, 'cache-control': 'no-store' }, body: '', bytes: photo.bytes };
  },
  { signed: false },
);

control('tempPhotos', () => photoState().photos.map(({ bytes: _bytes, ...photo }) => photo));
