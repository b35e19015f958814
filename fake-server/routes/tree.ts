// Family trees, participants, persons, their photos and tree invitations ("/tree/v1").
import { ERelationType, ETreeMemberRole } from '@/constants/enums';
import { TEXT_LIMITS } from '@/constants/limits';

import {
  badInput,
  conflict,
  forbidden,
  newestFirst,
  notFound,
  oldestFirst,
  oneOf,
  optionalDay,
  optionalText,
  requiredQuery,
  requiredText,
  requiredTitle,
  route,
  type Body,
} from '../http';
import { notifyUsers } from '../notify';
import { editorTree, ownerTree, participantTree, participation } from '../rights';
import { db, newHash, nextId, nodeRow, nowIso, type FakeDb, type NodeRow, type TreeRow } from '../store';
import { keepUploads } from '../uploads';
import { mediaList, nodeView, participantView, treeInviteView, treeView } from '../views';

const GENDERS = ['male', 'female', 'other'];
/**
 * Owner is missing on purpose of the checks below: neither an invitation nor a change of role can
 * make someone an owner. That role is given only to the maker of a new tree.
 */
const INVITE_ROLES = [ETreeMemberRole.coCreator, ETreeMemberRole.viewer];
const RELATION_TYPES = Object.values(ERelationType);
/**
 * Every field is optional, because a missing key means "do not change". `lastName` is excluded, so
 * personFields cannot set it; the tree's first person gets one from the user's profile.
 */
type PersonFields = Partial<Omit<NodeRow, 'id' | 'treeId' | 'createdAt' | 'lastName'>>;

/** The person fields of a body: a missing field stays as it is, a null clears it. */
function personFields(body: Body, creating: boolean): PersonFields {
  const fields: PersonFields = {};
  // A new person must have a first name. On an update the check applies only if the body contains
  // the field.
  if (creating || body.firstName !== undefined) {
    fields.firstName = requiredText(
      body.firstName,
      'param_first_name_invalid',
      'param_first_name_invalid',
      TEXT_LIMITS.name,
    ).trim();
  }
  // Days are compared as text, which works because year, month and day stand in that order with
  // fixed widths. Today itself is allowed, as only a greater value is refused.
  const today = nowIso().slice(0, 10);
  const birthDate = optionalDay(body.birthDate, 'param_birth_date_invalid');
  if (birthDate && birthDate > today) throw badInput('param_birth_date_invalid');
  // Null passes this test and clears the stored day; only undefined leaves the key out of the
  // result.
  if (birthDate !== undefined) fields.birthDate = birthDate;
  const deathDate = optionalDay(body.deathDate, 'param_date_invalid');
  // Death on the day of birth is accepted, an earlier day is not.
  if (deathDate && (deathDate > today || (birthDate && deathDate < birthDate)))
    throw badInput('param_date_invalid');
  if (deathDate !== undefined) fields.deathDate = deathDate;
  if (body.gender !== undefined) {
    fields.gender =
      body.gender === null
        ? null
        : oneOf(body.gender, GENDERS, 'param_gender_invalid', 'param_gender_invalid');
  }
  // Field name, error code and length limit for each free text. A further text field of the same
  // kind needs just one more row here.
  const texts: [keyof PersonFields & string, string, number][] = [
    ['location', 'param_location_invalid', TEXT_LIMITS.personDetail],
    ['nationality', 'param_nationality_invalid', TEXT_LIMITS.personDetail],
    ['occupation', 'param_occupation_invalid', TEXT_LIMITS.personDetail],
    ['religion', 'param_religion_invalid', TEXT_LIMITS.personDetail],
    ['bio', 'param_bio_invalid', TEXT_LIMITS.bio],
  ];
  for (const [name, code, maxLength] of texts) {
    const value = optionalText(body[name], code, maxLength);
    // Null and a text of spaces both end up as null: "  " is trimmed to "", which `||` turns into
    // null. A missing field is skipped, so Object.assign in the update route keeps the old value.
    if (value !== undefined) (fields as Record<string, unknown>)[name] = value?.trim() || null;
  }
  if (body.mediaId !== undefined) {
    if (
      body.mediaId !== null &&
      (typeof body.mediaId !== 'string' || !db().files.some((file) => file.id === body.mediaId))
    ) {
      throw badInput('param_media_id_invalid');
    }
    // The cast is covered by the check above, which lets through only null or the id of an
    // existing file.
    fields.mediaId = body.mediaId as string | null;
  }
  return fields;
}

