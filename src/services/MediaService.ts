import type {
  Album,
  AlbumInput,
  FileComment,
  FileCommentInput,
  FileReactionInput,
  FilesFilter,
  MediaFile,
  PickedMedia,
  Reaction,
} from '@/types';

import { BaseService, pickedMediaFile } from './BaseService';
import { pathSegment } from './pathSegment';

/** Albums, their files, file comments and file likes. */
export class MediaService extends BaseService {
  protected readonly apiURL = '/media/v1';

  async getFiles(filter: FilesFilter): Promise<MediaFile[]> {
    return this.get(`${this.apiURL}/files`, { albumId: filter.albumId, circleId: filter.circleId });
  }

  async getAlbums(circleId?: string): Promise<Album[]> {
    return this.get(`${this.apiURL}/albums`, { circleId });
  }

  async getAlbum(id: string): Promise<Album> {
    return this.get(`${this.apiURL}/albums/${pathSegment(id)}`);
  }

  async createAlbum(input: AlbumInput): Promise<Album[]> {
    return this.post(`${this.apiURL}/albums`, {
      title: input.title,
      date: input.date || undefined,
      circleIds: input.circleIds,
      mentions: input.mentions,
      files: input.files,
    });
  }

  async updateAlbum(id: string, input: AlbumInput): Promise<Album> {
    return this.put(`${this.apiURL}/albums/${pathSegment(id)}`, {
      title: input.title,
      date: input.date || undefined,
      mentions: input.mentions,
      files: input.files,
    });
  }

  async deleteAlbum(id: string): Promise<unknown> {
    return this.delete(`${this.apiURL}/albums/${pathSegment(id)}`);
  }

  async uploadAlbumImages(item: PickedMedia, albumId?: string): Promise<MediaFile[]> {
    return this.upload(`${this.apiURL}/files`, [pickedMediaFile(item)], {
      albumId,
      duration: item.duration || undefined,
    });
  }

  async getComments(fileId: string, limit: number, offset: number): Promise<FileComment[]> {
    return this.get(`${this.apiURL}/comments`, { fileId, limit, offset });
  }

  async getReactions(fileId: string): Promise<Reaction[]> {
    return this.get(`${this.apiURL}/reactions`, { fileId });
  }

  async createReaction(input: FileReactionInput): Promise<Reaction> {
    return this.post(`${this.apiURL}/reactions`, input);
  }

  async deleteReaction(id: string): Promise<unknown> {
    return this.delete(`${this.apiURL}/reactions/${pathSegment(id)}`);
  }

  async createComment(input: FileCommentInput): Promise<FileComment> {
    return this.post(`${this.apiURL}/comments`, input);
  }

  async deleteComment(id: string): Promise<unknown> {
    return this.delete(`${this.apiURL}/comments/${pathSegment(id)}`);
  }
}
