// The app's own services against the fake: the same wire format the app speaks, end to end.
import { EReactionType, ETreeMemberRole } from '@/constants';
import { fakeFilePart } from '@/platform/filePart/fake';
import { CalendarService, CoreService, MediaService, TimelineService, TreeService } from '@/services';
import { setJwt } from '@/storage';
import { AuthTokenError, isRequestError } from '@/utils';

import { DEMO_IDS, DEMO_OTP, demoToken, fakeDb, lastRequest, setupFakeServer } from '../testing';

setupFakeServer();

const core = new CoreService();
const timeline = new TimelineService();
const media = new MediaService();
const tree = new TreeService();
const calendar = new CalendarService();

const { circles, users, trees } = DEMO_IDS;

async function codeOf(promise: Promise<unknown>): Promise<string | undefined> {
  try {
    await promise;
  } catch (error) {
    if (isRequestError(error)) return error.response?.data?.code;
    throw error;
  }
  throw new Error('The request succeeded');
}

it('signs up, signs in and posts two picked photos to two spaces, then pages the feed to its end', async () => {
  const phone = '4915199990000';
  await core.register({ phone, device: 'device-1', token: 'push', deviceToken: 'push', channel: undefined });
  await core.otpSend({ phone, device: 'device-1' });
  const { token } = await core.otpLogin({ phone, otp: DEMO_OTP, device: 'device-1' });
  setJwt(token);
  expect((await core.getProfile()).phone).toBe(phone);

  setJwt(demoToken());
  fakeFilePart.addFile('file:///picked/one.jpg', 'first');
  fakeFilePart.addFile('file:///picked/two.heic', 'second');
  const uploaded = [
    ...(await timeline.uploadPostImages([
      { key: '1_0', source: 'file:///picked/one.jpg', mimeType: 'image/jpeg' },
    ])),
    ...(await timeline.uploadPostImages([{ key: '1_1', source: 'file:///picked/two.heic', mimeType: null }])),
  ];
  expect(uploaded.map((file) => fakeDb().files.find((row) => row.id === file.id)?.name)).toEqual([
    'one.jpg',
    'two.heic',
  ]);
  expect(uploaded.map((file) => file.mimeType)).toEqual(['image/jpeg', 'image/*']);

  const created = await timeline.createPost({
    text: 'From the services',
    isImportant: false,
    circleIds: [circles.bennetts, circles.carters],
    mentions: [],
    media: uploaded.map((file) => file.id),
  });
  expect(created).toHaveLength(2);

  const reaction = await timeline.createReaction({ postId: created[0].id, type: EReactionType.hug });
  const comment = await timeline.createComment({ postId: created[0].id, text: 'Nice' });
  await timeline.deleteComment(comment.id);
  const post = await timeline.getPost(created[0].id);
  expect([post.reaction?.id, post.reactionsCount, post.commentsCount]).toEqual([reaction.id, 1, 0]);

  let offset = 0;
  for (;;) {
    const page = await timeline.getPosts({ limit: 20, offset });
    offset += page.length;
    if (page.length < 20) break;
  }
  expect(offset).toBe(42);
});

it('speaks the paths and queries that differ from the rest', async () => {
  setJwt(demoToken());
  expect(await core.getMembers([circles.bennetts, circles.carters])).toHaveLength(7);

  const invite = await tree.createInvite({ treeId: trees.bennett, role: ETreeMemberRole.viewer });
  expect(lastRequest('POST', '/tree/v1/invites/')).toBeDefined();
  expect((await tree.getInvites(trees.bennett)).map((row) => row.id)).toContain(invite.id);
  expect((await tree.getInviteByHash(invite.hash)).id).toBe(invite.id);

  fakeFilePart.addFile('file:///cake.png', 'cake');
  const picture = await calendar.uploadImage('file:///cake.png');
  expect(picture.id).toBeTruthy();
  expect(lastRequest('POST', '/calendar/v1/media')?.body).toEqual({
    file: { name: 'cake.png', type: 'image/png', size: 4 },
  });

  fakeFilePart.addFile('file:///swim.mp4', 'video');
  const [video] = await media.uploadAlbumImages({
    key: '2_0',
    source: 'file:///swim.mp4',
    mimeType: 'video/mp4',
    duration: 7,
  });
  expect(video).toMatchObject({ mimeType: 'video/mp4', duration: 7 });
});

it('hands refusals on with their codes and a bad token as AuthTokenError', async () => {
  expect(await codeOf(core.register({ phone: '919876543210', device: 'd' }))).toBe('phone_exists');
  expect(await codeOf(core.otpSend({ phone: '4400000000000', device: 'd' }))).toBe('phone_not_found');
  expect(await codeOf(core.otpLogin({ phone: '919876543210', otp: '111111', device: 'd' }))).toBe(
    'otp_not_found',
  );

  setJwt(demoToken());
  expect(await codeOf(core.deleteMember(DEMO_IDS.members.mayaInBennetts))).toBe(
    'last_admin_delete_not_allowed',
  );
  expect(await codeOf(core.updateCircle(circles.carters, { title: 'Mine' }))).toBe(
    'no_permissions_for_circle',
  );
  expect(await codeOf(timeline.getPost('pst_missing'))).toBe('post_not_found');
  expect(await codeOf(tree.acceptInvite('tcarter2026'))).toBe('participant_exists');
  expect(await codeOf(core.getUser('usr_unknown'))).toBe('user_not_found');
  expect((await core.getUser(users.rose)).dateBirth).toBe('1959-06-21');

  setJwt('fake.forged');
  await expect(core.getProfile()).rejects.toBeInstanceOf(AuthTokenError);
});
