import fs from 'fs';
import path from 'path';

import { isTextKey } from '@/i18n';

import { SRC, sourceFiles } from '../../__tests__/support/sourceFiles';

// A literal key as the first argument: i18n('key' …, i18n("key" … or i18n(`key` … without interpolation.
const LOOKUP = /\bi18n\(\s*(['"`])([^'"`$\s]+)\1/g;

describe('text keys used in the source', () => {
  it('all exist in the text table', () => {
    const used: { file: string; key: string }[] = [];
    for (const file of sourceFiles(SRC)) {
      const source = fs.readFileSync(file, 'utf8');
      for (const match of source.matchAll(LOOKUP)) {
        used.push({ file: path.relative(SRC, file), key: match[2] });
      }
    }
    // The date formats look up "today" and "yesterday", so an empty result means the scan is broken.
    expect(used.length).toBeGreaterThan(0);
    expect(used.filter(({ key }) => !isTextKey(key))).toEqual([]);
  });
});
