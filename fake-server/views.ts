// Rows turned into the records the app reads. File addresses carry ORIGIN_MARK until the answer is sent.
import type {
  Album,
  CalendarEvent,
  Circle,
  CircleInvitation,
  CircleMember,
  CircleRef,
  Comment,
  FamilyTree,
  FamilyTreeNode,
  FileComment,
  MediaFile,
  Notification,
  PersonalCalendarSettings,
  Profile,
  QuestionAnswer,
  QuizExample,
  QuizQuestion,
  Reaction,
  Recipe,
  SpaceCalendarSettings,
  TimelinePost,
  TreeInvitation,
  TreeParticipant,
  User,
} from '@/types';

import { ORIGIN_MARK } from './http';
import {
  db,
  type FakeDb,
  type AlbumRow,
  type AnswerRow,
  type CircleInviteRow,
  type CircleRow,
  type CommentRow,
  type EventRow,
  type FileCommentRow,
  type FileRow,
  type MemberRow,
  type NodeRow,
  type NotificationRow,
  type ParticipantRow,
  type PostRow,
  type QuestionRow,
  type ReactionRow,
  type ReactionTarget,
  type RecipeCommentRow,
  type RecipeRow,
  type TreeInviteRow,
  type TreeRow,
  type UserRow,
} from './store';

/**
 * Used twice: as the colour of a circle that has no calendar settings row, and in eventView for an
 * event with neither a calendar nor a circle.
 */
export const DEFAULT_CALENDAR_COLOR = '#BB5455';

/** The address a file is served at; the id keeps every file name unique, as the app's image cache needs. */
export function fileAddress(file: FileRow, preview = false): string {
  // Each character outside Latin letters, digits, dot, underscore and hyphen becomes an
  // underscore, so "my photo.jpg" gives "my_photo.jpg". A name in another script turns into
  // underscores and keeps its length; the fallback word serves only a file stored with no name.
  const safeName = file.name.replace(/[^A-Za-z0-9._-]/g, '_') || 'file';
  // The "preview-" prefix is a contract with the file handler in uploads.ts, which reads it to
  // choose the preview bytes over the full ones. A full file's name starts with its id instead.
  // The preview's extension is png for image/png and jpg for any other type; the content type sent
  // comes from the row, not from this extension.
  const name = preview
    ? `preview-${file.id}.${file.previewType === 'image/png' ? 'png' : 'jpg'}`
    : `${file.id}-${safeName}`;
  // The handler finds the row by the id segment alone; the last segment only tells preview from
  // full file and gives the address its readable name.
  return `${ORIGIN_MARK}/__fake/files/${encodeURIComponent(file.id)}/${encodeURIComponent(name)}`;
}

/**
 * A null id gives undefined without a search, so callers can pass an optional reference straight
 * from a row. An id whose file is gone gives the same result.
 */
export function findFile(id: string | null): FileRow | undefined {
  return id ? db().files.find((file) => file.id === id) : undefined;
}

/**
 * The default count scans every file comment and is worked out only when the argument is left out.
 * That suits a single file; mediaList passes a count it has already tallied, to avoid one scan per
 * file.
 */
export function mediaView(
  file: FileRow,
  commentsCount = db().fileComments.filter((comment) => comment.fileId === file.id).length,
): MediaFile {
  return {
    id: file.id,
    source: fileAddress(file),
    preview: fileAddress(file, true),
    mimeType: file.mimeType,
    duration: file.duration,
    createdAt: file.createdAt,
    commentsCount,
  };
}

/**
 * The answer follows the order of the ids given, not the order of storage, so a post or recipe
 * shows its media as its row lists them.
 */
