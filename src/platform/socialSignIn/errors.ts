import type { SocialSignInErrorCode } from './types';

/** A provider's sign-in that gave no token, with the reason. */
export class SocialSignInError extends Error {
  readonly code: SocialSignInErrorCode;

  constructor(code: SocialSignInErrorCode, message = `Sign-in failed: ${code}`) {
    super(message);
    this.name = 'SocialSignInError';
    this.code = code;
  }
}

export const isSocialSignInError = (error: unknown): error is SocialSignInError =>
  error instanceof SocialSignInError;
