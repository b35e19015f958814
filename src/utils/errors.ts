import { isAxiosError, type AxiosError } from 'axios';

// Error kinds that callers tell apart by kind (instanceof), never by their text. Each sets its prototype and name
// itself so that instanceof holds also where classes are compiled down and Error's constructor resets the prototype.

/** The server no longer accepts the sign-in (HTTP 401). Carries nothing from the server. */
export class AuthTokenError extends Error {
  constructor() {
    super('');
    Object.setPrototypeOf(this, AuthTokenError.prototype);
    this.name = 'AuthTokenError';
  }
}

/** Sign-up was asked for a phone number that is already registered. */
export class PhoneExistsError extends Error {
  constructor() {
    super('');
    Object.setPrototypeOf(this, PhoneExistsError.prototype);
    this.name = 'PhoneExistsError';
  }
}

/** A sign-in code was asked for a phone number that is not registered. */
export class PhoneNotFoundError extends Error {
  constructor() {
    super('');
    Object.setPrototypeOf(this, PhoneNotFoundError.prototype);
    this.name = 'PhoneNotFoundError';
  }
}

/**
 * A failed request other than a 401: the HTTP client's own error. `response` is absent when no answer came; else it
 * holds the status and the decoded body, whose `code` names the server's refusal (the body need not be an object
 * when a proxy answered).
 */
export type RequestError = AxiosError<{ code?: string }>;

export const isRequestError = (error: unknown): error is RequestError => isAxiosError(error);

/**
 * The server's error code of a refusal: the `code` of an answer's body. Empty when nothing answered, when the
 * failure is not a request's, and when the body is no object (a proxy's HTML page, an empty body).
 */
export const serverErrorCode = (error: unknown): string => {
  if (!isRequestError(error) || !error.response?.status) return '';
  const data: unknown = error.response.data;
  if (typeof data !== 'object' || data === null) return '';
  const code: unknown = (data as { code?: unknown }).code;
  return typeof code === 'string' ? code : '';
};