export function mediaList(ids: string[]): MediaFile[] {
  // Looked up once for the whole list: an album of thousands of files is read whole.
  const files = new Map(db().files.map((file) => [file.id, file]));
  const comments = new Map<string, number>();
  // One pass tallies comments per file: three comments on file A and one on B give A 3 and B 1. A
  // file without comments has no entry, hence the zero fallback below.
  for (const { fileId } of db().fileComments) comments.set(fileId, (comments.get(fileId) ?? 0) + 1);
  // An id with no stored file is dropped rather than answered as a gap, so the list can be shorter
  // than the ids. A repeated id yields a repeated record.
  return ids.flatMap((id) => {
    const file = files.get(id);
    return file ? [mediaView(file, comments.get(id) ?? 0)] : [];
  });
}

/**
 * Gives the full file's address, not the preview's, and null both when no image is set and when
 * the file is gone.
 */
function imageOf(fileId: string | null): string | null {
  const file = findFile(fileId);
  return file ? fileAddress(file) : null;
}

export function userView(user: UserRow): User {
  return {
    id: user.id,
    firstName: user.firstName,
    lastName: user.lastName,
    image: imageOf(user.imageFileId),
  };
}

/**
 * Null covers both a missing id and an unknown user. Callers choose what that means: mention lists
 * drop the person, while someone() puts a nameless one in their place.
 */
export function userById(id: string | null): User | null {
  const user = id ? db().users.find((row) => row.id === id) : undefined;
  return user ? userView(user) : null;
}

/** A user that must exist; a vanished author shows as an empty person rather than breaking the answer. */
function someone(id: string): User {
  // The placeholder keeps the id asked for, so the app can still tell two vanished people apart.
  return userById(id) ?? { id, firstName: null, lastName: null, image: null };
}

/**
 * Adds gender and birth date to the short record; the other views here embed userView's form,
 * which leaves them out.
 */
export function fullUserView(user: UserRow): User {
  return { ...userView(user), gender: user.gender, dateBirth: user.dateBirth };
}

/**
 * Oldest membership first, by comparing the creation times as strings, which needs them all in one
 * sortable format. The filter makes a new array, so sorting it leaves the stored order untouched.
 */
export function membershipsOf(userId: string): MemberRow[] {
  return db()
    .members.filter((member) => member.userId === userId)
    .sort((a, b) => (a.createdAt < b.createdAt ? -1 : a.createdAt > b.createdAt ? 1 : 0));
}

export function profileView(user: UserRow): Profile {
  return {
    id: user.id,
    firstName: user.firstName,
    lastName: user.lastName,
    gender: user.gender,
    countryCode: user.countryCode,
    dateBirth: user.dateBirth,
    phone: user.phone,
    image: imageOf(user.imageFileId),
    createdAt: user.createdAt,
    channel: user.channel,
    circles: membershipsOf(user.id).flatMap((member) => {
      // A membership whose circle no longer exists is left out, so the profile never lists a
      // circle without a title.
      const circle = db().circles.find((row) => row.id === member.circleId);
      return circle ? [{ id: circle.id, title: circle.title, isAdmin: member.role === 'admin' }] : [];
    }),
  };
}

/**
 * Always answers a record with the id asked for, even for an unknown circle. Callers that must
 * hide vanished circles filter the ids first, as eventView and personalSettingsView do.
 */
export function circleRef(id: string): CircleRef {
  const circle = db().circles.find((row) => row.id === id);
  return { id, title: circle?.title ?? '' };
}

/**
 * Oldest member first, with the same string comparison as membershipsOf; members with equal times
 * keep their stored order.
 */
export function membersOf(circleId: string): MemberRow[] {
  return db()
    .members.filter((member) => member.circleId === circleId)
    .sort((a, b) => (a.createdAt < b.createdAt ? -1 : a.createdAt > b.createdAt ? 1 : 0));
}

export function memberView(member: MemberRow): CircleMember {
  return { id: member.id, role: member.role, user: someone(member.userId) };
}

/**
 * The count is always present, while the members key is added only on request: without it the key
 * is absent, not an empty list.
 */
export function circleView(circle: CircleRow, withMembers = false): Circle {
  const members = membersOf(circle.id);
  const view: Circle = {
    id: circle.id,
    title: circle.title,
    image: imageOf(circle.imageFileId),
    membersCount: members.length,
  };
  if (withMembers) view.members = members.map(memberView);
  return view;
}

