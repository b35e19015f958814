// Family trees: the trees themselves, the opened tree in the store, participants and their roles, persons and
// their photos, and tree invitations.
import { EErrorCode, type ETreeMemberRole } from '@/constants';
import { TreeService } from '@/services';
import { inviteActions, treeActions, type AppThunk } from '@/store';
import type {
  FamilyTree,
  FamilyTreeNode,
  MediaFile,
  TreeInput,
  TreeInvitation,
  TreeInviteInput,
  TreeNodeInput,
  TreeParticipant,
} from '@/types';

import { createRequestTracker } from './latestRequest';
import { reportFailure, reported, serverErrorCode } from './pattern';
import { releaseUnanswered } from './unansweredInvite';

const treeService = new TreeService();

const openedTrees = createRequestTracker();
const OPENED = '';

/** The opened tree with what its screen draws from the store. */
export interface StoredTree {
  tree: FamilyTree;
  participants: TreeParticipant[];
  /** Oldest first. */
  nodes: FamilyTreeNode[];
}

// Timestamps of one format sort as texts; the sort is stable, so equal times keep the server’s order.
const byCreatedAt = (a: FamilyTreeNode, b: FamilyTreeNode): number =>
  a.createdAt < b.createdAt ? -1 : a.createdAt > b.createdAt ? 1 : 0;

export const getTreesThunk = (): AppThunk<Promise<FamilyTree[]>> => (dispatch) =>
  reported(dispatch, () => treeService.getTrees());

/**
 * Opens a tree: the slice is emptied first, so no earlier tree shows while this one loads; then the tree, its
 * participants and its persons are read one after the other. The persons are stored oldest first: the tree
 * screen selects the first one when no other is asked for.
 */
export const getStoreTreeByIdThunk =
  (treeId: string): AppThunk<Promise<StoredTree>> =>
  async (dispatch, getState) => {
    dispatch(treeActions.clean());
    const isCurrent = openedTrees.start(OPENED, getState());
    const opened = await reported(dispatch, async (): Promise<StoredTree> => {
      const tree = await treeService.getTreeById(treeId);
      const participants = await treeService.getParticipants(treeId);
      const nodes = (await treeService.getNodes(treeId)).slice().sort(byCreatedAt);
      return { tree, participants, nodes };
    });
    // Another tree opened meanwhile, or another user signed in: this answer is no longer what the screen shows.
    if (isCurrent(getState())) {
      dispatch(treeActions.setTree(opened.tree));
      dispatch(treeActions.setParticipants(opened.participants));
      dispatch(treeActions.setNodes(opened.nodes));
    }
    return opened;
  };

export const getTreeByIdThunk =
  (treeId: string): AppThunk<Promise<FamilyTree>> =>
  (dispatch) =>
    reported(dispatch, () => treeService.getTreeById(treeId));

export const createTreeThunk =
  (body: TreeInput): AppThunk<Promise<FamilyTree>> =>
  (dispatch) =>
    reported(dispatch, () => treeService.createTree(body));

export const updateTreeThunk =
  (treeId: string, body: TreeInput): AppThunk<Promise<FamilyTree>> =>
  (dispatch) =>
    reported(dispatch, () => treeService.updateTree(treeId, body));

export const deleteTreeThunk =
  (treeId: string): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    reported(dispatch, () => treeService.deleteTree(treeId));

export const getTreeParticipantsThunk =
  (treeId: string): AppThunk<Promise<TreeParticipant[]>> =>
  (dispatch) =>
    reported(dispatch, () => treeService.getParticipants(treeId));

/** Removes a participant; with one's own participation id it leaves the tree. */
export const deleteTreeParticipantThunk =
  (participantId: string): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    reported(dispatch, () => treeService.deleteParticipant(participantId));

export const updateTreeParticipantRoleThunk =
  (participantId: string, role: ETreeMemberRole): AppThunk<Promise<TreeParticipant>> =>
  (dispatch) =>
    reported(dispatch, () => treeService.updateParticipantRole(participantId, role));

