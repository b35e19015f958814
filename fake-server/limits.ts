// How much of a request body the served fake reads, as a real server limits what it takes before reading it whole.
import { MAX_MEDIA_UPLOAD_SIZE } from '../src/constants/limits';

/** A JSON body: the longest the app sends (a post's or a recipe's texts, lists of ids) fits many times over. */
export const JSON_BODY_LIMIT = 100 * 1024;
/** What a multipart form adds around its one file: boundaries, part headers and the text fields. */
const FORM_OVERHEAD = 64 * 1024;
/** An upload form: one file of at most the app's media size limit. */
export const UPLOAD_BODY_LIMIT = MAX_MEDIA_UPLOAD_SIZE + FORM_OVERHEAD;

/**
 * The most bytes the served fake reads of a request of this content type. A body declared as a form may be read up
 * to the upload limit, but only an upload form's file may be that big: every route holds a JSON body and a form's
 * text fields to the JSON limit whatever type the request declared (http.ts).
 */
export const bodyLimitFor = (contentType: string | undefined): number =>
  (contentType ?? '').toLowerCase().startsWith('multipart/form-data') ? UPLOAD_BODY_LIMIT : JSON_BODY_LIMIT;

/** The header that marks a request as a test's own: only such a request may reset the fake. */
export const FAKE_TEST_HEADER = { name: 'x-fake-test', value: '1' } as const;
