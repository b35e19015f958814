import {
  countryPhoneCodes,
  genderDropdownItems,
  QUIZ_ANSWER_SHORT_TEXT_COUNT,
  TEXT_LIMITS,
  type TextLimit,
} from '@/constants';
import { i18n } from '@/i18n';

/** First and last name joined by a blank; empty parts are left out. */
export const getFullName = (firstName?: string | null, lastName?: string | null): string =>
  [firstName, lastName].filter(Boolean).join(' ');

export const capitalizeFirstLetter = (text: string, lowerRest = false): string => {
  const rest = text.slice(1);
  return text.charAt(0).toUpperCase() + (lowerRest ? rest.toLowerCase() : rest);
};

/** A name or a title counts as given once it holds more than blanks. */
export const hasText = (text: string | null | undefined): boolean => (text ?? '').trim() !== '';

/** Only the digits 0 to 9 of the text (phone number input). */
export const getNumbers = (text: string): string => text.replace(/[^0-9]/g, '');

export const validateEmail = (text: string): boolean => /[\s\S]+@[\s\S]+\.[\s\S]+/.test(text);

/**
 * A text as drawn: at most its limit of `TEXT_LIMITS`. One that arrives longer (the server took it once, or another
 * client sent it) is cut there, so that an unbroken run far past the limit costs no more to lay out than one at it.
 */
export const clipText = (text: string, limit: TextLimit): string => {
  const most = TEXT_LIMITS[limit];
  if (text.length <= most) return text;
  // Never half of a character written as two code units.
  const end = /[\uD800-\uDBFF]/.test(text.charAt(most - 1)) ? most - 1 : most;
  return text.slice(0, end);
};

/** A quiz answer cut to its first characters with "..." when it is longer. */
export const getQuizAnswerShortText = (text: string): string => {
  // Counted by code points, so an emoji is never cut in half.
  const characters = Array.from(text);
  if (characters.length <= QUIZ_ANSWER_SHORT_TEXT_COUNT) return text;
  return `${characters.slice(0, QUIZ_ANSWER_SHORT_TEXT_COUNT).join('')}...`;
};

/** The file name of a picture's address: the image cache keeps the picture under it. */
export const getImageNameFromUrl = (url: string): string => url.slice(url.lastIndexOf('/') + 1);

export const getInviteTitle = (name?: string | null): string =>
  name ? i18n('dearWithName', { name }) : i18n('myDear');

/** The message shared with a space invitation link. */
export const getInviteText = ({
  circleTitle,
  inviteLink,
}: {
  circleTitle: string;
  inviteLink: string;
}): string => i18n('inviteText', { circleTitle, inviteLink });

export const getGenderTitle = (gender?: string | null): string =>
  (gender && genderDropdownItems.find((option) => option.value === gender)?.label) || '';

export const getCountryTitle = (code?: string | null): string =>
  (code && countryPhoneCodes.find((country) => country.code === code)?.name) || '';
