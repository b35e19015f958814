import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/** The app's own source: `src/` as the source scans read it. */
export const SRC = join(__dirname, '../..');

/** Every .ts/.tsx file under `folder` (the app's source by default), full paths, tests left out. */
export const sourceFiles = (folder: string = SRC): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
