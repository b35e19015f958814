import { crc32, inflateSync } from 'node:zlib';

import { PICTURE_NAMES, pictureBytes } from '../images';

const SIGNATURE = [137, 80, 78, 71, 13, 10, 26, 10];
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

/** The size of a PNG whose chunks are whole and checked, and whose pixels inflate to its rows; throws otherwise. */
function pngSize(bytes: Uint8Array): { width: number; height: number } {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  expect([...bytes.subarray(0, 8)]).toEqual(SIGNATURE);
  const data: Uint8Array[] = [];
  let header: DataView | undefined;
  let offset = 8;
  let type = '';
  while (type !== 'IEND') {
    const length = view.getUint32(offset);
    const chunk = bytes.subarray(offset + 4, offset + 8 + length);
    type = String.fromCharCode(...chunk.subarray(0, 4));
    expect(crc32(chunk)).toBe(view.getUint32(offset + 8 + length));
    if (type === 'IHDR') header = new DataView(chunk.buffer, chunk.byteOffset + 4, 13);
    if (type === 'IDAT') data.push(chunk.subarray(4));
    offset += 12 + length;
  }
  expect(offset).toBe(bytes.length);
  if (!header) throw new Error('no IHDR chunk');
  const [width, height, depth, colour] = [
    header.getUint32(0),
    header.getUint32(4),
    header.getUint8(8),
    header.getUint8(9),
  ];
  const rows = inflateSync(Buffer.concat(data));
  expect(rows.length).toBe(height * (1 + Math.ceil((width * CHANNELS[colour] * depth) / 8)));
  return { width, height };
}

describe('the demo photos', () => {
  it.each(PICTURE_NAMES)('%s is a whole PNG picture of at least 320 by 320, under 60 KB', (name) => {
    const bytes = pictureBytes(name);
    expect(bytes.length).toBeLessThan(60 * 1024);
    const { width, height } = pngSize(bytes);
    expect(Math.min(width, height)).toBeGreaterThanOrEqual(320);
  });

  it('are each a picture of their own', () => {
    const contents = new Set(PICTURE_NAMES.map((name) => Buffer.from(pictureBytes(name)).toString('base64')));
    expect(contents.size).toBe(PICTURE_NAMES.length);
  });
});
