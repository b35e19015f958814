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
    return this.get(`${this.apiURL}/trees`, answerShapes.records);
  }

  async getTreeById(id: string): Promise<FamilyTree> {
    return this.get(`${this.apiURL}/trees/${pathSegment(id)}`, answerShapes.record);
  }

  async createTree(input: TreeInput): Promise<FamilyTree> {
    return this.post(`${this.apiURL}/trees`, answerShapes.record, input);
  }

  async updateTree(id: string, input: TreeInput): Promise<FamilyTree> {
    return this.put(`${this.apiURL}/trees/${pathSegment(id)}`, answerShapes.record, input);
  }

  async deleteTree(id: string): Promise<unknown> {
    return this.delete(`${this.apiURL}/trees/${pathSegment(id)}`, answerShapes.none);
  }

  async getParticipants(treeId: string): Promise<TreeParticipant[]> {
    return this.get(`${this.apiURL}/participants`, answerShapes.records, { treeId });
  }

  async deleteParticipant(id: string): Promise<unknown> {
    return this.delete(`${this.apiURL}/participants/${pathSegment(id)}`, answerShapes.none);
  }

  async updateParticipantRole(id: string, role: ETreeMemberRole): Promise<TreeParticipant> {
    return this.put(`${this.apiURL}/participants/${pathSegment(id)}`, answerShapes.record, { role });
  }

  async getNodes(treeId: string): Promise<FamilyTreeNode[]> {
    return this.get(`${this.apiURL}/nodes`, answerShapes.records, { treeId });
  }

  async getNodeById(id: string): Promise<FamilyTreeNode> {
    return this.get(`${this.apiURL}/nodes/${pathSegment(id)}`, answerShapes.record);
  }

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
    return this.get(`${this.apiURL}/media`, answerShapes.records, { nodeId });
  }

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
    return this.get(`${this.apiURL}/invites/`, answerShapes.records, { treeId });
  }

  async getInviteByHash(hash: string): Promise<TreeInvitation> {
    return this.get(`${this.apiURL}/invites/${pathSegment(hash)}`, answerShapes.record);
  }

  async createInvite(input: TreeInviteInput): Promise<TreeInvitation> {
    return this.post(`${this.apiURL}/invites/`, answerShapes.record, input);
  }

  async deleteInvite(id: string): Promise<unknown> {
    return this.delete(`${this.apiURL}/invites/${pathSegment(id)}`, answerShapes.none);
  }

  async acceptInvite(hash: string): Promise<unknown> {
    return this.post(`${this.apiURL}/invites/${pathSegment(hash)}/accept`, answerShapes.none);
  }
}
