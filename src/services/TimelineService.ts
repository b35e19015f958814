/*
 * Maps timeline operations onto HTTP requests below one base path. Each method hands BaseService a
 * path and an answer shape, plus query values, a body or file parts where needed, and returns the
 * result that comes back. An id that becomes part of a path goes through pathSegment first, while
 * ids that filter a list or belong to a body are passed as plain values. No state is kept between
 * calls.
 */
import {
  answerShapes,
  type Comment,
  type MediaFile,
  type PickedMedia,
  type PostCommentInput,
  type PostInput,
  type PostReactionInput,
  type PostsFilter,
  type Reaction,
  type TimelinePost,
} from '@/types';

import { BaseService, pickedMediaFile } from './BaseService';
import { pathSegment } from './pathSegment';

/** Posts, their comments, reactions and pictures. */
export class TimelineService extends BaseService {
  protected readonly apiURL = '/timeline/v1';

  /**
   * isTimeline never travels under its own name; it only asks for sort=date. Undefined values drop
   * out of the query, so both flags false with limit 20 and offset 0 give ?limit=20&offset=0.
   */
  async getPosts(filter: PostsFilter): Promise<TimelinePost[]> {
    return this.get(`${this.apiURL}/posts`, answerShapes.posts, {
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
    return this.get(`${this.apiURL}/posts/${pathSegment(id)}`, answerShapes.post);
  }

  /**
   * Copies the fields one by one, so extra properties on input stay behind. The answer is read as
   * a list of posts.
   */
  async createPost(input: PostInput): Promise<TimelinePost[]> {
    return this.post(`${this.apiURL}/posts`, answerShapes.posts, {
      text: input.text,
      date: input.date,
      isImportant: input.isImportant,
      circleIds: input.circleIds,
      media: input.media,
      mentions: input.mentions,
    });
  }

  /**
   * circleIds is not sent, so a changed circle choice in input has no effect here.
   */
  async updatePost(id: string, input: PostInput): Promise<TimelinePost> {
    return this.put(`${this.apiURL}/posts/${pathSegment(id)}`, answerShapes.post, {
      text: input.text,
      date: input.date,
      isImportant: input.isImportant,
      media: input.media,
      mentions: input.mentions,
    });
  }

  async deletePost(id: string): Promise<unknown> {
    return this.delete(`${this.apiURL}/posts/${pathSegment(id)}`, answerShapes.none);
  }

  async getComments(postId: string, limit: number, offset: number): Promise<Comment[]> {
    return this.get(`${this.apiURL}/comments`, answerShapes.comments, { postId, limit, offset });
  }

  async getReactions(postId: string): Promise<Reaction[]> {
    return this.get(`${this.apiURL}/reactions`, answerShapes.reactions, { postId });
  }

  async createReaction(input: PostReactionInput): Promise<Reaction> {
    return this.post(`${this.apiURL}/reactions`, answerShapes.reaction, input);
  }

  async deleteReaction(id: string): Promise<unknown> {
    return this.delete(`${this.apiURL}/reactions/${pathSegment(id)}`, answerShapes.none);
  }

  async createComment(input: PostCommentInput): Promise<Comment> {
    return this.post(`${this.apiURL}/comments`, answerShapes.comment, input);
  }

  async deleteComment(id: string): Promise<unknown> {
    return this.delete(`${this.apiURL}/comments/${pathSegment(id)}`, answerShapes.none);
  }

  async uploadPostImages(items: PickedMedia[]): Promise<MediaFile[]> {
    return this.upload(`${this.apiURL}/media`, answerShapes.uploaded, items.map(pickedMediaFile));
  }

  /**
   * Without circleId the query is empty and nothing narrows the request.
   */
  async getTimelineAlbum(circleId?: string): Promise<MediaFile[]> {
    return this.get(`${this.apiURL}/media`, answerShapes.mediaFiles, { circleId });
  }
}
