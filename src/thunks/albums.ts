// Albums of the user's spaces and their media files, and the pictures of the posts. Nothing is stored: the
// screens that show them keep them.
import { errorAdapter } from '@/adapters';
import { i18n } from '@/i18n';
import { MediaService, TimelineService } from '@/services';
import { alertActions, type AppThunk } from '@/store';
import type { Album, AlbumInput, MediaFile, PickedMedia } from '@/types';
import { dateWithoutTime } from '@/utils';

import { reported } from './pattern';

const mediaService = new MediaService();
const timelineService = new TimelineService();

/** The albums of all the user's spaces. */
const ALL_ALBUMS = 'all';

// An unreadable time sorts last rather than breaking the order of the others.
const timeOf = (createdAt: string): number => {
  const time = new Date(createdAt).getTime();
  return Number.isNaN(time) ? -Infinity : time;
};

const newestFirst = <T extends { createdAt: string }>(items: T[]): T[] =>
  items
    .map((item) => ({ item, time: timeOf(item.createdAt) }))
    .sort((a, b) => (a.time === b.time ? 0 : a.time < b.time ? 1 : -1))
    .map(({ item }) => item);

/** The albums of one space, or of all the user's spaces with "all" or nothing; newest first. */
export const getAlbumsThunk =
  (circleId?: string): AppThunk<Promise<Album[]>> =>
  (dispatch) =>
    reported(dispatch, async () =>
      newestFirst(await mediaService.getAlbums(circleId === ALL_ALBUMS ? undefined : circleId || undefined)),
    );

export const getAlbumThunk =
  (albumId: string): AppThunk<Promise<Album>> =>
  (dispatch) =>
    reported(dispatch, () => mediaService.getAlbum(albumId));

/** The album's media files in the server's order. */
export const getFilesThunk =
  (albumId: string): AppThunk<Promise<MediaFile[]>> =>
  (dispatch) =>
    reported(dispatch, () => mediaService.getFiles({ albumId }));

/** One album per space of `circleIds`, as the server made them. */
export const createAlbumThunk =
  (body: AlbumInput): AppThunk<Promise<Album[]>> =>
  (dispatch) =>
    reported(dispatch, () => mediaService.createAlbum(body));

/** Saves an album's changes; fields left out keep their values, and an album stays in its space. */
export const updateAlbumThunk =
  (albumId: string, body: AlbumInput): AppThunk<Promise<Album>> =>
  (dispatch) =>
    reported(dispatch, () => mediaService.updateAlbum(albumId, body));

export const deleteAlbumThunk =
  (albumId: string): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    reported(dispatch, () => mediaService.deleteAlbum(albumId));

/**
 * Deletes an album that may hold media. The server keeps an album while it holds files, so the album is first saved
 * as the editor saves it, with no files, and then deleted. When the deletion fails after that, the album stays,
 * empty, and the alert says so besides the server's reason.
 */
export const deleteAlbumWithMediaThunk =
  (album: Album): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await dispatch(
      updateAlbumThunk(album.id, {
        title: album.title,
        date: album.date ? dateWithoutTime(album.date) : '',
        mentions: (album.mentions ?? []).map((user) => user.id),
        files: [],
      }),
    );
    try {
      await mediaService.deleteAlbum(album.id);
    } catch (error) {
      const info = errorAdapter(error);
      dispatch(
        alertActions.errorFromAPI(
          info.isAuth
            ? info
            : { ...info, message: i18n('errorAlbumEmptiedNotDeleted', { reason: info.message }) },
        ),
      );
      throw error;
    }
  };

/** Uploads one picked photo or video (a video with its length in seconds); the album is optional. */
export const uploadAlbumImagesThunk =
  (file: PickedMedia, albumId?: string): AppThunk<Promise<MediaFile[]>> =>
  (dispatch) =>
    reported(dispatch, () => mediaService.uploadAlbumImages(file, albumId));

/** The pictures of the posts of one space, or of all spaces; newest first. */
export const getTimelineImagesThunk =
  (circleId?: string): AppThunk<Promise<MediaFile[]>> =>
  (dispatch) =>
    reported(dispatch, async () =>
      newestFirst(await timelineService.getTimelineAlbum(circleId || undefined)),
    );