/**
 * The invitation link is built on the origin the caller passes, whereas the circle's image address
 * still carries ORIGIN_MARK and relies on the later replacement.
 */
export function circleInviteView(invite: CircleInviteRow, origin: string): CircleInvitation {
  const circle = db().circles.find((row) => row.id === invite.circleId);
  return {
    id: invite.id,
    hash: invite.hash,
    // Opens the app on the address that served this answer; the app reads the hash after "#invite=".
    url: `${origin}/#invite=${encodeURIComponent(invite.hash)}`,
    name: invite.name,
    phone: invite.phone,
    user: someone(invite.inviterId),
    circle: { id: invite.circleId, title: circle?.title ?? '', image: imageOf(circle?.imageFileId ?? null) },
  };
}

/**
 * Posts and recipes share one reactions table, so both the kind and the id must match; the id
 * alone could mix up two kinds of target.
 */
export function reactionsOf(target: ReactionTarget, targetId: string): ReactionRow[] {
  return db().reactions.filter((reaction) => reaction.target === target && reaction.targetId === targetId);
}

/**
 * The viewer's own reaction, or null if there is none; the first match wins.
 */
function ownReaction(target: ReactionTarget, targetId: string, viewerId: string) {
  const own = reactionsOf(target, targetId).find((reaction) => reaction.userId === viewerId);
  return own ? { id: own.id, type: own.type } : null;
}

/**
 * Only the reaction field depends on the viewer; the counts cover everyone. A vanished author gets
 * a placeholder, but a vanished mentioned user is dropped.
 */
export function postView(post: PostRow, viewerId: string): TimelinePost {
  return {
    id: post.id,
    text: post.text,
    date: post.date,
    isImportant: post.isImportant,
    createdAt: post.createdAt,
    user: someone(post.userId),
    circle: circleRef(post.circleId),
    media: mediaList(post.mediaIds),
    mentions: post.mentionIds.flatMap((id) => {
      const user = userById(id);
      return user ? [user] : [];
    }),
    sourceType: post.sourceType,
    sourceId: post.sourceId,
    reaction: ownReaction('post', post.id, viewerId),
    reactionsCount: reactionsOf('post', post.id).length,
    commentsCount: db().comments.filter((comment) => comment.postId === post.id).length,
  };
}

export function reactionView(reaction: ReactionRow): Reaction {
  return { id: reaction.id, type: reaction.type, user: someone(reaction.userId) };
}

export function commentView(comment: CommentRow): Comment {
  return {
    id: comment.id,
    postId: comment.postId,
    text: comment.text,
    createdAt: comment.createdAt,
    user: someone(comment.userId),
  };
}

/**
 * Answers the same Comment type as commentView but without a postId, since a recipe's comment
 * belongs to no post.
 */
export function recipeCommentView(comment: RecipeCommentRow): Comment {
  return { id: comment.id, text: comment.text, createdAt: comment.createdAt, user: someone(comment.userId) };
}

export function fileCommentView(comment: FileCommentRow): FileComment {
  return {
    id: comment.id,
    fileId: comment.fileId,
    text: comment.text,
    createdAt: comment.createdAt,
    user: someone(comment.userId),
  };
}

export function albumView(album: AlbumRow): Album {
  // The first file still there; looked up one by one only until it is found (an album may hold thousands).
  let cover: FileRow | undefined;
  // Each turn overwrites the cover, so if no file is left it ends undefined and the preview is
  // null. With ids A, B, C and A deleted, the loop stops at B and never looks up C.
  for (const id of album.fileIds) {
    cover = findFile(id);
    if (cover) break;
  }
  return {
    id: album.id,
    title: album.title,
    date: album.date,
    createdAt: album.createdAt,
    preview: cover ? fileAddress(cover, true) : null,
    circle: circleRef(album.circleId),
    user: someone(album.userId),
    mentions: album.mentionIds.flatMap((id) => {
      const user = userById(id);
      return user ? [user] : [];
    }),
  };
}

