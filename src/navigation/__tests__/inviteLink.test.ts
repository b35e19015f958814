import { EInvitationType } from '@/constants';
import { parseInviteLink } from '@/navigation/inviteLink';

const { space, tree } = EInvitationType;

describe('parseInviteLink', () => {
  it.each([
    ['https://example.com/?invite=fam2026-Joe', { hash: 'fam2026-Joe', type: space }],
    ['https://example.com/join#invite=tbennett2026', { hash: 'tbennett2026', type: tree }],
    ['familycircle://open?invite=Tbennett2026', { hash: 'Tbennett2026', type: space }],
    ['https://example.com/?invite=ab_cd&utm=x', { hash: 'ab_cd', type: space }],
    ['https://example.com/?invite=a[b]\\c^d`e', { hash: 'a[b]\\c^d`e', type: space }],
    ['https://example.com/?invite=abc.def', { hash: 'abc', type: space }],
    ['https://example.com/?invite=abc/def', { hash: 'abc', type: space }],
    ['https://example.com/?invite=abc%2Fdef', { hash: 'abc', type: space }],
    ['https://example.com/?invite=&next=1#invite=tree1', { hash: 'tree1', type: tree }],
    ['https://example.com/?invite=first#invite=tsecond', { hash: 'first', type: space }],
  ])('%s holds an invitation', (link, expected) => {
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
    expect(parseInviteLink(link)).toBeNull();
  });
});
