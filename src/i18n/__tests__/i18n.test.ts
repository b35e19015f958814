/*
 * Checks how `i18n` looks up and fills a text, then the rules the English table must keep. The
 * first group compares whole strings for chosen keys; the second mostly goes through every entry
 * of `mapEn`, so a badly named key, a blank text or an unknown placeholder fails here. The number
 * of texts and the placeholder names are written out, so a change of the table may need a change
 * here too.
 */
import { i18n, isTextKey, mapEn, type TextKey } from '@/i18n';

// The table holds 422 texts; each placeholder is one of these names.
const PLACEHOLDER_NAMES = [
  'album',
  'calendarName',
  'circleTitle',
  'duration',
  'index',
  'inviteLink',
  'length',
  'limit',
  'name',
  'names',
  'reason',
  'space',
  'treeName',
  'treeTitle',
  'user',
  'userName',
];

/**
 * Gives the names without their braces, in order and with repeats: "3 of {length}" gives
 * ["length"]. `matchAll` throws on a pattern without the `g` flag.
 */
const placeholdersOf = (text: string): string[] => [...text.matchAll(/\{([^{}]*)\}/g)].map((m) => m[1]);

describe('i18n', () => {
  it('fills placeholders from the parameters', () => {
    expect(i18n('dearWithName', { name: 'Anna' })).toBe('Dear Anna!');
    expect(i18n('indexOfLength', { index: '3', length: '10' })).toBe('3 of 10');
    // Values are matched by name, so the order of the parameters makes no difference.
    expect(i18n('indexOfLength', { length: '10', index: '3' })).toBe('3 of 10');
    expect(i18n('toSpaceQuiz', { space: 'Smiths' })).toBe('to Smiths Group’s Quiz');
  });

  it('leaves a placeholder without a parameter as written, braces and all', () => {
    expect(i18n('dearWithName')).toBe('Dear {name}!');
    expect(i18n('dearWithName', {})).toBe('Dear {name}!');
    expect(i18n('indexOfLength', { index: '3' })).toBe('3 of {length}');
    // Parameter names are case-sensitive: `Name` does not fill `{name}`.
    expect(i18n('dearWithName', { Name: 'Anna' })).toBe('Dear {name}!');
  });

  it('ignores parameters the text does not use', () => {
    expect(i18n('today', { name: 'Anna' })).toBe('Today');
  });

  // In a replacement string, `String.replace` gives `$&`, `$1` and `$$` a meaning of their own, so
  // `$$` would come out as `$`. A user's name must come through as typed.
  it.each([
    ['a replacement pattern', '$&'],
    ['a numbered group', '$1'],
    ['dollar signs', "$$ $` $'"],
    ['a backslash', 'C:\\x\\n'],
    ['braces', '{}'],
    ['another placeholder', '{length}'],
  ])('inserts a value holding %s unchanged', (_, value) => {
    expect(i18n('dearWithName', { name: value })).toBe(`Dear ${value}!`);
    // With `{length}` as the index the result is "{length} of 10", not "10 of 10": an inserted
    // value is not filled in turn.
    expect(i18n('indexOfLength', { index: value, length: '10' })).toBe(`${value} of 10`);
  });

  it('gives "" for a key the table lacks, also with parameters and for names of the object prototype', () => {
    // A plain property read would find `constructor` or `toString` on the object prototype and
    // give a function in place of a text.
    const missing = ['treeNodeCousin', 'constructor', 'toString', '__proto__', 'hasOwnProperty', ''];
    for (const key of missing) {
      expect(isTextKey(key)).toBe(false);
      expect(i18n(key as TextKey)).toBe('');
      expect(i18n(key as TextKey, { name: 'Anna' })).toBe('');
    }
  });

  it('treats keys as case-sensitive', () => {
    expect(i18n('birthDay')).toBe('Birthday');
    expect(i18n('birthday')).toBe('Birthday');
    expect(isTextKey('Birthday')).toBe(false);
  });

  it.each(['son', 'daughter', 'partner', 'spouse', 'father', 'mother'])(
    'has the person-form key built from the relation word %s',
    (word) => {
      // For example, `son` gives the key `treeNodeSon`, whose text must be `Son`.
      const key = `treeNode${word[0].toUpperCase()}${word.slice(1)}`;
      expect(isTextKey(key)).toBe(true);
      expect(i18n(key as TextKey)).toBe(word[0].toUpperCase() + word.slice(1));
    },
  );
});

describe('mapEn', () => {
  const entries = Object.entries(mapEn) as [string, string][];

  it('holds 438 non-empty texts under camel-case keys', () => {
    expect(entries).toHaveLength(438);
    // Comparing the offending entries with an empty list, rather than counting them, makes a
    // failure print them.
    expect(entries.filter(([key, text]) => !/^[a-z][a-zA-Z0-9]*$/.test(key) || !text.trim())).toEqual([]);
  });

  it('uses only the known placeholder names, each at most once, at most two per text', () => {
    const faulty = entries.filter(([, text]) => {
      const names = placeholdersOf(text);
      // A repeated name makes the set smaller than the list.
      return names.length > 2 || new Set(names).size !== names.length;
    });
    expect(faulty).toEqual([]);
    const used = new Set(entries.flatMap(([, text]) => placeholdersOf(text)));
    // Equality works both ways: a new name in the table fails, and so does a listed name no text
    // uses. The list must stay in sorted order.
    expect([...used].sort()).toEqual(PLACEHOLDER_NAMES);
  });

  it('builds the invitation messages with their exact punctuation and line breaks', () => {
    expect(
      i18n('inviteText', { circleTitle: 'The Smiths', inviteLink: 'https://example.com/#invite=ab1' }),
    ).toBe(
      'Join our "The Smiths" on Kinhaven using the link: https://example.com/#invite=ab1\n\n' +
        'It’s our family’s new hub for sharing memories. As many people can join the group like using this same ' +
        'link. Looking forward to seeing you there!',
    );
    expect(i18n('treeInviteTextViewer', { treeTitle: 'Smith', inviteLink: 'L' })).toBe(
      'Hi there! \nJoin our Smith Family Tree on Kinhaven using the link: L \n\n' +
        'Check out beautiful mosaic of tales. memories, and generations together.',
    );
    // Without the `s` flag a dot does not match a line feed, so the pattern allows exactly three
    // lines while leaving the wording between the fixed parts free.
    expect(i18n('spaceWelcomePost', { user: 'Anna' })).toMatch(
      /^Hey Anna!\nWelcome to Kinhaven! .* 👇 .* – .*\n.* 🥳$/,
    );
  });
});
