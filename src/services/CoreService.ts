/*
 * Covers signing in, the profile, spaces with their members and invitations, and feedback, as thin
 * calls over BaseService. A method names the path and the answer shape; the base adds the stored
 * token and device id, sends the request and returns the checked result. Nothing is stored here,
 * so keeping a sign-in result is up to the caller. A 401 rejects with AuthTokenError in the
 * sign-in calls too, because the base treats all requests alike.
 */
import type { EMemberRole } from '@/constants';
import {
  answerShapes,
  type AuthResult,
  type Circle,
  type CircleInput,
  type CircleInvitation,
  type CircleInviteInput,
  type CircleMember,
  type FeedbackInput,
  type Profile,
  type ProfileInput,
  type SignInRequest,
  type User,
} from '@/types';

import { addressFile, BaseService } from './BaseService';
import { pathSegment } from './pathSegment';

/** The account, sign-in, spaces, invitations, members and feedback. */
export class CoreService extends BaseService {
  protected readonly apiURL = '/core/v1';

  async getProfile(): Promise<Profile> {
    return this.get(`${this.apiURL}/profile`, answerShapes.profile);
  }

  async saveProfile(input: ProfileInput): Promise<Profile> {
    return this.put(`${this.apiURL}/profile`, answerShapes.profile, input);
  }

  /**
   * The file type comes from the address's ending as written: "me.jpg" goes out as "image/jpg",
   * and a name without an ending as plain "image".
   */
  async uploadProfileImage(address: string): Promise<unknown> {
    return this.upload(`${this.apiURL}/profile/image`, answerShapes.none, [addressFile('image', address)]);
  }

  async login(body: SignInRequest): Promise<unknown> {
    return this.post(`${this.apiURL}/login`, answerShapes.none, body);
  }

  /**
   * The answer must fit the phone shape or the call fails, although the return type tells callers
   * nothing about it.
   */
  async register(request: SignInRequest): Promise<unknown> {
    return this.post(`${this.apiURL}/register`, answerShapes.phone, request);
  }

  async otpSend(request: SignInRequest): Promise<unknown> {
    return this.post(`${this.apiURL}/otp/send`, answerShapes.phone, request);
  }

  /**
   * Like the Google and Apple calls below, this one resolves to an AuthResult, whereas login,
   * register and otpSend leave their result untyped.
   */
  async otpLogin(request: SignInRequest): Promise<AuthResult> {
    return this.post(`${this.apiURL}/otp/login`, answerShapes.signIn, request);
  }

  async createCircle(input: CircleInput): Promise<Circle> {
    return this.post(`${this.apiURL}/circles`, answerShapes.circle, input);
  }

  async updateCircle(id: string, input: CircleInput): Promise<Circle> {
    return this.put(`${this.apiURL}/circles/${pathSegment(id)}`, answerShapes.circle, input);
  }

  async deleteCircle(id: string): Promise<unknown> {
    return this.delete(`${this.apiURL}/circles/${pathSegment(id)}`, answerShapes.none);
  }

  /**
   * The flag is sent either way: false is a value to the serializer, so the query reads
   * "members=false" instead of leaving the name out.
   */
  async getCircles(members: boolean): Promise<Circle[]> {
    return this.get(`${this.apiURL}/circles`, answerShapes.circles, { members });
  }

  async getCircle(id: string): Promise<Circle> {
    return this.get(`${this.apiURL}/circles/${pathSegment(id)}`, answerShapes.circle);
  }

  async uploadCircleImage(id: string, address: string): Promise<unknown> {
    return this.upload(`${this.apiURL}/circles/${pathSegment(id)}/image`, answerShapes.none, [
      addressFile('image', address),
    ]);
  }

  async sendInvite(input: CircleInviteInput): Promise<CircleInvitation> {
    return this.post(`${this.apiURL}/invites`, answerShapes.circleInvitation, input);
  }

  /**
   * Looks an invitation up by its hash, as acceptInvite does, while deleteInvite puts the
   * invitation's id in the same place of the path. The two strings are not told apart by type, so
   * mixing them up compiles.
   */
  async getInviteByHash(hash: string): Promise<CircleInvitation> {
    return this.get(`${this.apiURL}/invites/${pathSegment(hash)}`, answerShapes.circleInvitation);
  }

  async acceptInvite(hash: string): Promise<unknown> {
    return this.post(`${this.apiURL}/invites/${pathSegment(hash)}/accept`, answerShapes.none);
  }

  async deleteInvite(id: string): Promise<unknown> {
    return this.delete(`${this.apiURL}/invites/${pathSegment(id)}`, answerShapes.none);
  }

  /**
   * The list becomes one pair per element: ['a', 'b'] is sent as "circleIds=a&circleIds=b". An
   * empty list yields no pair at all, so the request then goes out without this filter.
   */
  async getMembers(circleIds: string[]): Promise<CircleMember[]> {
    return this.get(`${this.apiURL}/members`, answerShapes.members, { circleIds });
  }

  async getInvites(circleId: string): Promise<CircleInvitation[]> {
    return this.get(`${this.apiURL}/invites`, answerShapes.circleInvitations, { circleId });
  }

  /**
   * The body is typed only as an object, so the compiler won't catch a missing or misspelt field.
   */
  async createMember(body: object): Promise<unknown> {
    return this.post(`${this.apiURL}/members`, answerShapes.none, body);
  }

  async deleteMember(id: string): Promise<unknown> {
    return this.delete(`${this.apiURL}/members/${pathSegment(id)}`, answerShapes.none);
  }

  /**
   * Takes the id of the member record, and sends the role as the whole body.
   */
  async changeMemberRole(id: string, role: EMemberRole): Promise<CircleMember> {
    return this.put(`${this.apiURL}/members/${pathSegment(id)}`, answerShapes.member, { role });
  }

  async getUser(id: string): Promise<User> {
    return this.get(`${this.apiURL}/users/${pathSegment(id)}`, answerShapes.user);
  }

  async sendFeedback(input: FeedbackInput): Promise<unknown> {
    return this.post(`${this.apiURL}/feedback`, answerShapes.none, input);
  }

  async authGoogle(request: SignInRequest): Promise<AuthResult> {
    return this.post(`${this.apiURL}/auth/google`, answerShapes.signIn, request);
  }

  async authApple(request: SignInRequest): Promise<AuthResult> {
    return this.post(`${this.apiURL}/auth/apple`, answerShapes.signIn, request);
  }
}
