// Addresses of the deployment. Placeholders under the reserved example.com domain until real hosts are set.

/** The support mail address behind "Help & Feedback". */
export const SUPPORT_EMAIL = 'support@example.com';

/** The product's web site (scheme and host, no trailing slash). */
export const SITE_URL = 'https://www.example.com';

export const TERMS_CONDITION_URL = `${SITE_URL}/terms_condition`;
export const PRIVACY_POLICY_URL = `${SITE_URL}/privacy_policy`;

/**
 * Where invitation links open (scheme and host); a tree invitation link is APP_URL + "#invite=" + hash. A build
 * setting, since the phone build declares its host as the app's own.
 */
export { appUrl as APP_URL } from '@/config/buildSettings';
