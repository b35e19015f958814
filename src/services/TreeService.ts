import type { ETreeMemberRole } from '@/constants';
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

import { addressFile, BaseService } from './BaseService';
import { pathSegment } from './pathSegment';

/** Family trees, their participants, person nodes, node pictures and tree invitations. */
export class TreeService extends BaseService {
  protected readonly apiURL = '/tree/v1';

  async getTrees(): Promise<FamilyTree[]> {
    return this.get(`${this.apiURL}/trees`);
  }

  async getTreeById(id: string): Promise<FamilyTree> {
    return this.get(`${this.apiURL}/trees/${pathSegment(id)}`);
  }

  async createTree(input: TreeInput): Promise<FamilyTree> {
    return this.post(`${this.apiURL}/trees`, input);
  }

  async updateTree(id: string, input: TreeInput): Promise<FamilyTree> {
    return this.put(`${this.apiURL}/trees/${pathSegment(id)}`, input);
  }

  async deleteTree(id: string): Promise<unknown> {
    return this.delete(`${this.apiURL}/trees/${pathSegment(id)}`);
  }

  async getParticipants(treeId: string): Promise<TreeParticipant[]> {
    return this.get(`${this.apiURL}/participants`, { treeId });
  }

  async deleteParticipant(id: string): Promise<unknown> {
    return this.delete(`${this.apiURL}/participants/${pathSegment(id)}`);
  }

  async updateParticipantRole(id: string, role: ETreeMemberRole): Promise<TreeParticipant> {
    return this.put(`${this.apiURL}/participants/${pathSegment(id)}`, { role });
  }

  async getNodes(treeId: string): Promise<FamilyTreeNode[]> {
    return this.get(`${this.apiURL}/nodes`, { treeId });
  }

  async getNodeById(id: string): Promise<FamilyTreeNode> {
    return this.get(`${this.apiURL}/nodes/${pathSegment(id)}`);
  }

  async createNode(input: TreeNodeInput): Promise<unknown> {
    return this.post(`${this.apiURL}/nodes`, input);
  }

  async updateNode(id: string, input: TreeNodeInput): Promise<unknown> {
    return this.put(`${this.apiURL}/nodes/${pathSegment(id)}`, input);
  }

  async deleteNode(id: string): Promise<unknown> {
    return this.delete(`${this.apiURL}/nodes/${pathSegment(id)}`);
  }

  async getMedia(nodeId: string): Promise<MediaFile[]> {
    return this.get(`${this.apiURL}/media`, { nodeId });
  }

  async uploadMedia(address: string, nodeId?: string): Promise<MediaFile[]> {
    return this.upload(`${this.apiURL}/media`, [addressFile('image', address)], { nodeId });
  }

  async deleteMedia(id: string): Promise<unknown> {
    return this.delete(`${this.apiURL}/media/${pathSegment(id)}`);
  }

  // The list and the creation of invitations live at "/invites/" with the trailing slash.
  async getInvites(treeId: string): Promise<TreeInvitation[]> {
    return this.get(`${this.apiURL}/invites/`, { treeId });
  }

  async getInviteByHash(hash: string): Promise<TreeInvitation> {
    return this.get(`${this.apiURL}/invites/${pathSegment(hash)}`);
  }

  async createInvite(input: TreeInviteInput): Promise<TreeInvitation> {
    return this.post(`${this.apiURL}/invites/`, input);
  }

  async deleteInvite(id: string): Promise<unknown> {
    return this.delete(`${this.apiURL}/invites/${pathSegment(id)}`);
  }

  async acceptInvite(hash: string): Promise<unknown> {
    return this.post(`${this.apiURL}/invites/${pathSegment(hash)}/accept`);
  }
}
