/*
 * Guards the hand-written lookup tables: countries, error messages, notification phrases and post
 * reactions. Exact counts catch a lost or added entry, loops check the form of each one, and
 * sampled rows pin values and positions that a general rule would not catch. The lookup functions
 * are also tried with names that every plain object inherits, since a careless lookup would find
 * those.
 */
import {
  EErrorCode,
  EReactionType,
  POST_REACTIONS_CONFIG,
  POST_REACTIONS_ICONS,
  countryPhoneCodes,
  errorCodeMap,
  getErrorMessage,
  isNotificationType,
  notificationTypes,
} from '@/constants';

describe('countryPhoneCodes', () => {
  const codes = countryPhoneCodes.map((country) => country.code);
  // Gives -1 for a code that is not in the table, which no position expected below can equal, so a
  // missing country fails those tests.
  const indexOf = (code: string) => codes.indexOf(code);

  it('holds 246 countries under unique two-letter codes, each with a name and a dial code', () => {
    expect(countryPhoneCodes).toHaveLength(246);
    // The set drops duplicates: one repeated code would leave 245.
    expect(new Set(codes).size).toBe(246);
    for (const country of countryPhoneCodes) {
      expect(country.code).toMatch(/^[A-Z]{2}$/);
      // A plus sign and one to four digits, the first not zero: +1684 passes, while +044 or a
      // number with spaces does not.
      expect(country.dialCode).toMatch(/^\+[1-9]\d{0,3}$/);
      expect(country.name.trim()).not.toBe('');
    }
  });

  it('draws each flag from its own code, and none for Netherlands Antilles', () => {
    const regional = (code: string) =>
      String.fromCodePoint(...[...code].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
    for (const country of countryPhoneCodes) {
      expect(country.flag).toBe(country.code === 'AN' ? '' : regional(country.code));
    }
  });

  // Reunion stands after Rwanda and South Georgia after South Sudan (both checked by position below).
  it('runs by English name, accents ignored, but for the two entries kept where users know them', () => {
    // The two exceptions are dropped by exact name, so renaming either brings it back into the
    // order check, where it would fail.
    const names = countryPhoneCodes
      .map((country) => country.name)
      .filter((name) => name !== 'Reunion' && name !== 'South Georgia and the South Sandwich Islands');
    // Sorting a copy matters: `sort` works in place, and `names` would otherwise be compared with
    // itself. Base sensitivity treats Å as A, which puts Åland Islands between Afghanistan and
    // Albania.
    const sorted = [...names].sort((a, b) => a.localeCompare(b, 'en', { sensitivity: 'base' }));
    expect(names).toEqual(sorted);
  });

  it.each([
    ['AF', 0],
    ['AX', 1],
    ['AL', 2],
    ['ZW', 245],
  ])('puts %s at position %i', (code, position) => {
    expect(indexOf(code)).toBe(position);
  });

  it.each([
    ['XK', 'KR'],
    ['AN', 'NL'],
    ['RW', 'RU'],
    ['RE', 'RW'],
    ['BL', 'RE'],
    ['GS', 'SS'],
    ['ES', 'GS'],
    ['US', 'GB'],
  ])('puts %s right after %s', (code, before) => {
    // Neighbours are compared instead of absolute positions, so adding a country elsewhere leaves
    // these rows valid.
    expect(indexOf(code)).toBe(indexOf(before) + 1);
  });

  it('leaves out the codes the table does without', () => {
    for (const code of ['BQ', 'CW', 'EH', 'SX', 'UM']) expect(codes).not.toContain(code);
  });

  it.each([
    ['IN', 'India', '+91'],
    ['AX', 'Åland Islands', '+358'],
    ['AS', 'American Samoa', '+1684'],
    ['KY', 'Cayman Islands', '+345'],
    ['DO', 'Dominican Republic', '+1849'],
    ['PR', 'Puerto Rico', '+1939'],
    ['VA', 'Holy See (Vatican City State)', '+379'],
    ['HM', 'Heard Island and Mcdonald Islands', '+672'],
    ['BV', 'Bouvet Island', '+47'],
    ['TF', 'French Southern Territories', '+262'],
    ['CI', "Cote d'Ivoire", '+225'],
    ['KP', "Korea, Democratic People's Republic of Korea", '+850'],
  ])('finds %s as %s with %s', (code, name, dialCode) => {
    expect(countryPhoneCodes.find((country) => country.code === code)).toMatchObject({ name, dialCode });
  });

  it('shares dial codes where the numbering plans do', () => {
    const withDial = (dialCode: string) =>
      countryPhoneCodes.filter((country) => country.dialCode === dialCode).map((country) => country.code);
    // The order counts here too: the codes come out in table order, which follows the names, so GB
    // stands last as United Kingdom.
    expect(withDial('+1')).toEqual(['CA', 'US']);
    expect(withDial('+44')).toEqual(['GG', 'IM', 'JE', 'GB']);
  });
});

describe('errorCodeMap', () => {
  const keys = Object.keys(errorCodeMap);

  // The server's codes and the client's own keys, the time-out's among them.
  it('holds 153 snake-case keys, each with a message', () => {
    expect(keys).toHaveLength(153);
    for (const key of keys) {
      // Lowercase letters joined by single underscores; digits, capitals and a leading, trailing
      // or doubled underscore fail.
      expect(key).toMatch(/^[a-z]+(_[a-z]+)*$/);
      expect(getErrorMessage(key)?.trim()).toBeTruthy();
    }
  });

  it('is fixed', () => {
    expect(Object.isFrozen(errorCodeMap)).toBe(true);
  });

  // Keys that code elsewhere reads by name: a renamed or misspelt key would silently fall back to the default.
  it.each([
    'default',
    'no_connection',
    'user_not_found',
    'circle_not_found',
    'no_access_to_circle',
    'post_not_found',
    'no_access_to_post',
    'album_not_found',
    'no_access_to_album',
    'question_not_found',
    'no_access_to_question',
    'recipe_not_found',
    'event_not_found',
    'answer_exists',
    'last_admin_delete_not_allowed',
    'circle_number_exceeded',
    'not_empty_circle',
    'not_empty_album',
    'no_permission_to_album',
    'param_calendar_ids_invalid',
    'no_permissions_for_circle',
    'no_permissions_for_circle_update_circle',
    'no_permissions_for_circle_send_invite',
    'no_permissions_for_circle_delete_member',
    ...Object.values(EErrorCode),
  ])('holds %s', (key) => {
    expect(getErrorMessage(key)).toBeDefined();
  });

  it('answers only its own keys', () => {
    // A bare `table[key]` would return inherited members for names such as `constructor`, and
    // callers would get a function or an object instead of a message.
    for (const key of ['constructor', 'toString', '__proto__', 'hasOwnProperty', '']) {
      expect(getErrorMessage(key)).toBeUndefined();
    }
  });

  it('keeps every context key on a code the table also holds', () => {
    // The expected count of three keeps the loop below from passing on an empty list if the
    // suffixes change.
    const contextKeys = keys.filter((key) => /_(update_circle|send_invite|delete_member)$/.test(key));
    expect(contextKeys).toHaveLength(3);
    for (const key of contextKeys) {
      // Removing the suffix gives the general code: `no_permissions_for_circle_send_invite`
      // becomes `no_permissions_for_circle`, which needs a message of its own.
      expect(getErrorMessage(key.replace(/_(update_circle|send_invite|delete_member)$/, ''))).toBeDefined();
    }
  });
});

describe('notificationTypes', () => {
  it('knows sixteen types, each with a phrase', () => {
    const phrases = Object.values(notificationTypes);
    expect(phrases).toHaveLength(16);
    for (const phrase of phrases) expect(phrase.trim()).not.toBe('');
  });

  it('writes the heart as the single character U+2764', () => {
    // The exact match also rules out an invisible variation selector after the heart, which would
    // make the string longer.
    expect(notificationTypes.media_file_reacted).toBe('liked \u2764 your photo in');
    expect([...notificationTypes.quiz_question_started].filter((char) => char === '\u2764')).toHaveLength(1);
  });

  it.each([
    ['timeline_post_created', true],
    ['tree_node_deleted', true],
    ['timeline_post_deleted', false],
    ['toString', false],
    ['__proto__', false],
    ['', false],
    [undefined, false],
  ])('tells whether %p is a known type', (type, known) => {
    // Inherited names and undefined must give false, so the check cannot rely on the `in`
    // operator, which would accept `toString`.
    expect(isNotificationType(type)).toBe(known);
  });
});

describe('post reactions', () => {
  it('offers the five reactions in bar order, each with the icon of its kind', () => {
    expect(POST_REACTIONS_CONFIG.map((reaction) => reaction.type)).toEqual([
      'like',
      'haha',
      'hug',
      'wow',
      'sad',
    ]);
    for (const { type, icon } of POST_REACTIONS_CONFIG) {
      expect(icon).toBeDefined();
      // `toBe` on both sources ensures that the bar and the icon table cannot drift apart.
      expect(icon).toBe(POST_REACTIONS_ICONS[type]);
    }
    const icons = Object.values(EReactionType).map((type) => POST_REACTIONS_ICONS[type]);
    // Two kinds sharing one picture would shrink the set below five.
    expect(new Set(icons).size).toBe(5);
  });
});
