import type { PickedMedia, PostInput, User } from '@/types';
import { getFullName } from '@/utils';

/** Up to this many characters the text is drawn large. */
export const LARGE_TEXT_MAX_LENGTH = 170;
/** The wait after hiding the keyboard, so that the next screen does not open under a closing keyboard. */
export const KEYBOARD_HIDE_DELAY_MS = 100;

/** The members offered for mentions in one chosen space. */
export interface SpaceUsers {
  circleId: string;
  users: User[];
}

/** A photo list change: the new list, or a function of the list as it is when the change lands. */
export type PhotosUpdate = PickedMedia[] | ((current: PickedMedia[]) => PickedMedia[]);

/** A post needs a text with something other than blanks, or a photo. */
export const hasPostContent = (text: string, photos: readonly PickedMedia[]): boolean =>
  photos.length > 0 || text.trim() !== '';

export interface PostForm {
  text: string;
  date: string | null;
  isImportant: boolean;
  circleIds: string[];
  mentions: string[];
  photos: PickedMedia[];
}

/** The request body; the spaces go only with a new post, the date only with the important mark. */
export function buildPostInput(form: PostForm, isEdit: boolean): PostInput {
  return {
    text: form.text,
    ...(form.isImportant && form.date ? { date: form.date } : {}),
    isImportant: form.isImportant,
    ...(isEdit ? {} : { circleIds: form.circleIds }),
    mentions: form.mentions,
    media: form.photos.flatMap((photo) => (photo.id ? [photo.id] : [])),
  };
}

/** The mentions that are still members of one of the chosen spaces, in their order. */
export function keepKnownMentions(mentions: string[], spaces: readonly SpaceUsers[]): string[] {
  const known = new Set(spaces.flatMap((space) => space.users.map((user) => user.id)));
  return mentions.filter((id) => known.has(id));
}

/** The full name of the first user with that id among all the chosen spaces' members; "" when none has it. */
export function mentionedName(id: string, spaces: readonly SpaceUsers[]): string {
  for (const space of spaces) {
    const user = space.users.find((member) => member.id === id);
    if (user) return getFullName(user.firstName, user.lastName);
  }
  return '';
}
