import { EPostSourceType } from '@/constants';
import type { MediaFile, Profile, QuizQuestion } from '@/types';

const DAY_MS = 24 * 60 * 60 * 1000;

interface MaybeRecord {
  id?: string | null;
}

// A loaded record has an id; the empty placeholders that lists and forms start with have none.
const hasId = (record?: MaybeRecord | null): boolean => Boolean(record?.id);

export const isComment = hasId;
export const isPost = hasId;
export const isFileComment = hasId;
export const isRecipe = hasId;

/** Posts made by adding an album or files: their card shows the album, not the text. */
export const isAlbumPost = (sourceType?: string | null): boolean =>
  sourceType === EPostSourceType.album || sourceType === EPostSourceType.files;

export const isVideoMedia = (type?: string | null): boolean => (type ?? '').startsWith('video/');

/** The full picture of a photo; of a video, which no picture can show, its preview. */
export const fullPictureOf = (media: Pick<MediaFile, 'source' | 'preview' | 'mimeType'>): string =>
  isVideoMedia(media.mimeType) ? media.preview : media.source;

/** Open strictly between its start and its end. */
export const isActiveQuestion = (question: Pick<QuizQuestion, 'startedAt' | 'duration'>): boolean => {
  const now = Date.now();
  const start = new Date(question.startedAt).getTime();
  return now > start && now < start + question.duration * 1000;
};

/** At most 7 whole days old; a creation time in the future counts as new. */
export const isNewRecipe = (createdAt: string): boolean =>
  Math.trunc((Date.now() - new Date(createdAt).getTime()) / DAY_MS) <= 7;

export const isProfileCircleAdmin = (
  profile: Pick<Profile, 'circles'> | null | undefined,
  circleId: string,
): boolean => Boolean(profile?.circles?.some((circle) => circle.id === circleId && circle.isAdmin));
