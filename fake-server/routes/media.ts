// Albums, album files, file comments and likes ("/media/v1").
import { EPostSourceType, EReactionType } from '@/constants/enums';
import { TEXT_LIMITS } from '@/constants/limits';

import {
  badInput,
  conflict,
  forbidden,
  idList,
  newestFirst,
  optionalDay,
  optionalIdList,
  queryText,
  requiredTitle,
  route,
} from '../http';
import { notifyCircle, notifyUsers } from '../notify';
import { circleIdsOf, memberCircle, usableFiles, visibleAlbum, visibleFile } from '../rights';
import { commentRoutes, reactionRoutes, type Parent } from '../social';
import { db, nextId, nowIso, postRow, type AlbumRow, type FileRow } from '../store';
import { keepUploads } from '../uploads';
import { albumView, fileCommentView, mediaList } from '../views';

/** Media files and albums take only likes. */
const FILE_REACTION_TYPES = [EReactionType.like];
/**
 * Upper bound for the `files` list of one album request. filesOf accepts exactly 1000 ids and
 * answers 1001 with `media_number_exceeded`.
 */
const MAX_ALBUM_FILES = 1000;

/**
 * Returns undefined when the body has no mentions, so the update route can tell "leave as it is"
 * from an empty list that clears them. One unknown user id rejects the whole list.
 */
function mentionsOf(value: unknown): string[] | undefined {
  const ids = optionalIdList(value, 'param_user_id_invalid');
  for (const id of ids ?? []) {
    if (!db().users.some((user) => user.id === id)) throw badInput('param_user_id_invalid');
  }
  return ids;
}

/**
 * The list is the complete wanted content of the album, not a set of additions. `kept` carries the
 * ids the album already holds: the create route passes an empty list, the update route the current
 * `fileIds`.
 */
function filesOf(value: unknown, userId: string, kept: string[]): string[] | undefined {
  const ids = optionalIdList(value, 'param_file_id_invalid');
  if (ids === undefined) return undefined;
  // The size is checked before usableFiles looks at the single ids.
  if (ids.length > MAX_ALBUM_FILES) throw badInput('media_number_exceeded');
  return usableFiles(ids, userId, kept);
}

/**
 * Shared by the comment and reaction routes at the end of mediaRoutes, so both find the file and
 * word their errors alike.
 */
const FILE_PARENT: Parent<'fileId', FileRow> = {
  key: 'fileId',
  required: 'param_file_id_required',
  invalid: 'param_file_id_invalid',
  visible: visibleFile,
};

/** Tells a file's uploader of a comment or like, in the space of the album that holds the file. */
function tellOwner(file: FileRow, fileId: string, userId: string, type: string): void {
  // Takes the first album in store order that lists the file. With no such album `circleId` is
  // undefined, and the uploader is still passed to notifyUsers.
  const album = db().albums.find((row) => row.fileIds.includes(fileId));
  notifyUsers([file.ownerId], userId, type, { circleId: album?.circleId, entityId: fileId });
}

/** The server's own post that tells a space about new album photos. */
function albumPost(album: AlbumRow, userId: string, fileIds: string[], kind: EPostSourceType): void {
  // `fileIds` is what this post shows, which may be less than the album holds: the update route
  // passes just the added ids. `sourceId` ties the post back to the album.
  db().posts.push(
    postRow({
      id: nextId('pst'),
      circleId: album.circleId,
      userId,
      text: album.title,
      createdAt: nowIso(),
      mediaIds: fileIds,
      sourceType: kind,
      sourceId: album.id,
    }),
  );
}

/**
 * Handlers check membership and input first and change the store last, so a thrown error leaves no
 * half-made album. Creating an album or adding files to one also writes a feed post through
 * albumPost, which is why the same file id can occur both in an album and in a post.
 */
