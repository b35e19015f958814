// Another app may "share" a location that points into this app's own storage (a file path, or a content address
// of this app's own provider); reading it would hand the app's private files to a post or an album.

/** Where this installation keeps its private data. */
export interface AppDataPlace {
  /** The app's private folders, as file addresses or paths. */
  folders: string[];
  /** The app's id (Android package, iOS bundle id); content addresses of its own providers start with it. */
  applicationId: string | null;
}

// The same folders under the other names that the systems give them.
const ALIASES: [RegExp, string][] = [
  [/^\/data\/data\//, '/data/user/0/'],
  [/^\/private\/var\//, '/var/'],
];

/** The absolute path of a file address or path, with "." and ".." resolved; null when it cannot be read. */
const canonicalPath = (location: string): string | null => {
  let path = location.replace(/^file:/i, '');
  if (path.startsWith('//localhost/')) path = path.slice('//localhost'.length);
  else if (path.startsWith('//')) path = path.slice(2);
  try {
    path = decodeURIComponent(path);
  } catch {
    return null;
  }
  if (!path.startsWith('/')) return null;
  const segments: string[] = [];
  for (const segment of path.split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') segments.pop();
    else segments.push(segment);
  }
  let canonical = `/${segments.join('/')}/`;
  for (const [pattern, replacement] of ALIASES) canonical = canonical.replace(pattern, replacement);
  return canonical;
};

const contentAuthority = (location: string): string => {
  const authority = location.replace(/^content:\/\//i, '').split(/[/?#]/)[0] ?? '';
  // Android prefixes the authority with a user number for other profiles ("10@…").
  return authority.replace(/^\d+@/, '').toLowerCase();
};

/** Whether a shared location lies inside the app's own data; an unreadable file location counts as inside. */
export const isInsideAppData = (location: string, place: AppDataPlace): boolean => {
  if (/^content:\/\//i.test(location)) {
    const appId = place.applicationId?.toLowerCase();
    if (!appId) return false;
    const authority = contentAuthority(location);
    return authority === appId || authority.startsWith(`${appId}.`);
  }
  if (!/^file:/i.test(location) && !location.startsWith('/')) return false;
  const path = canonicalPath(location);
  if (path === null) return true;
  return place.folders.some((folder) => {
    const root = canonicalPath(folder);
    return root !== null && root !== '/' && path.startsWith(root);
  });
};
