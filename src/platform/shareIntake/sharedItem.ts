import type { SharedItem } from './types';

interface RawFile {
  mimeType?: unknown;
  path?: unknown;
  contentUri?: unknown;
  filePath?: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const parse = (value: unknown): Record<string, unknown> | null => {
  let raw = value;
  if (typeof raw === 'string') {
    try {
      raw = JSON.parse(raw);
    } catch {
      return null;
    }
  }
  return raw && typeof raw === 'object' ? (raw as Record<string, unknown>) : null;
};

/** One type for all files: theirs when they agree, else the family they share ("image/*"), else any. */
const commonMimeType = (types: string[]): string => {
  if (types.every((type) => type === types[0])) return types[0];
  const family = types[0].split('/')[0];
  return types.every((type) => type.split('/')[0] === family) ? `${family}/*` : '*/*';
};

/**
 * The share intake's raw report (an object on Android, its JSON text on iOS) as a `SharedItem`; null when it holds
 * nothing usable, or when one of its files is refused by `isRefused`, which sees where each file came from.
 */
export const toSharedItem = (value: unknown, isRefused: (location: string) => boolean): SharedItem | null => {
  const raw = parse(value);
  if (!raw) return null;

  const sharedText = text(raw.text);
  if (sharedText) return { mimeType: 'text/plain', data: sharedText };
  if (Array.isArray(raw.weburls)) {
    const url = text((raw.weburls[0] as { url?: unknown } | undefined)?.url);
    return url ? { mimeType: 'text/plain', data: url } : null;
  }

  const files = (Array.isArray(raw.files) ? raw.files : []).filter(
    (file): file is RawFile =>
      !!file && typeof file === 'object' && !!(text(file.path) || text(file.contentUri)),
  );
  if (files.length === 0) return null;
  // Android reports the provider's address and a copy in the app's cache; the address says where it came from.
  if (files.some((file) => isRefused(text(file.contentUri) || text(file.path)))) return null;

  const locations = files.map(
    (file) =>
      text(file.path) || (text(file.filePath) ? `file://${text(file.filePath)}` : text(file.contentUri)),
  );
  const mimeType = commonMimeType(files.map((file) => text(file.mimeType) || 'application/octet-stream'));
  return { mimeType, data: locations.length === 1 ? locations[0] : locations };
};
