/*
 * Pins down the small pure helpers behind the screens: text clipping and formatting, tests on
 * records, durations and colours, and picker settings. Most cases are tables of input and expected
 * output that lean on the edges: empty, null, unlisted, non-finite and exactly-at-the-limit
 * values. The tests that depend on the current time freeze the clock first, and the clock is
 * restored after each of them.
 */
import { EInvitationType, ESignupChannel, TEXT_LIMITS } from '@/constants';
import {
  capitalizeFirstLetter,
  clipText,
  getCountriesPickerConfig,
  getCountryTitle,
  getDurationFormat,
  videoSeconds,
  getFullName,
  getGenderPickerConfig,
  getGenderTitle,
  getImageNameFromUrl,
  getInviteColor,
  getInviteText,
  getInviteTitle,
  getNumbers,
  getQuizAnswerShortText,
  getSignupChannel,
  hexToRGB,
  isActiveQuestion,
  isAlbumPost,
  isNewRecipe,
  isPost,
  isProfileCircleAdmin,
  isVideoMedia,
  styleList,
  toHoursAndMinutesString,
  validateEmail,
} from '@/utils';

describe('texts', () => {
  it.each([
    ['a text within its limit, whole', 'Lovely', 'Lovely'],
    ['a text at its limit, whole', 'a'.repeat(TEXT_LIMITS.comment), 'a'.repeat(TEXT_LIMITS.comment)],
    [
      'an unbroken run far past its limit, at the limit',
      'a'.repeat(100_000),
      'a'.repeat(TEXT_LIMITS.comment),
    ],
    [
      'a text whose limit falls inside an emoji, before the emoji',
      `${'a'.repeat(TEXT_LIMITS.comment - 1)}🥞 and more`,
      'a'.repeat(TEXT_LIMITS.comment - 1),
    ],
  ])('draws %s', (_, text, drawn) => {
    // In the emoji case the limit falls between the two UTF-16 units of the pancakes. Cutting
    // there would leave half a character, so the result is one unit shorter than the limit.
    expect(clipText(text, 'comment')).toBe(drawn);
  });

  it.each([
    ['Ann', undefined, 'Ann'],
    ['Ann', 'Lee', 'Ann Lee'],
    [null, 'Lee', 'Lee'],
    ['', '', ''],
  ])('getFullName(%p, %p) is %p', (first, last, full) => {
    expect(getFullName(first, last)).toBe(full);
  });

  // The flag decides whether the rest is lowered: FEMALE becomes Female with it and stays FEMALE
  // without it, while the inner capital of coCreator survives.
  it.each([
    ['coCreator', false, 'CoCreator'],
    ['FEMALE', true, 'Female'],
    ['FEMALE', false, 'FEMALE'],
    ['', false, ''],
  ])('capitalizeFirstLetter(%p, %p) is %p', (text, lowerRest, result) => {
    expect(capitalizeFirstLetter(text, lowerRest)).toBe(result);
  });

  it('cuts a quiz answer after 65 characters, never inside an emoji', () => {
    const exact = 'a'.repeat(65);
    expect(getQuizAnswerShortText(exact)).toBe(exact);
    expect(getQuizAnswerShortText(`${exact}b`)).toBe(`${exact}...`);
    // Each of these emoji takes two UTF-16 units, so 65 of them have a length of 130. The limit
    // therefore has to count whole characters, not string length.
    const emoji = '😀'.repeat(66);
    expect(getQuizAnswerShortText(emoji)).toBe(`${'😀'.repeat(65)}...`);
  });

  it('keeps only digits, checks an e-mail shape and takes a file name', () => {
    // The bracketed zero is a digit like the others and stays: 44, 0, 20 and 7946 join to
    // 440207946.
    expect(getNumbers('+44 (0) 20-7946')).toBe('440207946');
    expect([
      validateEmail('a@b.c'),
      validateEmail('a@b'),
      validateEmail('@b.c'),
      validateEmail('a@.c'),
    ]).toEqual([true, false, false, false]);
    expect(getImageNameFromUrl('https://cdn.test/a/b/photo.jpg')).toBe('photo.jpg');
    // An address ending in a slash has nothing after its last separator, so the name is empty
    // rather than the folder's.
    expect(getImageNameFromUrl('https://cdn.test/a/')).toBe('');
  });

  it('fills the invitation texts, inserting values as written', () => {
    expect(getInviteTitle('Ann')).toBe('Dear Ann!');
    expect(getInviteTitle('')).toBe('My dear!');
    // In a replacement string, $& stands for the matched text. Passed to replace as it is, this
    // title would bring the placeholder back, so the value has to go in literally.
    const text = getInviteText({
      circleTitle: 'The $& Lees',
      inviteLink: 'https://x.example.com/#invite=h1',
    });
    expect(text).toContain('The $& Lees');
    expect(text).toContain('https://x.example.com/#invite=h1');
    expect(text).not.toMatch(/\{circleTitle\}|\{inviteLink\}/);
  });

  it('names genders and countries, "" when unlisted', () => {
    expect([getGenderTitle('female'), getGenderTitle(''), getGenderTitle('robot')]).toEqual([
      'Female',
      '',
      '',
    ]);
    expect([getCountryTitle('IN'), getCountryTitle(null), getCountryTitle('ZZ')]).toEqual(['India', '', '']);
  });
});

