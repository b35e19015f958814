import fs from 'fs';
import path from 'path';

import { SHEET_TABLE } from '../../../e2e/sheetTable';
import { sourceFiles } from '../../__tests__/support/sourceFiles';

const ROOT = path.resolve(__dirname, '../../..');
const sources = new Map(
  // Test helpers (testing.tsx beside a screen or the kit) draw no sheet of the app.
  sourceFiles()
    .filter((file) => !/[/\\]testing\.tsx?$/.test(file))
    .map((file) => [path.relative(ROOT, file), fs.readFileSync(file, 'utf8')]),
);
const filesWhere = (test: (source: string) => boolean) =>
  [...sources].filter(([, source]) => test(source)).map(([file]) => file);

const exportedComponents = (file: string) =>
  [...(sources.get(file) ?? '').matchAll(/export function (\w+)/g)].map((match) => match[1]);
const rendering = (components: string[]) => {
  const tag = new RegExp(`<(${components.join('|')})[\\s/>]`);
  return filesWhere((source) => tag.test(source));
};
const isKit = (file: string) => file.startsWith('src/components/shared/');

// The files whose components show and hide a sheet, and the components they export.
const hookUsers = filesWhere((source) => /\buseSheet\(/.test(source));
// A kit component that renders a sheet is a sheet too, for the screens that use it.
const sheetComponents = hookUsers.flatMap(exportedComponents);
for (let added = true; added;) {
  const more = rendering(sheetComponents)
    .filter(isKit)
    .flatMap(exportedComponents)
    .filter((name) => !sheetComponents.includes(name));
  sheetComponents.push(...more);
  added = more.length > 0;
}

describe('the sheets of the app', () => {
  it('are each shown and hidden by the sheet hook', () => {
    // The picker sheet is the sheet of the pickers, which call the hook.
    const drawers = filesWhere((source) => /<BottomSheetModal[\s>]/.test(source));
    expect(sheetComponents).toEqual(expect.arrayContaining(['ScrollPickerInput', 'DateScrollPicker']));
    expect(drawers.filter((file) => !hookUsers.includes(file))).toEqual([
      'src/components/shared/PickerSheet/index.tsx',
    ]);
  });

  it('stand under the one provider of sheets', () => {
    expect(filesWhere((source) => /BottomSheetModalProvider/.test(source))).toEqual([
      'src/components/shared/SheetProvider/index.tsx',
    ]);
  });

  it('are each opened by the browser sweep: its table names every file outside the kit that draws one', () => {
    expect(sheetComponents).toEqual(expect.arrayContaining(['PhoneNumber', 'DayField']));
    const drawing = rendering(sheetComponents)
      .filter((file) => !isKit(file))
      .sort();
    expect(drawing.length).toBeGreaterThan(0);
    expect(Object.keys(SHEET_TABLE).sort()).toEqual(drawing);
  });
});