/**
 * The base id is looked up among trees only; when it matches none, the title record is null but
 * the raw baseId is still answered. The actor may be null too, as no placeholder is used here.
 */
export function notificationView(notification: NotificationRow): Notification {
  const tree = notification.baseId ? db().trees.find((row) => row.id === notification.baseId) : undefined;
  return {
    id: notification.id,
    type: notification.type,
    date: notification.date,
    isViewed: notification.isViewed,
    user: userById(notification.actorId),
    circle: notification.circleId ? circleRef(notification.circleId) : null,
    base: tree ? { title: tree.title } : null,
    baseId: notification.baseId,
    entityId: notification.entityId,
    data: notification.data,
  };
}

/**
 * The media carries only an id and an address, not a full media record, and is null when the file
 * is missing.
 */
export function questionView(question: QuestionRow): QuizQuestion {
  const media = findFile(question.mediaId);
  return {
    id: question.id,
    title: question.title,
    text: question.text,
    circle: circleRef(question.circleId),
    media: media ? { id: media.id, source: fileAddress(media) } : null,
    startedAt: question.startedAt,
    duration: question.duration,
  };
}

/**
 * Unlike questionView, the media object is kept with its id even when the file is gone; only its
 * address is then blank.
 */
export function exampleView(example: { id: string; text: string; mediaId: string }): QuizExample {
  const media = findFile(example.mediaId);
  return {
    id: example.id,
    text: example.text,
    media: { id: example.mediaId, source: media ? fileAddress(media) : '' },
  };
}

export function answerView(row: AnswerRow): QuestionAnswer {
  return { id: row.id, text: row.text, user: someone(row.userId) };
}

/**
 * Built like postView, but counts comments from the recipes' own table and reactions under the
 * "recipe" kind. Ingredients are passed on as the row holds them.
 */
export function recipeView(recipe: RecipeRow, viewerId: string): Recipe {
  return {
    id: recipe.id,
    title: recipe.title,
    circle: circleRef(recipe.circleId),
    user: someone(recipe.userId),
    categoryId: recipe.categoryId,
    time: recipe.time,
    portionCount: recipe.portionCount,
    portionType: recipe.portionType,
    ingredients: recipe.ingredients,
    instruction: recipe.instruction,
    media: mediaList(recipe.mediaIds),
    reaction: ownReaction('recipe', recipe.id, viewerId),
    reactionsCount: reactionsOf('recipe', recipe.id).length,
    commentsCount: db().recipeComments.filter((comment) => comment.recipeId === recipe.id).length,
    createdAt: recipe.createdAt,
  };
}

/**
 * The picture is a full media record, so its comment count is worked out by a scan for each tree.
 */
export function treeView(tree: TreeRow): FamilyTree {
  const media = findFile(tree.mediaId);
  return { id: tree.id, title: tree.title, media: media ? mediaView(media) : null };
}

export function participantView(participant: ParticipantRow): TreeParticipant {
  return {
    id: participant.id,
    userId: participant.userId,
    role: participant.role,
    user: someone(participant.userId),
  };
}

/** `relationsOf` gives the relations of a person; by default they are looked up among all. */
export function nodeView(
  node: NodeRow,
  relationsOf: (nodeId: string) => FakeDb['relations'] = (nodeId) =>
    db().relations.filter((relation) => relation.nodeId === nodeId || relation.relativeNodeId === nodeId),
): FamilyTreeNode {
  const media = findFile(node.mediaId);
  return {
    id: node.id,
    treeId: node.treeId,
    firstName: node.firstName,
    lastName: node.lastName,
    gender: node.gender,
    birthDate: node.birthDate,
    deathDate: node.deathDate,
    location: node.location,
    nationality: node.nationality,
    occupation: node.occupation,
    religion: node.religion,
    bio: node.bio,
    media: media ? mediaView(media) : null,
    createdAt: node.createdAt,
    relations: relationsOf(node.id).map((relation) => ({
      type: relation.type,
      nodeId: relation.nodeId,
      relativeNodeId: relation.relativeNodeId,
    })),
  };
}

