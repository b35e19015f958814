/*
 * Handles albums, the files in them, and the comments and reactions on a file. Methods shape their
 * input into a query, a JSON body or an upload form, and BaseService sends it and checks the
 * answer against the named shape. Albums refer to files through their input, while the files
 * themselves go up separately through uploadAlbumImages.
 */
import {
  answerShapes,
  type Album,
  type AlbumInput,
  type FileComment,
  type FileCommentInput,
  type FileReactionInput,
  type FilesFilter,
  type MediaFile,
  type PickedMedia,
  type Reaction,
} from '@/types';
import { isVideoMedia, videoSeconds } from '@/utils';

import { BaseService, pickedMediaFile } from './BaseService';
import { pathSegment } from './pathSegment';

/** Albums, their files, file comments and file likes. */
export class MediaService extends BaseService {
  protected readonly apiURL = '/media/v1';

  /**
   * Only these two filter fields reach the query; one left undefined is omitted.
   */
  async getFiles(filter: FilesFilter): Promise<MediaFile[]> {
    return this.get(`${this.apiURL}/files`, answerShapes.mediaFiles, {
      albumId: filter.albumId,
      circleId: filter.circleId,
    });
  }

  async getAlbums(circleId?: string): Promise<Album[]> {
    return this.get(`${this.apiURL}/albums`, answerShapes.albums, { circleId });
  }

  async getAlbum(id: string): Promise<Album> {
    return this.get(`${this.apiURL}/albums/${pathSegment(id)}`, answerShapes.album);
  }

  /**
   * Resolves to a list of albums, unlike updateAlbum. An empty date turns into undefined, which
   * JSON leaves out of the body.
   */
  async createAlbum(input: AlbumInput): Promise<Album[]> {
    return this.post(`${this.apiURL}/albums`, answerShapes.albums, {
      title: input.title,
      date: input.date || undefined,
      circleIds: input.circleIds,
      mentions: input.mentions,
      files: input.files,
    });
  }

  /**
   * The circleIds of the input are not sent here, so changing them on an existing album has no
   * effect through this call.
   */
  async updateAlbum(id: string, input: AlbumInput): Promise<Album> {
    return this.put(`${this.apiURL}/albums/${pathSegment(id)}`, answerShapes.album, {
      title: input.title,
      date: input.date || undefined,
      mentions: input.mentions,
      files: input.files,
    });
  }

  async deleteAlbum(id: string): Promise<unknown> {
    return this.delete(`${this.apiURL}/albums/${pathSegment(id)}`, answerShapes.none);
  }

  /**
   * Sends one file per call yet resolves to a list. A duration of 0 still goes into the form,
   * since only null, undefined and empty text are skipped; a picture's undefined is left out.
   */
  async uploadAlbumImages(item: PickedMedia, albumId?: string): Promise<MediaFile[]> {
    return this.upload(`${this.apiURL}/files`, answerShapes.uploaded, [pickedMediaFile(item)], {
      albumId,
      // A picture has no length; a video's is sent as it is shown, 0 when its file gives none.
      duration: isVideoMedia(item.mimeType) ? videoSeconds(item.duration) : undefined,
    });
  }

  /**
   * An offset of 0 is sent as well: the first 20 comments are asked for with "limit=20&offset=0"
   * after the fileId.
   */
  async getComments(fileId: string, limit: number, offset: number): Promise<FileComment[]> {
    return this.get(`${this.apiURL}/comments`, answerShapes.fileComments, { fileId, limit, offset });
  }

  async getReactions(fileId: string): Promise<Reaction[]> {
    return this.get(`${this.apiURL}/reactions`, answerShapes.reactions, { fileId });
  }

  async createReaction(input: FileReactionInput): Promise<Reaction> {
    return this.post(`${this.apiURL}/reactions`, answerShapes.reaction, input);
  }

  async deleteReaction(id: string): Promise<unknown> {
    return this.delete(`${this.apiURL}/reactions/${pathSegment(id)}`, answerShapes.none);
  }

  async createComment(input: FileCommentInput): Promise<FileComment> {
    return this.post(`${this.apiURL}/comments`, answerShapes.fileComment, input);
  }

  async deleteComment(id: string): Promise<unknown> {
    return this.delete(`${this.apiURL}/comments/${pathSegment(id)}`, answerShapes.none);
  }
}
