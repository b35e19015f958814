import type { EMemberRole } from '@/constants';
import type {
  AuthResult,
  Circle,
  CircleInput,
  CircleInvitation,
  CircleInviteInput,
  CircleMember,
  FeedbackInput,
  Profile,
  ProfileInput,
  SignInRequest,
  User,
} from '@/types';

import { addressFile, BaseService } from './BaseService';
import { pathSegment } from './pathSegment';

/** The account, sign-in, spaces, invitations, members and feedback. */
export class CoreService extends BaseService {
  protected readonly apiURL = '/core/v1';

  async getProfile(): Promise<Profile> {
    return this.get(`${this.apiURL}/profile`);
  }

  async saveProfile(input: ProfileInput): Promise<Profile> {
    return this.put(`${this.apiURL}/profile`, input);
  }

  async uploadProfileImage(address: string): Promise<unknown> {
    return this.upload(`${this.apiURL}/profile/image`, [addressFile('image', address)]);
  }

  async login(body: SignInRequest): Promise<unknown> {
    return this.post(`${this.apiURL}/login`, body);
  }

  async register(request: SignInRequest): Promise<unknown> {
    return this.post(`${this.apiURL}/register`, request);
  }

  async otpSend(request: SignInRequest): Promise<unknown> {
    return this.post(`${this.apiURL}/otp/send`, request);
  }

  async otpLogin(request: SignInRequest): Promise<AuthResult> {
    return this.post(`${this.apiURL}/otp/login`, request);
  }

  async createCircle(input: CircleInput): Promise<Circle> {
    return this.post(`${this.apiURL}/circles`, input);
  }

  async updateCircle(id: string, input: CircleInput): Promise<Circle> {
    return this.put(`${this.apiURL}/circles/${pathSegment(id)}`, input);
  }

  async deleteCircle(id: string): Promise<unknown> {
    return this.delete(`${this.apiURL}/circles/${pathSegment(id)}`);
  }

  async getCircles(members: boolean): Promise<Circle[]> {
    return this.get(`${this.apiURL}/circles`, { members });
  }

  async getCircle(id: string): Promise<Circle> {
    return this.get(`${this.apiURL}/circles/${pathSegment(id)}`);
  }

  async uploadCircleImage(id: string, address: string): Promise<unknown> {
    return this.upload(`${this.apiURL}/circles/${pathSegment(id)}/image`, [addressFile('image', address)]);
  }

  async sendInvite(input: CircleInviteInput): Promise<CircleInvitation> {
    return this.post(`${this.apiURL}/invites`, input);
  }

  async getInviteByHash(hash: string): Promise<CircleInvitation> {
    return this.get(`${this.apiURL}/invites/${pathSegment(hash)}`);
  }

  async acceptInvite(hash: string): Promise<unknown> {
    return this.post(`${this.apiURL}/invites/${pathSegment(hash)}/accept`);
  }

  async deleteInvite(id: string): Promise<unknown> {
    return this.delete(`${this.apiURL}/invites/${pathSegment(id)}`);
  }

  async getMembers(circleIds: string[]): Promise<CircleMember[]> {
    return this.get(`${this.apiURL}/members`, { circleIds });
  }

  async getInvites(circleId: string): Promise<CircleInvitation[]> {
    return this.get(`${this.apiURL}/invites`, { circleId });
  }

  async createMember(body: object): Promise<unknown> {
    return this.post(`${this.apiURL}/members`, body);
  }

  async deleteMember(id: string): Promise<unknown> {
    return this.delete(`${this.apiURL}/members/${pathSegment(id)}`);
  }

  async changeMemberRole(id: string, role: EMemberRole): Promise<CircleMember> {
    return this.put(`${this.apiURL}/members/${pathSegment(id)}`, { role });
  }

  async getUser(id: string): Promise<User> {
    return this.get(`${this.apiURL}/users/${pathSegment(id)}`);
  }

  async sendFeedback(input: FeedbackInput): Promise<unknown> {
    return this.post(`${this.apiURL}/feedback`, input);
  }

  async authGoogle(request: SignInRequest): Promise<AuthResult> {
    return this.post(`${this.apiURL}/auth/google`, request);
  }

  async authApple(request: SignInRequest): Promise<AuthResult> {
    return this.post(`${this.apiURL}/auth/apple`, request);
  }
}