/**
 * Looks the person up without checking rights. Callers follow it with participantTree for reading
 * or editorTree for changes.
 */
function findNode(id: string): NodeRow {
  const node = db().nodes.find((row) => row.id === id);
  if (!node) throw notFound('node_not_found');
  return node;
}

/**
 * Three outcomes matter to the callers: undefined when the body does not mention a cover, null
 * when it clears it, and a file id when it sets one.
 */
function coverOf(body: Body, userId: string, current: string | null): string | null | undefined {
  if (body.mediaId === undefined) return undefined;
  if (body.mediaId === null) return null;
  const file =
    typeof body.mediaId === 'string' ? db().files.find((row) => row.id === body.mediaId) : undefined;
  // A user may choose only files of their own, except for the cover already in place, which may be
  // sent back whoever uploaded it. For a new tree `current` is null, so the exception never
  // applies.
  if (!file || (file.ownerId !== userId && file.id !== current)) throw badInput('param_media_id_invalid');
  return file.id;
}

/** The tree named by the query's `treeId`, which the user must take part in. */
function queriedTree(url: URL, userId: string): string {
  const treeId = requiredQuery(url, 'treeId', 'param_tree_id_required');
  participantTree(treeId, userId);
  return treeId;
}

/**
 * Includes the acting user, whose id the callers hand to notifyUsers as a separate argument.
 */
function participantIds(treeId: string): string[] {
  return db()
    .participants.filter((participant) => participant.treeId === treeId)
    .map((participant) => participant.userId);
}

/**
 * Removes a tree with everything that hangs on it. It checks no rights, so the caller has to run
 * ownerTree first.
 */
function deleteTree(treeId: string): void {
  const store = db();
  // Collected before the persons are removed, because files refer to a person and not to a tree;
  // later there would be no way to find them.
  const nodeIds = new Set(store.nodes.filter((node) => node.treeId === treeId).map((node) => node.id));
  store.trees = store.trees.filter((tree) => tree.id !== treeId);
  store.participants = store.participants.filter((row) => row.treeId !== treeId);
  store.nodes = store.nodes.filter((node) => !nodeIds.has(node.id));
  store.relations = store.relations.filter((row) => row.treeId !== treeId);
  store.treeInvites = store.treeInvites.filter((row) => row.treeId !== treeId);
  // Files without a person stay, and so do those attached to persons of other trees.
  store.files = store.files.filter((file) => !file.nodeId || !nodeIds.has(file.nodeId));
}

/**
 * Access comes in three steps: participantTree for reading, editorTree for changing persons and
 * photos, and ownerTree for the tree itself and its participants' roles. Persons, files and
 * invitations are looked up by their own id first, and the rights are then checked on the tree
 * they lead to. Changes to persons are announced to the participants.
 */
