// Uploaded files: kept whole with their name and type, and served back at their addresses.
import { http, HttpResponse } from 'msw';

import { badInput, route, type UploadForm } from './http';
import { pictureBytes } from './images';
import { db, newFileId, nowIso, type FileArea, type FileRow } from './store';
import { mediaList } from './views';

/** The largest upload the server takes (100 MiB, the app's own limit). */
export const MAX_UPLOAD_BYTES = 100 * 1024 * 1024;

interface UploadRules {
  /** The form's file part. */
  field: string;
  area: FileArea;
  ownerId: string;
  /** Videos are taken too (album files). */
  allowVideo?: boolean;
  nodeId?: string | null;
  duration?: number | null;
}

function isPicture(type: string): boolean {
  // The address form sends "image/<extension>" or a bare "image"; the picked-media form "image/*" or a real type.
  return type === 'image' || type.startsWith('image/');
}

/** Checks and keeps the files of one form part; refuses the whole form when one file is unfit. */
export async function keepUploads(form: UploadForm, rules: UploadRules): Promise<FileRow[]> {
  const parts = form.files.filter((part) => part.field === rules.field);
  if (parts.length === 0) throw badInput('file_count_invalid');
  for (const { file } of parts) {
    if (!file.name || file.name.length > 255) throw badInput('file_name_invalid');
    if (file.size > MAX_UPLOAD_BYTES) throw badInput('file_size_invalid');
    const type = file.type.toLowerCase();
    if (!isPicture(type) && !(rules.allowVideo && type.startsWith('video/')))
      throw badInput('file_type_invalid');
  }
  const rows: FileRow[] = [];
  for (const { file } of parts) {
    const bytes = new Uint8Array(await file.arrayBuffer());
    const isVideo = file.type.toLowerCase().startsWith('video/');
    const row: FileRow = {
      id: newFileId(),
      area: rules.area,
      ownerId: rules.ownerId,
      name: file.name,
      mimeType: file.type || null,
      size: bytes.length,
      bytes,
      previewBytes: isVideo ? pictureBytes('video') : bytes,
      previewType: isVideo ? 'image/png' : file.type || 'application/octet-stream',
      duration: isVideo ? (rules.duration ?? null) : null,
      createdAt: nowIso(),
      nodeId: rules.nodeId ?? null,
    };
    db().files.push(row);
    rows.push(row);
  }
  return rows;
}

/** An endpoint that takes pictures in the form's "image" part for `area` and answers them as media files. */
export function uploadRoute(path: string, area: FileArea) {
  return route(
    'post',
    path,
    async ({ user, form }) =>
      mediaList(
        (await keepUploads(form(), { field: 'image', area, ownerId: user.id })).map((file) => file.id),
      ),
    { upload: true },
  );
}

/**
 * Sent with every stored file. The files come from users and are served from the app's own origin: the browser must
 * take them for what their type says (no sniffing) and, opened as a page (an SVG or an HTML file named a picture),
 * run them in a sandbox of their own origin with no script, so that none can read the app's sign-in.
 */
const SERVED_FILE_HEADERS = {
  'x-content-type-options': 'nosniff',
  'content-security-policy':
    "sandbox; default-src 'none'; img-src 'self' data:; media-src 'self'; style-src 'unsafe-inline'",
} as const;

/** Serves a stored file or its preview, so the browser build shows the pictures it uploaded. */
export const fileHandlers = [
  http.get('*/__fake/files/:fileId/:name', ({ params }) => {
    const file = db().files.find((row) => row.id === params.fileId);
    if (!file) return HttpResponse.json({ code: 'file_not_found' }, { status: 404 });
    const preview = typeof params.name === 'string' && params.name.startsWith('preview-');
    const bytes = preview ? file.previewBytes : file.bytes;
    const body = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
    return new HttpResponse(body, {
      headers: {
        'content-type': (preview ? file.previewType : file.mimeType) || 'application/octet-stream',
        'cache-control': 'no-store',
        ...SERVED_FILE_HEADERS,
      },
    });
  }),
];
