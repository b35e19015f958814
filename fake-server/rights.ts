// Who may see and change what. Each check throws the refusal the app expects, with its code.
import { EMemberRole, ETreeMemberRole } from '@/constants/enums';

import { forbidden, notFound } from './http';
import {
  db,
  type AlbumRow,
  type CircleRow,
  type FileRow,
  type MemberRow,
  type ParticipantRow,
  type PostRow,
  type TreeRow,
} from './store';

export function membership(circleId: string, userId: string): MemberRow | undefined {
  return db().members.find((member) => member.circleId === circleId && member.userId === userId);
}

export function circleIdsOf(userId: string): string[] {
  return db()
    .members.filter((member) => member.userId === userId)
    .map((member) => member.circleId);
}

/** A space the user belongs to. */
export function memberCircle(circleId: string, userId: string): CircleRow {
  const circle = db().circles.find((row) => row.id === circleId);
  if (!circle) throw notFound('circle_not_found');
  if (!membership(circleId, userId)) throw forbidden('no_access_to_circle');
  return circle;
}

/** A space the user administers. */
export function adminCircle(circleId: string, userId: string): CircleRow {
  const circle = memberCircle(circleId, userId);
  if (membership(circleId, userId)?.role !== EMemberRole.admin) throw forbidden('no_permissions_for_circle');
  return circle;
}

export function visiblePost(postId: string, userId: string): PostRow {
  const post = db().posts.find((row) => row.id === postId);
  if (!post) throw notFound('post_not_found');
  if (!membership(post.circleId, userId)) throw forbidden('no_access_to_post');
  return post;
}

export function visibleAlbum(albumId: string, userId: string): AlbumRow {
  const album = db().albums.find((row) => row.id === albumId);
  if (!album) throw notFound('album_not_found');
  if (!membership(album.circleId, userId)) throw forbidden('no_access_to_album');
  return album;
}

/** A file the user uploaded, or one shown in a space, album, recipe, tree or question the user can see. */
export function fileVisibleTo(file: FileRow, userId: string): boolean {
  if (file.ownerId === userId) return true;
  const store = db();
  const inMyCircle = (circleId: string) => membership(circleId, userId) !== undefined;
  const inMyTree = (treeId: string) => participation(treeId, userId) !== undefined;
  return (
    store.posts.some((post) => post.mediaIds.includes(file.id) && inMyCircle(post.circleId)) ||
    store.albums.some((album) => album.fileIds.includes(file.id) && inMyCircle(album.circleId)) ||
    store.recipes.some((recipe) => recipe.mediaIds.includes(file.id) && inMyCircle(recipe.circleId)) ||
    store.questions.some((question) => question.mediaId === file.id && inMyCircle(question.circleId)) ||
    store.examples.some((example) => example.mediaId === file.id) ||
    store.events.some((event) => event.mediaIds.includes(file.id) && event.circleIds.some(inMyCircle)) ||
    store.trees.some((tree) => tree.mediaId === file.id && inMyTree(tree.id)) ||
    store.nodes.some((node) => (node.mediaId === file.id || file.nodeId === node.id) && inMyTree(node.treeId))
  );
}

export function visibleFile(fileId: string, userId: string): FileRow {
  const file = db().files.find((row) => row.id === fileId);
  if (!file) throw notFound('file_not_found');
  if (!fileVisibleTo(file, userId)) throw forbidden('no_access_to_file');
  return file;
}

/**
 * Files a new or changed record may use: ones the user uploaded, or ones the record already held (`kept`).
 * Someone else's upload is refused, so nobody can pin another family's photos to a post by guessing ids.
 */
export function usableFiles(ids: string[], userId: string, kept: string[] = []): string[] {
  for (const id of ids) {
    const file = db().files.find((row) => row.id === id);
    if (!file) throw notFound('file_not_found');
    if (file.ownerId !== userId && !kept.includes(id)) throw forbidden('no_access_to_file');
  }
  return ids;
}

export function participation(treeId: string, userId: string): ParticipantRow | undefined {
  return db().participants.find(
    (participant) => participant.treeId === treeId && participant.userId === userId,
  );
}

/** A tree the user takes part in, with the user's role. */
export function participantTree(treeId: string, userId: string): { tree: TreeRow; role: ETreeMemberRole } {
  const tree = db().trees.find((row) => row.id === treeId);
  if (!tree) throw notFound('tree_not_found');
  const own = participation(treeId, userId);
  if (!own) throw forbidden('permission_denied');
  return { tree, role: own.role };
}

/** Owners and co-creators edit persons and their photos. */
export function editorTree(treeId: string, userId: string): TreeRow {
  const { tree, role } = participantTree(treeId, userId);
  if (role === ETreeMemberRole.viewer) throw forbidden('permission_denied');
  return tree;
}

/** Only the owner edits or deletes a tree and manages its roles and invitations. */
export function ownerTree(treeId: string, userId: string): TreeRow {
  const { tree, role } = participantTree(treeId, userId);
  if (role !== ETreeMemberRole.owner) throw forbidden('permission_denied');
  return tree;
}