export const treeRoutes = [
  route('get', '/tree/v1/trees', ({ user }) =>
    oldestFirst(
      db().trees.filter((tree) => participation(tree.id, user.id)),
      (tree) => tree.createdAt,
    ).map(treeView),
  ),
  route('get', '/tree/v1/trees/:id', ({ user, params }) =>
    treeView(participantTree(params.id, user.id).tree),
  ),
  route('post', '/tree/v1/trees', ({ user, json }) => {
    const body = json();
    const title = requiredTitle(body.title, TEXT_LIMITS.spaceTitle);
    // A new tree has nothing to keep, so "not mentioned" and "cleared" both become null.
    const mediaId = coverOf(body, user.id, null) ?? null;
    const createdAt = nowIso();
    const tree: TreeRow = { id: nextId('tre'), title, mediaId, createdAt };
    db().trees.push(tree);
    // Without this row the maker could not open the tree, since access is decided by
    // participation.
    db().participants.push({
      id: nextId('prt'),
      treeId: tree.id,
      userId: user.id,
      role: ETreeMemberRole.owner,
      createdAt,
    });
    // A tree starts with its maker, so there is a person to add relatives to.
    db().nodes.push(
      nodeRow({
        id: nextId('nod'),
        treeId: tree.id,
        firstName: user.firstName || 'Me',
        lastName: user.lastName,
        gender: user.gender,
        birthDate: user.dateBirth,
        mediaId: user.imageFileId,
        createdAt,
      }),
    );
    return treeView(tree);
  }),
  route('put', '/tree/v1/trees/:id', ({ user, params, json }) => {
    const tree = ownerTree(params.id, user.id);
    const body = json();
    const title = requiredTitle(body.title, TEXT_LIMITS.spaceTitle);
    // Worked out before the title is assigned, so a refused cover does not leave a half-applied
    // update.
    const mediaId = coverOf(body, user.id, tree.mediaId);
    tree.title = title;
    if (mediaId !== undefined) tree.mediaId = mediaId;
    return treeView(tree);
  }),
  route('delete', '/tree/v1/trees/:id', ({ user, params }) => {
    ownerTree(params.id, user.id);
    deleteTree(params.id);
    return true;
  }),

  route('get', '/tree/v1/participants', ({ user, url }) => {
    const treeId = queriedTree(url, user.id);
    return oldestFirst(
      db().participants.filter((row) => row.treeId === treeId),
      (row) => row.createdAt,
    ).map(participantView);
  }),
  route('put', '/tree/v1/participants/:id', ({ user, params, json }) => {
    // The role is read before the participant is looked up, so a bad role is reported first, even
    // for an unknown id.
    const role = oneOf(json().role, INVITE_ROLES, 'param_role_required', 'param_role_invalid');
    const participant = db().participants.find((row) => row.id === params.id);
    if (!participant) throw notFound('participant_not_found');
    ownerTree(participant.treeId, user.id);
    // The owner's row is fixed, so a tree cannot lose its owner through this route.
    if (participant.role === ETreeMemberRole.owner) throw forbidden('permission_denied');
    participant.role = role;
    return participantView(participant);
  }),
  route('delete', '/tree/v1/participants/:id', ({ user, params }) => {
    const participant = db().participants.find((row) => row.id === params.id);
    if (!participant) throw notFound('participant_not_found');
    // This `role` is that of the caller; `participant.role` is that of the person to be removed.
    const { role } = participantTree(participant.treeId, user.id);
    // Co-creators and viewers may leave; only the owner removes others, and the owner never goes.
    if (participant.role === ETreeMemberRole.owner) throw forbidden('permission_denied');
    if (participant.userId !== user.id && role !== ETreeMemberRole.owner)
      throw forbidden('permission_denied');
    db().participants = db().participants.filter((row) => row.id !== participant.id);
    return true;
  }),

  route('get', '/tree/v1/nodes', ({ user, url }) => {
    const treeId = queriedTree(url, user.id);
    // The tree's relations by person, read once: trees of many thousands are listed whole.
    const byPerson = new Map<string, FakeDb['relations']>();
    // A single pass over the relations replaces a search for each person. With 5,000 persons and
    // 5,000 relations that is about 5,000 steps here instead of 25 million.
    for (const relation of db().relations) {
      if (relation.treeId !== treeId) continue;
      // A relation is filed under both of its ends, so each person's view finds it. The Set keeps
      // a relation whose two ends are the same person from being listed twice.
      for (const id of new Set([relation.nodeId, relation.relativeNodeId])) {
        const list = byPerson.get(id);
        if (list) list.push(relation);
        else byPerson.set(id, [relation]);
      }
    }
    // A person without relations is missing from the map and gets an empty list.
    return db()
      .nodes.filter((node) => node.treeId === treeId)
      .map((node) => nodeView(node, (id) => byPerson.get(id) ?? []));
  }),
  route('get', '/tree/v1/nodes/:id', ({ user, params }) => {
    const node = findNode(params.id);
    participantTree(node.treeId, user.id);
    return nodeView(node);
  }),
  route('post', '/tree/v1/nodes', ({ user, json }) => {
    const body = json();
    const treeId = requiredText(body.treeId, 'param_tree_id_required', 'param_tree_id_invalid', 100);
    // The tree comes from the body, so an unknown id is answered as bad input.
    if (!db().trees.some((tree) => tree.id === treeId)) throw badInput('param_tree_id_invalid');
    editorTree(treeId, user.id);
    const relativeNodeId = requiredText(
      body.relativeNodeId,
      'param_relative_node_id_required',
      'param_relative_node_id_invalid',
      100,
    );
    // The relative must be in the same tree, which keeps relations from crossing trees. It also
    // means a new person is always linked to someone already there.
    const relative = db().nodes.find((node) => node.id === relativeNodeId && node.treeId === treeId);
    if (!relative) throw badInput('param_relative_node_id_invalid');
    const type = oneOf(
      body.relativeType,
      RELATION_TYPES,
      'param_relation_type_required',
      'param_relation_type_invalid',
    );
    const fields = personFields(body, true);
    // `fields` is spread last and carries the checked first name. The `?? ''` only satisfies the
    // type, because personFields always sets the name when creating.
    const node = nodeRow({
      id: nextId('nod'),
      treeId,
      firstName: fields.firstName ?? '',
      createdAt: nowIso(),
      ...fields,
    });
    db().nodes.push(node);
    // The new person is `nodeId` and the existing one `relativeNodeId`; swapping them would turn
    // the relation round. It is stored before nodeView builds the answer.
    db().relations.push({ treeId, type, nodeId: node.id, relativeNodeId });
    notifyUsers(participantIds(treeId), user.id, 'tree_node_created', { baseId: treeId, entityId: node.id });
    return nodeView(node);
  }),
  route('put', '/tree/v1/nodes/:id', ({ user, params, json }) => {
    const node = findNode(params.id);
    editorTree(node.treeId, user.id);
    // Only keys present in the result are written, so fields the body leaves out keep their
    // values.
    Object.assign(node, personFields(json(), false));
    notifyUsers(participantIds(node.treeId), user.id, 'tree_node_updated', {
      baseId: node.treeId,
      entityId: node.id,
    });
    return nodeView(node);
  }),
  route('delete', '/tree/v1/nodes/:id', ({ user, params }) => {
    const node = findNode(params.id);
    editorTree(node.treeId, user.id);
    const store = db();
    store.nodes = store.nodes.filter((row) => row.id !== node.id);
    // The person can stand at either end of a relation, so both sides are tested. Relatives stay
    // in the tree, even those who were linked only through this person.
    store.relations = store.relations.filter(
      (row) => row.nodeId !== node.id && row.relativeNodeId !== node.id,
    );
    store.files = store.files.filter((file) => file.nodeId !== node.id);
    // The row is out of the store by now, but `node` still holds its ids for the notice.
    notifyUsers(participantIds(node.treeId), user.id, 'tree_node_deleted', {
      baseId: node.treeId,
      entityId: node.id,
    });
    return true;
  }),

  route('get', '/tree/v1/media', ({ user, url }) => {
    const nodeId = requiredQuery(url, 'nodeId', 'param_node_id_invalid');
    const node = findNode(nodeId);
    participantTree(node.treeId, user.id);
    const ids = db()
      .files.filter((file) => file.nodeId === nodeId)
      .map((file) => file.id);
    return newestFirst(mediaList(ids), (file) => file.createdAt);
  }),
  route(
    'post',
    '/tree/v1/media',
    async ({ user, form }) => {
      const upload = form();
      const nodeId = upload.fields.get('nodeId') || null;
      // With a person named, the right to edit that tree is checked before any file is kept.
      // Without one the photo is stored unattached and can serve as a tree's cover.
      if (nodeId) {
        const node = db().nodes.find((row) => row.id === nodeId);
        if (!node) throw badInput('param_node_id_invalid');
        editorTree(node.treeId, user.id);
      }
      const files = await keepUploads(upload, { field: 'image', area: 'tree', ownerId: user.id, nodeId });
      return mediaList(files.map((file) => file.id));
    },
    { upload: true },
  ),
  route('delete', '/tree/v1/media/:id', ({ user, params }) => {
    // The area test keeps album, recipe and timeline files out of reach of this route.
    const file = db().files.find((row) => row.id === params.id && row.area === 'tree');
    if (!file) throw notFound('media_not_found');
    const node = file.nodeId ? db().nodes.find((row) => row.id === file.nodeId) : undefined;
    // Whoever may edit the tree may delete a person's photo, including one uploaded by somebody
    // else. If the photo has no person, or that person is gone, only the uploader may.
    if (node) editorTree(node.treeId, user.id);
    else if (file.ownerId !== user.id) throw forbidden('permission_denied');
    const store = db();
    store.files = store.files.filter((row) => row.id !== file.id);
    // Portraits and covers that used the file are cleared, so no row points to a missing one. The
    // search covers all trees, since a file can be used outside the tree it was uploaded for.
    for (const row of store.nodes) if (row.mediaId === file.id) row.mediaId = null;
    for (const row of store.trees) if (row.mediaId === file.id) row.mediaId = null;
    return true;
  }),

  route('get', '/tree/v1/invites/', ({ user, url }) => {
    const treeId = queriedTree(url, user.id);
    return newestFirst(
      db().treeInvites.filter((invite) => invite.treeId === treeId),
      (invite) => invite.createdAt,
    ).map(treeInviteView);
  }),
  route('post', '/tree/v1/invites/', ({ user, json }) => {
    const body = json();
    const treeId = requiredText(body.treeId, 'param_tree_id_required', 'param_tree_id_invalid', 100);
    const role = oneOf(body.role, INVITE_ROLES, 'param_role_required', 'param_role_invalid');
    // `ownRole` is the inviter's own role, and `role` is the one being offered.
    const { role: ownRole } = participantTree(treeId, user.id);
    // The owner invites co-creators and viewers, co-creators invite viewers, viewers invite nobody.
    const allowed =
      ownRole === ETreeMemberRole.owner ||
      (ownRole === ETreeMemberRole.coCreator && role === ETreeMemberRole.viewer);
    if (!allowed) throw forbidden('permission_denied');
    // A missing name, null and a text of spaces all become null.
    const name = optionalText(body.name, 'param_name_invalid', TEXT_LIMITS.name)?.trim() || null;
    // The row has two keys: `hash` is used to look at and accept the invitation, `id` to delete
    // it.
    const invite = {
      id: nextId('tin'),
      hash: newHash('tree'),
      treeId,
      role,
      name,
      inviterId: user.id,
      createdAt: nowIso(),
    };
    db().treeInvites.push(invite);
    return treeInviteView(invite);
  }),
  route(
    'get',
    '/tree/v1/invites/:hash',
    ({ params }) => {
      // Runs without a signed-in user, so an invitation can be shown before signing in. That is
      // why it reads nothing but `params`.
      const invite = db().treeInvites.find((row) => row.hash === params.hash);
      if (!invite) throw notFound('invite_not_found');
      return treeInviteView(invite);
    },
    { public: true },
  ),
  route('delete', '/tree/v1/invites/:id', ({ user, params }) => {
    const invite = db().treeInvites.find((row) => row.id === params.id);
    if (!invite) throw notFound('invite_not_found');
    // Only the tree's owner may withdraw an invitation; a co-creator cannot, not even their own.
    ownerTree(invite.treeId, user.id);
    db().treeInvites = db().treeInvites.filter((row) => row.id !== invite.id);
    return true;
  }),
  route('post', '/tree/v1/invites/:hash/accept', ({ user, params }) => {
    const invite = db().treeInvites.find((row) => row.hash === params.hash);
    if (!invite) throw notFound('invite_not_found');
    const tree = db().trees.find((row) => row.id === invite.treeId);
    if (!tree) throw notFound('tree_not_found');
    // Keeps one participant row per user and tree. An owner who opens an invitation to their own
    // tree gets a conflict here and keeps the owner role.
    if (participation(tree.id, user.id)) throw conflict('participant_exists');
    // The role comes from the invitation, not from the request. The invitation itself is left in
    // the store.
    db().participants.push({
      id: nextId('prt'),
      treeId: tree.id,
      userId: user.id,
      role: invite.role,
      createdAt: nowIso(),
    });
    return treeView(tree);
  }),
];