export const mediaRoutes = [
  route('get', '/media/v1/files', ({ user, url }) => {
    const albumId = queryText(url, 'albumId');
    const circleId = queryText(url, 'circleId');
    // `albumId` wins when both parameters are sent. This branch keeps the album's own file order,
    // while the listing for a whole circle is sorted by creation time.
    if (albumId) return mediaList(visibleAlbum(albumId, user.id).fileIds);
    if (!circleId) throw badInput('param_album_id_required');
    memberCircle(circleId, user.id);
    const ids = [
      ...db()
        .albums.filter((album) => album.circleId === circleId)
        .flatMap((album) => album.fileIds),
      ...db()
        .posts.filter((post) => post.circleId === circleId)
        .flatMap((post) => post.mediaIds),
    ];
    // The Set is needed because albumPost repeats album files in a post: an album with f1 and its
    // post give [f1, f1], which becomes [f1].
    return newestFirst(mediaList([...new Set(ids)]), (file) => file.createdAt);
  }),
  route(
    'post',
    '/media/v1/files',
    async ({ user, form }) => {
      const upload = form();
      // An empty form field counts as absent, so the upload then belongs to no album.
      const albumId = upload.fields.get('albumId') || undefined;
      const durationText = upload.fields.get('duration');
      let duration: number | null = null;
      if (durationText !== undefined && durationText !== '') {
        // "12.5" becomes 12.5, while "abc" (NaN), "Infinity" and "-1" are refused. A missing or
        // empty field leaves the duration null.
        duration = Number(durationText);
        if (!Number.isFinite(duration) || duration < 0) throw badInput('invalid_params');
      }
      // Must come before keepUploads: a user who may not see the album is turned away before any
      // file is kept.
      const album = albumId ? visibleAlbum(albumId, user.id) : undefined;
      const files = await keepUploads(upload, {
        field: 'image',
        area: 'album',
        ownerId: user.id,
        allowVideo: true,
        duration,
      });
      if (album) {
        album.fileIds.push(...files.map((file) => file.id));
        albumPost(
          album,
          user.id,
          files.map((file) => file.id),
          EPostSourceType.files,
        );
      }
      // Without an album the files are just kept and returned; their ids can then be sent as
      // `files` when an album is created or updated.
      return mediaList(files.map((file) => file.id));
    },
    { upload: true },
  ),

  route('get', '/media/v1/albums', ({ user, url }) => {
    const circleId = queryText(url, 'circleId');
    if (circleId) memberCircle(circleId, user.id);
    // Without `circleId` the list covers all circles circleIdsOf gives for the user.
    const circleIds = new Set(circleId ? [circleId] : circleIdsOf(user.id));
    return newestFirst(
      db().albums.filter((album) => circleIds.has(album.circleId)),
      (album) => album.createdAt,
    ).map(albumView);
  }),
  route('get', '/media/v1/albums/:id', ({ user, params }) => albumView(visibleAlbum(params.id, user.id))),
  route('post', '/media/v1/albums', ({ user, json }) => {
    const body = json();
    const title = requiredTitle(body.title, TEXT_LIMITS.title);
    const date = optionalDay(body.date, 'param_date_invalid') ?? null;
    const circleIds = idList(body.circleIds, 'param_circle_ids_required', 'param_circle_ids_invalid', false);
    // Every circle is checked before the first album is made, so one bad id among several creates
    // nothing.
    for (const circleId of circleIds) memberCircle(circleId, user.id);
    const mentionIds = mentionsOf(body.mentions) ?? [];
    const fileIds = filesOf(body.files, user.id, []) ?? [];
    const createdAt = nowIso();
    // One separate album per circle, with the same title and `createdAt`. Each gets its own copy
    // of `fileIds`, because the upload route pushes into that array and a shared one would change
    // the sibling albums too.
    return circleIds.map((circleId) => {
      const album: AlbumRow = {
        id: nextId('alb'),
        circleId,
        userId: user.id,
        title,
        date,
        createdAt,
        mentionIds,
        fileIds: [...fileIds],
      };
      db().albums.push(album);
      albumPost(album, user.id, album.fileIds, EPostSourceType.album);
      notifyCircle(circleId, user.id, 'media_album_created', { data: album.id });
      return albumView(album);
    });
  }),
  route('put', '/media/v1/albums/:id', ({ user, params, json }) => {
    const album = visibleAlbum(params.id, user.id);
    const body = json();
    const isCreator = album.userId === user.id;
    // Being present is what counts, not being different: a null date or an unchanged title is
    // already a change of details.
    const changesDetails = body.title !== undefined || body.date !== undefined || body.mentions !== undefined;
    const files = filesOf(body.files, user.id, album.fileIds);
    // Every member may add photos; only the creator renames, re-dates, re-mentions or takes photos out.
    const removesFiles = files !== undefined && album.fileIds.some((id) => !files.includes(id));
    // With [a, b] stored, a member who is not the creator may send [a, b, c]. Sending [b, c] drops
    // a and is forbidden.
    if (!isCreator && (changesDetails || removesFiles)) throw forbidden('no_permission_to_album');
    // All remaining fields are parsed before the first assignment below, so a rejected body leaves
    // the album untouched.
    const title = body.title === undefined ? undefined : requiredTitle(body.title, TEXT_LIMITS.title);
    const date = optionalDay(body.date, 'param_date_invalid');
    const mentions = mentionsOf(body.mentions);
    if (title !== undefined) album.title = title;
    if (date !== undefined) album.date = date;
    if (mentions !== undefined) album.mentionIds = mentions;
    if (files !== undefined) {
      // Has to be worked out before `album.fileIds` is replaced; afterwards no id would count as
      // new.
      const added = files.filter((id) => !album.fileIds.includes(id));
      album.fileIds = files;
      // Removing or reordering files makes neither a post nor a notification.
      if (added.length > 0) {
        albumPost(album, user.id, added, EPostSourceType.files);
        notifyCircle(album.circleId, user.id, 'media_files_added', { data: album.id });
      }
    }
    return albumView(album);
  }),
  route('delete', '/media/v1/albums/:id', ({ user, params }) => {
    const album = visibleAlbum(params.id, user.id);
    if (album.userId !== user.id) throw forbidden('no_permission_to_album');
    // Files must be taken out first, through the update route with an empty `files` list.
    if (album.fileIds.length > 0) throw conflict('not_empty_album');
    db().albums = db().albums.filter((row) => row.id !== album.id);
    return true;
  }),

  ...commentRoutes({
    path: '/media/v1/comments',
    parent: FILE_PARENT,
    rows: () => db().fileComments,
    idPrefix: 'fcm',
    view: fileCommentView,
    paged: true,
    added: (file, fileId, userId) => tellOwner(file, fileId, userId, 'media_file_commented'),
  }),
  ...reactionRoutes({
    path: '/media/v1/reactions',
    parent: FILE_PARENT,
    target: 'file',
    types: FILE_REACTION_TYPES,
    added: (file, fileId, userId) => tellOwner(file, fileId, userId, 'media_file_reacted'),
  }),
];