/**
 * The tree's id comes from the invitation itself, so it is answered even if the tree is gone;
 * title and image then take their fallbacks.
 */
export function treeInviteView(invite: TreeInviteRow): TreeInvitation {
  const tree = db().trees.find((row) => row.id === invite.treeId);
  const cover = findFile(tree?.mediaId ?? null);
  return {
    id: invite.id,
    hash: invite.hash,
    role: invite.role,
    name: invite.name,
    tree: { id: invite.treeId, title: tree?.title ?? '', image: cover ? fileAddress(cover) : null },
    user: someone(invite.inviterId),
  };
}

/**
 * The fallback is a fresh object that is not stored: changing it saves nothing, whereas a row that
 * was found is the stored one and changes in place.
 */
export function spaceSettingsOf(circleId: string) {
  return (
    db().spaceCalendarSettings.find((row) => row.circleId === circleId) ?? {
      circleId,
      color: DEFAULT_CALENDAR_COLOR,
      showCalendars: false,
      calendarIds: [] as string[],
    }
  );
}

/**
 * Calendars come in the order of the calendar table, not of calendarIds, and ids of deleted
 * calendars drop out.
 */
export function spaceSettingsView(circleId: string): SpaceCalendarSettings {
  const settings = spaceSettingsOf(circleId);
  return {
    circleId,
    color: settings.color,
    showCalendars: settings.showCalendars,
    calendars: db().calendars.filter((calendar) => settings.calendarIds.includes(calendar.id)),
  };
}

/**
 * As with spaceSettingsOf, a user without a row gets unsaved defaults: nothing selected and both
 * switches off.
 */
export function personalSettingsOf(userId: string) {
  return (
    db().personalCalendarSettings.find((row) => row.userId === userId) ?? {
      userId,
      showCircles: false,
      circleIds: [] as string[],
      showCalendars: false,
      calendarIds: [] as string[],
    }
  );
}

/**
 * Circles keep the order the user's row gives them, with vanished ones removed before circleRef
 * could answer them untitled; calendars follow the table's order.
 */
export function personalSettingsView(userId: string): PersonalCalendarSettings {
  const settings = personalSettingsOf(userId);
  return {
    userId,
    circles: settings.circleIds
      .filter((id) => db().circles.some((circle) => circle.id === id))
      .map(circleRef),
    calendars: db().calendars.filter((calendar) => settings.calendarIds.includes(calendar.id)),
    showCalendars: settings.showCalendars,
    showCircles: settings.showCircles,
  };
}

/** An event, or one occurrence of a repeating event moved to `date` / `time`. */
export function eventView(
  event: EventRow,
  occurrence?: { date: string; time: string | null },
): CalendarEvent {
  // Null for an event tied to a calendar. Otherwise the first circle decides: an event in circles
  // A and B takes A's colour, and one in no circle takes the default.
  const color = event.calendarId
    ? null
    : event.circleIds.length > 0
      ? spaceSettingsOf(event.circleIds[0]).color
      : DEFAULT_CALENDAR_COLOR;
  // An occurrence's time replaces the event's even when it is null: an event at 18:00 with an
  // occurrence time of null is answered with no time. The id stays the event's own, so all
  // occurrences of one event share it.
  return {
    id: event.id,
    title: event.title,
    description: event.description,
    date: occurrence?.date ?? event.date,
    time: occurrence ? occurrence.time : event.time,
    repeat: event.repeat,
    color,
    media: mediaList(event.mediaIds),
    circles: event.circleIds.filter((id) => db().circles.some((circle) => circle.id === id)).map(circleRef),
    calendars: db().calendars.filter((calendar) => calendar.id === event.calendarId),
    personal: event.personal,
    type: event.type,
    createdBy: { id: event.createdBy ?? '' },
  };
}
