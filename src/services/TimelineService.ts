import type {
  Comment,
  MediaFile,
  PickedMedia,
  PostCommentInput,
  PostInput,
  PostReactionInput,
  PostsFilter,
  Reaction,
  TimelinePost,
} from '@/types';

import { BaseService, pickedMediaFile } from './BaseService';
import { pathSegment } from './pathSegment';

/** Posts, their comments, reactions and pictures. */
export class TimelineService extends BaseService {
  protected readonly apiURL = '/timeline/v1';

  async getPosts(filter: PostsFilter): Promise<TimelinePost[]> {
    return this.get(`${this.apiURL}/posts`, {
      circleId: filter.circleId,
      // The server reads any isImportant as a filter, so a false one is left out.
      isImportant: filter.isImportant ? true : undefined,
      sort: filter.isTimeline ? 'date' : undefined,
      userId: filter.userId,
      limit: filter.limit,
      offset: filter.offset,
    });
  }

  async getPost(id: string): Promise<TimelinePost> {
    return this.get(`${this.apiURL}/posts/${pathSegment(id)}`);
  }

  async createPost(input: PostInput): Promise<TimelinePost[]> {
    return this.post(`${this.apiURL}/posts`, {
      text: input.text,
      date: input.date,
      isImportant: input.isImportant,
      circleIds: input.circleIds,
      media: input.media,
      mentions: input.mentions,
    });
  }

  async updatePost(id: string, input: PostInput): Promise<TimelinePost> {
    return this.put(`${this.apiURL}/posts/${pathSegment(id)}`, {
      text: input.text,
      date: input.date,
      isImportant: input.isImportant,
      media: input.media,
      mentions: input.mentions,
    });
  }

  async deletePost(id: string): Promise<unknown> {
    return this.delete(`${this.apiURL}/posts/${pathSegment(id)}`);
  }

  async getComments(postId: string, limit: number, offset: number): Promise<Comment[]> {
    return this.get(`${this.apiURL}/comments`, { postId, limit, offset });
  }

  async getReactions(postId: string): Promise<Reaction[]> {
    return this.get(`${this.apiURL}/reactions`, { postId });
  }

  async createReaction(input: PostReactionInput): Promise<Reaction> {
    return this.post(`${this.apiURL}/reactions`, input);
  }

  async deleteReaction(id: string): Promise<unknown> {
    return this.delete(`${this.apiURL}/reactions/${pathSegment(id)}`);
  }

  async createComment(input: PostCommentInput): Promise<Comment> {
    return this.post(`${this.apiURL}/comments`, input);
  }

  async deleteComment(id: string): Promise<unknown> {
    return this.delete(`${this.apiURL}/comments/${pathSegment(id)}`);
  }

  async uploadPostImages(items: PickedMedia[]): Promise<MediaFile[]> {
    return this.upload(`${this.apiURL}/media`, items.map(pickedMediaFile));
  }

  async getTimelineAlbum(circleId?: string): Promise<MediaFile[]> {
    return this.get(`${this.apiURL}/media`, { circleId });
  }
}