/** A person's photos. */
export const getTreeMediaThunk =
  (nodeId: string): AppThunk<Promise<MediaFile[]>> =>
  (dispatch) =>
    reported(dispatch, () => treeService.getMedia(nodeId));

/** Uploads a picture that belongs to no person yet (a tree cover, a portrait); the first entry is the upload. */
export const uploadTreeMediaThunk =
  (uri: string): AppThunk<Promise<MediaFile[]>> =>
  (dispatch) =>
    reported(dispatch, () => treeService.uploadMedia(uri));

/** Uploads a photo of a person; the first entry is the upload. */
export const uploadTreeNodeMediaThunk =
  (uri: string, nodeId: string): AppThunk<Promise<MediaFile[]>> =>
  (dispatch) =>
    reported(dispatch, () => treeService.uploadMedia(uri, nodeId));

export const deleteTreeNodeMediaThunk =
  (mediaId: string): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    reported(dispatch, () => treeService.deleteMedia(mediaId));

/** The persons of a tree in the server's order. */
export const getNodesThunk =
  (treeId: string): AppThunk<Promise<FamilyTreeNode[]>> =>
  (dispatch) =>
    reported(dispatch, () => treeService.getNodes(treeId));

export const getNodeByIdThunk =
  (nodeId: string): AppThunk<Promise<FamilyTreeNode>> =>
  (dispatch) =>
    reported(dispatch, () => treeService.getNodeById(nodeId));

/** Adds a person as the `relativeType` of the person `relativeNodeId`. */
export const createNodeThunk =
  (body: TreeNodeInput): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    reported(dispatch, () => treeService.createNode(body));

/** Changes a person's own fields; the relation fields are not sent. */
export const updateNodeThunk =
  (nodeId: string, body: TreeNodeInput): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    reported(dispatch, () => treeService.updateNode(nodeId, body));

export const deleteNodeThunk =
  (nodeId: string): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    reported(dispatch, () => treeService.deleteNode(nodeId));

/** The tree's pending invitations. */
export const getTreeInvitesThunk =
  (treeId: string): AppThunk<Promise<TreeInvitation[]>> =>
  (dispatch) =>
    reported(dispatch, () => treeService.getInvites(treeId));

/**
 * Looks up the tree invitation of a link and holds it; answers whether it was found. Never throws. Only the
 * server's refusal (an answer with an error code) marks the invitation invalid, without an alert. Without a
 * connection, or with a server failure that names no refusal, the invitation may well be good: the message is
 * shown and the link can be looked up again.
 */
export const getTreeInviteByHashThunk =
  (hash: string): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    try {
      const invite = await treeService.getInviteByHash(hash);
      dispatch(inviteActions.setTreeInvite(invite));
      return true;
    } catch (error) {
      if (serverErrorCode(error)) dispatch(inviteActions.setInvalid(true));
      else reportFailure(dispatch, error);
      return false;
    }
  };

export const createTreeInviteThunk =
  (body: TreeInviteInput): AppThunk<Promise<TreeInvitation>> =>
  (dispatch) =>
    reported(dispatch, () => treeService.createInvite(body));

export const deleteTreeInviteThunk =
  (inviteId: string): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    reported(dispatch, () => treeService.deleteInvite(inviteId));

/**
 * Joins the tree of the invitation. A user who already takes part gets the server's "participant_exists": no
 * alert for it, as the screen welcomes such a user into the tree; the error still goes on so it can tell. As for a
 * space, an acceptance without the server's refusal lets the invitation go.
 */
export const acceptTreeInviteThunk =
  (hash: string): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    try {
      return await treeService.acceptInvite(hash);
    } catch (error) {
      if (serverErrorCode(error) !== EErrorCode.participantExists) reportFailure(dispatch, error);
      releaseUnanswered(dispatch, error);
      throw error;
    }
  };
