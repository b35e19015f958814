/*
 * Feeds links through parseInviteLink and app addresses through addressWithoutInvite, pinning
 * which text counts as an invitation and how it is cut out again. The parser yields a hash, a type
 * and the exact part matched, or null. The remover yields the address with that part gone and the
 * remaining query or fragment still well formed. Both are treated as plain functions of a string,
 * so the cases share no state and may run in any order.
 */
import { EInvitationType } from '@/constants';
import { addressWithoutInvite, parseInviteLink } from '@/navigation/inviteLink';

const { space, tree } = EInvitationType;

describe('parseInviteLink', () => {
  it.each([
    [
      'https://example.com/?invite=fam2026-Joe',
      { hash: 'fam2026-Joe', type: space, part: '?invite=fam2026-Joe' },
    ],
    [
      'https://example.com/join#invite=tbennett2026',
      { hash: 'tbennett2026', type: tree, part: '#invite=tbennett2026' },
    ],
    [
      'familycircle://open?invite=Tbennett2026',
      { hash: 'Tbennett2026', type: space, part: '?invite=Tbennett2026' },
    ],
    ['https://example.com/?invite=ab_cd&utm=x', { hash: 'ab_cd', type: space, part: '?invite=ab_cd' }],
    [
      'https://example.com/?invite=a[b]\\c^d`e',
      { hash: 'a[b]\\c^d`e', type: space, part: '?invite=a[b]\\c^d`e' },
    ],
    ['https://example.com/?invite=abc.def', { hash: 'abc', type: space, part: '?invite=abc' }],
    ['https://example.com/?invite=abc/def', { hash: 'abc', type: space, part: '?invite=abc' }],
    ['https://example.com/?invite=abc%2Fdef', { hash: 'abc', type: space, part: '?invite=abc' }],
    [
      'https://example.com/?invite=&next=1#invite=tree1',
      { hash: 'tree1', type: tree, part: '#invite=tree1' },
    ],
    [
      'https://example.com/?invite=first#invite=tsecond',
      { hash: 'first', type: space, part: '?invite=first' },
    ],
  ])('%s holds an invitation', (link, expected) => {
    // The hash ends at the first dot, slash, percent sign or ampersand, so abc%2Fdef gives abc and
    // nothing is decoded. An empty ?invite= is passed over and the fragment tried next; when both
    // hold a hash, the first wins. The tree cases here all follow # and begin with a small t,
    // while Tbennett2026 after ? is a space.
    expect(parseInviteLink(link)).toEqual(expected);
  });

  it.each([
    'https://example.com/?utm=x&invite=abc',
    'https://example.com/?invite=',
    'https://example.com/?invite=.abc',
    'https://example.com/invite=abc',
    'https://example.com/?Invite=abc',
    'https://example.com/?invites=abc',
    'not a link at all',
    '',
  ])('%s holds none', (link) => {
    // The name must come directly after ? or # in exact case, with at least one hash character
    // following; otherwise the result is null, not an object with an empty hash.
    expect(parseInviteLink(link)).toBeNull();
  });
});

describe('addressWithoutInvite', () => {
  it.each([
    ['/invite-onboarding?invite=books2026open', '/invite-onboarding'],
    ['/invite-onboarding-error#invite=tnosuch', '/invite-onboarding-error'],
    ['/?invite=abc&utm=mail', '/?utm=mail'],
    ['/?invite=abc#top', '/#top'],
    ['/?utm=mail#invite=tabc', '/?utm=mail'],
    ['/onboarding', '/onboarding'],
    ['/?utm=x&invite=abc', '/?utm=x&invite=abc'],
  ])('%s becomes %s', (address, expected) => {
    // A parameter left behind takes over the question mark: /?invite=abc&utm=mail becomes
    // /?utm=mail. An invite that is not first stays, matching what the parser accepts.
    expect(addressWithoutInvite(address)).toBe(expected);
  });
});