describe('record tests', () => {
  // A frozen clock left behind would carry over into the tests that follow.
  afterEach(() => jest.useRealTimers());

  it('tells a loaded record from a placeholder, and album posts and videos by their type', () => {
    // An empty id marks a placeholder just as a missing id or a null record does.
    expect([isPost({ id: 'p1' }), isPost({ id: '' }), isPost({}), isPost(null)]).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect([
      isAlbumPost('media_album_add'),
      isAlbumPost('media_files_add'),
      isAlbumPost(''),
      isAlbumPost(null),
    ]).toEqual([true, true, false, false]);
    expect([isVideoMedia('video/mp4'), isVideoMedia('image/jpeg'), isVideoMedia(undefined)]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('counts a question active strictly inside its lifetime', () => {
    // The duration is in seconds: 60 makes the question end at 10:01:00. Both ends are excluded,
    // so it is inactive at the very start, active one millisecond later, and inactive again at
    // exactly 10:01:00.
    const question = { startedAt: '2024-03-05T10:00:00.000Z', duration: 60 };
    const at = (iso: string) => {
      jest.useFakeTimers({ now: new Date(iso) });
      return isActiveQuestion(question);
    };
    expect(at('2024-03-05T10:00:00.000Z')).toBe(false);
    expect(at('2024-03-05T10:00:00.001Z')).toBe(true);
    expect(at('2024-03-05T10:00:59.999Z')).toBe(true);
    expect(at('2024-03-05T10:01:00.000Z')).toBe(false);
  });

  it.each([
    ['7 days 23 hours old', '2024-03-02T01:00:00.000Z', true],
    ['8 days old', '2024-03-02T00:00:00.000Z', false],
    ['from the future', '2024-03-11T00:00:00.000Z', true],
  ])('a recipe %s is new: %p', (_, createdAt, isNew) => {
    // With now at midnight on 10 March, the limit of eight days falls at midnight on 2 March and
    // is itself too old. A date in the future has a negative age and so counts as new.
    jest.useFakeTimers({ now: new Date('2024-03-10T00:00:00.000Z') });
    expect(isNewRecipe(createdAt)).toBe(isNew);
  });

  it('finds the spaces where the profile is an admin', () => {
    const profile = {
      circles: [
        { id: 'c1', title: 'A', isAdmin: true },
        { id: 'c2', title: 'B', isAdmin: false },
      ],
    };
    // A space the profile does not belong to and a missing profile both answer false instead of
    // throwing.
    expect([
      isProfileCircleAdmin(profile, 'c1'),
      isProfileCircleAdmin(profile, 'c2'),
      isProfileCircleAdmin(profile, 'c3'),
      isProfileCircleAdmin(null, 'c1'),
    ]).toEqual([true, false, false, false]);
  });
});

describe('numbers and colours', () => {
  // A part that is zero is dropped when the other is present, so 60 gives no minutes; 0 still has
  // to show something and gives "0 min".
  it.each([
    [0, '0 min'],
    [59, '59 min'],
    [60, '1 hour'],
    [61, '1 hour 1 min'],
    [120, '2 hour'],
  ])('toHoursAndMinutesString(%p) is %p', (minutes, text) => {
    expect(toHoursAndMinutesString(minutes)).toBe(text);
  });

  // Fractions are cut, not rounded: 59.9 stays 00:59. Minutes run on past an hour, so 6000 seconds
  // read 100:00. Lengths that are negative, absent or not finite read as zero.
  it.each([
    [0, '00:00'],
    [5, '00:05'],
    [59.9, '00:59'],
    [65, '01:05'],
    [600, '10:00'],
    [6000, '100:00'],
    [Infinity, '00:00'],
    [NaN, '00:00'],
    [-5, '00:00'],
    [null, '00:00'],
    [undefined, '00:00'],
  ])('getDurationFormat(%p) is %p', (seconds, text) => {
    expect(getDurationFormat(seconds)).toBe(text);
  });

  // Unlike the formatted duration, a valid length keeps its fraction; the unusable ones become 0,
  // so that sums and comparisons stay finite.
  it.each([
    [12.5, 12.5],
    [0, 0],
    [Infinity, 0],
    [-Infinity, 0],
    [NaN, 0],
    [-3, 0],
    [null, 0],
    [undefined, 0],
  ])('a video length of %p counts as %p seconds', (length, seconds) => {
    expect(videoSeconds(length)).toBe(seconds);
  });

  // Each pair of hex digits is one channel: BB is 11 × 16 + 11 = 187. In the short form each digit
  // is doubled, so aBc reads as AABBCC. A wrong length or a non-hex digit gives an empty string.
  it.each([
    ['#BB5455', 'rgb(187,84,85)'],
    ['fff', 'rgb(255,255,255)'],
    ['#aBc', 'rgb(170,187,204)'],
    ['#12345', ''],
    ['#ggg', ''],
    ['', ''],
  ])('hexToRGB(%p) is %p', (color, rgb) => {
    expect(hexToRGB(color)).toBe(rgb);
  });

  it('takes the invitation colours in turn', () => {
    // Three colours repeat, so index 3 is back at the first and 7, with remainder 1, takes the
    // second.
    expect([0, 1, 2, 3, 7].map(getInviteColor)).toEqual([
      '#BB5455',
      '#D09891',
      '#934043',
      '#BB5455',
      '#D09891',
    ]);
  });

  it('merges styles left to right, skipping absent and false entries', () => {
    // The later colour replaces red, while the margin, which no later entry sets, is kept.
    expect(styleList([{ color: 'red', margin: 1 }, false, undefined, null, { color: 'blue' }])).toEqual({
      color: 'blue',
      margin: 1,
    });
  });
});

describe('pickers and channel', () => {
  it('chooses the selected country, the first without one, and -1 for an unknown one', () => {
    const byCode = (country: { code: string; name: string; flag: string }) => ({
      value: country.code,
      label: `${country.flag} ${country.name}`,
    });
    // The second argument shapes each option, and the selection is matched with the code as the
    // value. Without it, as further down, the country name serves as both value and label.
    const [column] = getCountriesPickerConfig('IN', byCode);
    expect(column.pickerKey).toBe('country');
    expect(column.dataSource[column.defaultSelectedIndex ?? 0]).toEqual({ value: 'IN', label: '🇮🇳 India' });
    expect(getCountriesPickerConfig(undefined)[0].defaultSelectedIndex).toBe(0);
    // An unknown country must not pass for the first one, which is what a missing choice selects;
    // -1 keeps the two cases apart.
    expect(getCountriesPickerConfig('Atlantis')[0].defaultSelectedIndex).toBe(-1);
    expect(getCountriesPickerConfig('India')[0].dataSource[0]).toEqual({
      value: 'Afghanistan',
      label: 'Afghanistan',
    });
  });

  it('offers the genders with the same rule', () => {
    const [column] = getGenderPickerConfig('female');
    expect(column).toMatchObject({ pickerKey: 'gender', defaultSelectedIndex: 1 });
    expect(column.dataSource.map((option) => option.label)).toEqual(['Male', 'Female', 'Other']);
    // The empty string counts as no choice and selects the first option, while "x" is a choice
    // that is not listed.
    expect(getGenderPickerConfig('')[0].defaultSelectedIndex).toBe(0);
    expect(getGenderPickerConfig('x')[0].defaultSelectedIndex).toBe(-1);
  });

  // Without an invitation the sign-up counts as organic.
  it.each([
    [EInvitationType.space, ESignupChannel.circle],
    [EInvitationType.tree, ESignupChannel.tree],
    [undefined, ESignupChannel.organic],
  ])('the sign-up channel for %p is %p', (type, channel) => {
    expect(getSignupChannel(type)).toBe(channel);
  });
});
