/*
 * Maps family tree operations onto HTTP requests below one base path, with trees, participants,
 * nodes, media and invites as sibling collections. Lists are narrowed by a treeId or nodeId in the
 * query, and a single record is addressed by a path segment that has gone through pathSegment.
 * Writing a node or deleting a record uses the none shape, which leaves the result unread, so a
 * caller that needs the stored state has to fetch it afterwards.
 */
import type { ETreeMemberRole } from '@/constants';
import {
  answerShapes,
  type FamilyTree,
  type FamilyTreeNode,
  type MediaFile,
  type TreeInput,
  type TreeInvitation,
  type TreeInviteInput,
  type TreeNodeInput,
  type TreeParticipant,
} from '@/types';

import { addressFile, BaseService } from './BaseService';
import { pathSegment } from './pathSegment';

/** Family trees, their participants, person nodes, node pictures and tree invitations. */
export class TreeService extends BaseService {
  protected readonly apiURL = '/tree/v1';

  async getTrees(): Promise<FamilyTree[]> {
    return this.get(`${this.apiURL}/trees`, answerShapes.familyTrees);
  }

  async getTreeById(id: string): Promise<FamilyTree> {
    return this.get(`${this.apiURL}/trees/${pathSegment(id)}`, answerShapes.familyTree);
  }

  async createTree(input: TreeInput): Promise<FamilyTree> {
    return this.post(`${this.apiURL}/trees`, answerShapes.familyTree, input);
  }

  async updateTree(id: string, input: TreeInput): Promise<FamilyTree> {
    return this.put(`${this.apiURL}/trees/${pathSegment(id)}`, answerShapes.familyTree, input);
  }

  async deleteTree(id: string): Promise<unknown> {
    return this.delete(`${this.apiURL}/trees/${pathSegment(id)}`, answerShapes.none);
  }

  async getParticipants(treeId: string): Promise<TreeParticipant[]> {
    return this.get(`${this.apiURL}/participants`, answerShapes.treeParticipants, { treeId });
  }

  async deleteParticipant(id: string): Promise<unknown> {
    return this.delete(`${this.apiURL}/participants/${pathSegment(id)}`, answerShapes.none);
  }

  async updateParticipantRole(id: string, role: ETreeMemberRole): Promise<TreeParticipant> {
    // The bare role is wrapped in an object because the body is a record with a role field, as in
    // { role: ETreeMemberRole.viewer }.
    return this.put(`${this.apiURL}/participants/${pathSegment(id)}`, answerShapes.treeParticipant, { role });
  }

  async getNodes(treeId: string): Promise<FamilyTreeNode[]> {
    return this.get(`${this.apiURL}/nodes`, answerShapes.treeNodes, { treeId });
  }

  async getNodeById(id: string): Promise<FamilyTreeNode> {
    return this.get(`${this.apiURL}/nodes/${pathSegment(id)}`, answerShapes.treeNode);
  }

  /**
   * Resolves to the raw, unchecked result typed as unknown, not to a FamilyTreeNode; getNodes or
   * getNodeById gives a checked one.
   */
  async createNode(input: TreeNodeInput): Promise<unknown> {
    return this.post(`${this.apiURL}/nodes`, answerShapes.none, input);
  }

  async updateNode(id: string, input: TreeNodeInput): Promise<unknown> {
    return this.put(`${this.apiURL}/nodes/${pathSegment(id)}`, answerShapes.none, input);
  }

  async deleteNode(id: string): Promise<unknown> {
    return this.delete(`${this.apiURL}/nodes/${pathSegment(id)}`, answerShapes.none);
  }

  async getMedia(nodeId: string): Promise<MediaFile[]> {
    return this.get(`${this.apiURL}/media`, answerShapes.mediaFiles, { nodeId });
  }

  /**
   * Sends one picture as the part named image. With a nodeId the form also carries a nodeId field;
   * without one that field is left out, as for a tree cover.
   */
  async uploadMedia(address: string, nodeId?: string): Promise<MediaFile[]> {
    return this.upload(`${this.apiURL}/media`, answerShapes.uploaded, [addressFile('image', address)], {
      nodeId,
    });
  }

  async deleteMedia(id: string): Promise<unknown> {
    return this.delete(`${this.apiURL}/media/${pathSegment(id)}`, answerShapes.none);
  }

  // The list and the creation of invitations live at "/invites/" with the trailing slash.
  async getInvites(treeId: string): Promise<TreeInvitation[]> {
    return this.get(`${this.apiURL}/invites/`, answerShapes.treeInvitations, { treeId });
  }

  /**
   * Looks up by the invitation's hash, whereas deleteInvite takes its id at the same place in the
   * path, so the two must not be swapped.
   */
  async getInviteByHash(hash: string): Promise<TreeInvitation> {
    return this.get(`${this.apiURL}/invites/${pathSegment(hash)}`, answerShapes.treeInvitation);
  }

  async createInvite(input: TreeInviteInput): Promise<TreeInvitation> {
    return this.post(`${this.apiURL}/invites/`, answerShapes.treeInvitation, input);
  }

  async deleteInvite(id: string): Promise<unknown> {
    return this.delete(`${this.apiURL}/invites/${pathSegment(id)}`, answerShapes.none);
  }

  /**
   * Sends no body; the hash in the path is all the request says.
   */
  async acceptInvite(hash: string): Promise<unknown> {
    return this.post(`${this.apiURL}/invites/${pathSegment(hash)}/accept`, answerShapes.none);
  }
}
