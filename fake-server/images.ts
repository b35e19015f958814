// The demo family's photos: small drawn pictures in ./pictures (made by scripts/draw-pictures.ts), read on first use.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const PICTURE_NAMES = [
  // Faces and shoulders of the five demo people.
  'maya',
  'tom',
  'rose',
  'sam',
  'priya',
  // Scenes.
  'family',
  'beach',
  'cousins',
  'lakeMorning',
  'lakeBoat',
  'lakeSunset',
  'home',
  'anniversary',
  'tomatoes',
  'roadTrip',
  'rocket',
  'oak',
  'bike',
  'school',
  // Dishes.
  'pancakes',
  'pancakesTable',
  'pancakesKids',
  'breakfast',
  'soup',
  'dinner',
  'cake',
  'bread',
  // The still that stands for a video.
  'video',
] as const;

export type PictureName = (typeof PICTURE_NAMES)[number];

const loaded = new Map<PictureName, Uint8Array>();

/** The bytes of one picture, a PNG (read once, shared: never change them). */
export function pictureBytes(name: PictureName): Uint8Array {
  let bytes = loaded.get(name);
  if (!bytes) {
    bytes = Uint8Array.from(readFileSync(join(__dirname, 'pictures', `${name}.png`)));
    loaded.set(name, bytes);
  }
  return bytes;
}

/** Bytes that stand in for a video file: no player needs to decode them in tests or in the demo. */
export const VIDEO_PLACEHOLDER_BYTES = new Uint8Array([0, 0, 0, 24, 102, 116, 121, 112, 109, 112, 52, 50]);
