import { AxiosError, create, isAxiosError, type AxiosResponse, type RawAxiosRequestHeaders } from 'axios';

import { config } from '@/config';
import { MAX_MEDIA_UPLOAD_SIZE } from '@/constants';
import { filePart } from '@/platform/filePart';
import { getDeviceToken, getJwt } from '@/storage';
import { readShape, type AnswerShape, type PickedMedia } from '@/types';
import { AuthTokenError } from '@/utils';

/** A query value; undefined and null are not sent, a list goes as one pair per element. */
export type QueryValue =
  string | number | boolean | null | undefined | readonly (string | number | boolean)[];
export type QueryParams = Record<string, QueryValue>;

/** A text field of an upload form; sent only when it has a value. */
export type FormFieldValue = string | number | null | undefined;

/** One file part of an upload form. */
export interface UploadFile {
  partName: string;
  address: string;
  fileName: string;
  type: string;
  /** Bytes, when the picker told; the browser's files know their own size. */
  size?: number | null;
}

const hasValue = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

const encodeParam = (name: string, value: string | number | boolean) =>
  `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`;

export const serializeQuery = (params: QueryParams): string =>
  Object.entries(params)
    .flatMap(([name, value]) => {
      if (!hasValue(value)) return [];
      if (Array.isArray(value)) return value.filter(hasValue).map((item) => encodeParam(name, item));
      return [encodeParam(name, value as string | number | boolean)];
    })
    .join('&');

const lastSegment = (address: string) => address.slice(address.lastIndexOf('/') + 1);

/** A file given by its local address: named after its last segment, typed "image/" plus its ending as written. */
export const addressFile = (partName: string, address: string): UploadFile => {
  const fileName = lastSegment(address);
  const ending = /\.(\w+)$/.exec(fileName);
  return { partName, address, fileName, type: ending ? `image/${ending[1]}` : 'image' };
};

/** A picked picture or video, sent under the part name "image" with the type the picker reported. */
export const pickedMediaFile = (item: PickedMedia): UploadFile => ({
  partName: 'image',
  address: item.source,
  fileName: lastSegment(item.source),
  type: item.mimeType || 'image/*',
  size: item.fileSize,
});

const MEGABYTE = 1024 * 1024;

/**
 * An upload's time limit: the base and a time per megabyte. A file whose size nobody knows (a picture given by its
 * address on a phone) counts as large as the largest file the app takes, so that no upload is cut short.
 */
export const uploadTimeout = (sizes: readonly (number | null | undefined)[]): number => {
  const bytes = sizes.reduce<number>(
    (sum, size) => sum + (typeof size === 'number' && size >= 0 ? size : MAX_MEDIA_UPLOAD_SIZE),
    0,
  );
  const { uploadBaseMs, uploadMsPerMegabyte } = config.requestTimeouts;
  return Math.ceil(uploadBaseMs + (bytes / MEGABYTE) * uploadMsPerMegabyte);
};

const isJsonObject = (data: unknown): data is Record<string, unknown> =>
  typeof data === 'object' && data !== null && !Array.isArray(data);

/** A successful status whose answer the app cannot use: a failure with the answer's status and no code. */
const unusableAnswer = (response: AxiosResponse<unknown>, why: string) =>
  new AxiosError(why, AxiosError.ERR_BAD_RESPONSE, response.config, response.request, response);

/**
 * The transport under every server call: a fresh client per request, the `result` envelope checked against and
 * made whole by the shape its callers read, a time limit on every request, 401 as its own kind.
 */
export class BaseService {
  protected apiURL = '';

  get<T>(url: string, shape: AnswerShape, params?: QueryParams): Promise<T> {
    return this.send<T>({ method: 'GET', url, params }, shape);
  }

  post<T>(url: string, shape: AnswerShape, body?: unknown): Promise<T> {
    return this.send<T>({ method: 'POST', url, data: body }, shape);
  }

  put<T>(url: string, shape: AnswerShape, body?: unknown): Promise<T> {
    return this.send<T>({ method: 'PUT', url, data: body }, shape);
  }

  delete<T>(url: string, shape: AnswerShape): Promise<T> {
    return this.send<T>({ method: 'DELETE', url }, shape);
  }

  /** Posts a multipart form: the file parts in order, then the text fields that have a value. */
  protected async upload<T>(
    url: string,
    shape: AnswerShape,
    files: UploadFile[],
    fields: Record<string, FormFieldValue> = {},
  ): Promise<T> {
    const form = new FormData();
    const sizes: (number | null | undefined)[] = [];
    for (const file of files) {
      const part = await filePart(file.address, file.fileName, file.type);
      if (part instanceof Blob) {
        form.append(file.partName, part, file.fileName);
        sizes.push(part.size);
      } else {
        // React Native's FormData takes a { uri, name, type } description in place of a Blob.
        form.append(file.partName, part as unknown as Blob);
        sizes.push(file.size);
      }
    }
    for (const [name, value] of Object.entries(fields)) {
      if (hasValue(value) && value !== '') form.append(name, String(value));
    }
    return this.send<T>(
      {
        method: 'POST',
        url,
        data: form,
        headers: { 'Content-Type': 'multipart/form-data' },
        timeout: uploadTimeout(sizes),
      },
      shape,
    );
  }

  private async send<T>(
    request: {
      method: string;
      url: string;
      params?: QueryParams;
      data?: unknown;
      headers?: RawAxiosRequestHeaders;
      timeout?: number;
    },
    shape: AnswerShape,
  ): Promise<T> {
    try {
      const token = await getJwt();
      const deviceId = await getDeviceToken();
      // Built anew each time, so a token stored or deleted a moment ago is the one this request carries.
      const client = create({
        baseURL: config.apiUrl,
        allowAbsoluteUrls: false,
        headers: {
          Authorization: token ? `Bearer ${token}` : '',
          'app-device-id': deviceId ?? '',
          'app-version': config.app.version,
        },
        paramsSerializer: { serialize: serializeQuery },
        // A request past its limit fails as ETIMEDOUT (not as an abort), which the error adapter tells apart.
        timeout: request.timeout ?? config.requestTimeouts.jsonMs,
        transitional: { clarifyTimeoutError: true },
      });
      const response: AxiosResponse<unknown> = await client.request({
        method: request.method,
        url: request.url,
        params: request.params,
        data: request.data,
        headers: request.headers,
      });
      // A captive portal's or a proxy's page: the server never answered, whatever the status says.
      if (!isJsonObject(response.data)) throw unusableAnswer(response, 'The answer is not a JSON object');
      // Callers read what the shape names without asking again: an answer without it helps nobody. What they get is
      // the result made whole: the records of a list it can read, empty values for those that came null.
      const read = readShape(shape, response.data.result);
      if (!read) throw unusableAnswer(response, 'The answer lacks what is read of it');
      return read.value as T;
    } catch (error) {
      if (isAxiosError(error) && error.response?.status === 401) throw new AuthTokenError();
      throw error;
    }
  }
}
