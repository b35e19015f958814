/*
 * Plays through what a user does on the fake server: signing up and in, posting photos to two
 * spaces, reacting, commenting and paging. `signIn` gets a token through the code endpoints, for
 * the tests about signing in, and the others take the demo user's from `demoToken()`. `feedPages`
 * reads a feed to its end and keeps the pages apart, so that tests can check both their sizes and
 * the posts in them. Several expectations are exact counts of seeded records, so they hold only
 * for a store fresh from the seed.
 */
import type { Comment, MediaFile, Profile, Reaction, TimelinePost } from '@/types';

import {
  DEMO_IDS,
  DEMO_OTP,
  DEMO_PHONE,
  demoToken,
  fakeDb,
  lastRequest,
  resetFakeServer,
  setupFakeServer,
  pictureForm,
  callFake as call,
} from '../testing';

setupFakeServer();

const { circles, posts } = DEMO_IDS;

/**
 * Goes the way of a phone sign-in: it asks for a code, then trades it for a token. Both statuses
 * are checked here, so a failure shows at its step and not later as a missing token.
 */
async function signIn(phone: string, otp = DEMO_OTP) {
  const sent = await call('POST', '/core/v1/otp/send', { body: { phone, device: 'device-1' } });
  expect(sent.status).toBe(200);
  const login = await call<{ token: string }>('POST', '/core/v1/otp/login', {
    body: { phone, otp, device: 'device-1', token: 'push-1', deviceToken: 'push-1' },
  });
  expect(login.status).toBe(200);
  return login.result.token;
}

async function feedPages(token: string, query: Record<string, string> = {}) {
  const pages: TimelinePost[][] = [];
  // The loop has no end condition of its own: it stops at the first page with fewer than 20 posts.
  // A feed of exactly 40 therefore takes a third, empty page.
  for (let offset = 0; ; offset += 20) {
    const answer = await call<TimelinePost[]>('GET', '/timeline/v1/posts', {
      token,
      query: { ...query, limit: 20, offset },
    });
    expect(answer.status).toBe(200);
    pages.push(answer.result);
    if (answer.result.length < 20) return pages;
  }
}

describe('signing up and in', () => {
  it('registers a new number, signs it in with the shared code and fills in the profile', async () => {
    // `signIn` does not register anybody, so the new number is registered before it is called.
    const phone = '4915112345678';
    const registered = await call('POST', '/core/v1/register', {
      body: { phone, device: 'd', channel: 'circle' },
    });
    expect(registered.status).toBe(200);

    const token = await signIn(phone);
    const fresh = await call<Profile>('GET', '/core/v1/profile', { token });
    // Registering stores only the phone and the channel. The other fields checked are null until
    // the user fills them in, and there are no spaces yet.
    expect(fresh.result).toMatchObject({
      phone,
      firstName: null,
      gender: null,
      channel: 'circle',
      circles: [],
    });

    const saved = await call<Profile>('PUT', '/core/v1/profile', {
      token,
      body: { firstName: 'Ada', gender: 'female', dateBirth: '1990-03-04' },
    });
    // The last name was not sent, so it stays null.
    expect(saved.result).toMatchObject({
      firstName: 'Ada',
      gender: 'female',
      dateBirth: '1990-03-04',
      lastName: null,
    });
    expect((await call<Profile>('GET', '/core/v1/profile', { token })).result.firstName).toBe('Ada');
  });

  it('signs the demo user in over the sign-in endpoints', async () => {
    const token = await signIn(DEMO_PHONE);
    const profile = await call<Profile>('GET', '/core/v1/profile', { token });
    expect(profile.result.id).toBe(DEMO_IDS.users.maya);
    expect(profile.result.circles).toEqual([
      { id: circles.bennetts, title: 'The Bennetts', isAdmin: true },
      { id: circles.carters, title: 'Carter Cousins', isAdmin: false },
    ]);
    // The picture comes as a full address on the fake server, not as a bare file id.
    expect(profile.result.image).toMatch(/^http:\/\/api\.test\/__fake\/files\//);
  });

  it('makes a Google account once and knows it the next time', async () => {
    const first = await call<{ token: string; isNew: boolean }>('POST', '/core/v1/auth/google', {
      body: { token: 'google-id-token', device: 'd', channel: 'organic' },
    });
    // The same Google token must lead to the same account: `isNew` turns false and both session
    // tokens read one profile id.
    const second = await call<{ token: string; isNew: boolean }>('POST', '/core/v1/auth/google', {
      body: { token: 'google-id-token', device: 'd' },
    });
    expect([first.result.isNew, second.result.isNew]).toEqual([true, false]);
    const a = await call<Profile>('GET', '/core/v1/profile', { token: first.result.token });
    const b = await call<Profile>('GET', '/core/v1/profile', { token: second.result.token });
    expect(a.result.id).toBe(b.result.id);
  });
});

describe('a post for two spaces with two photos', () => {
  it('keeps the uploads with their names and types and makes one post per space', async () => {
    const token = demoToken();
    const upload = await call<MediaFile[]>('POST', '/timeline/v1/media', {
      token,
      form: pictureForm('image', ['beach.jpg', 'dunes.jpg'], 'image/jpeg'),
    });
    expect(upload.status).toBe(200);
    expect(upload.result).toHaveLength(2);
    // The answer gives ids. The stored rows behind them show that name, type and owner were kept.
    const stored = upload.result.map((file) => fakeDb().files.find((row) => row.id === file.id));
    expect(stored.map((file) => [file?.name, file?.mimeType, file?.ownerId])).toEqual([
      ['beach.jpg', 'image/jpeg', DEMO_IDS.users.maya],
      ['dunes.jpg', 'image/jpeg', DEMO_IDS.users.maya],
    ]);

    // The file is fetched from its own address without a token, and must arrive with its type and
    // the very bytes stored.
    const served = await fetch(upload.result[0].source);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(stored[0]?.bytes);

    const created = await call<TimelinePost[]>('POST', '/timeline/v1/posts', {
      token,
      body: {
        text: 'Beach day',
        isImportant: true,
        date: '2027-01-05',
        circleIds: [circles.bennetts, circles.carters],
        mentions: [DEMO_IDS.users.sam],
        media: upload.result.map((file) => file.id),
      },
    });
    expect(created.status).toBe(200);
    // One request makes one post per space, in the order of `circleIds`.
    expect(created.result.map((post) => post.circle.id)).toEqual([circles.bennetts, circles.carters]);
    for (const post of created.result) {
      expect(post).toMatchObject({
        text: 'Beach day',
        isImportant: true,
        date: '2027-01-05',
        sourceType: null,
      });
      // Both posts refer to the same two uploads, in the order sent, so the photos are shared and
      // not copied per space.
      expect(post.media.map((file) => file.id)).toEqual(upload.result.map((file) => file.id));
      expect(post.mentions.map((user) => user.id)).toEqual([DEMO_IDS.users.sam]);
    }
    expect(lastRequest('POST', '/timeline/v1/posts')?.body).toMatchObject({
      circleIds: [circles.bennetts, circles.carters],
    });

    const feed = await call<TimelinePost[]>('GET', '/timeline/v1/posts', {
      token,
      query: { limit: 2, offset: 0 },
    });
    // Both posts come from one request, so which of them leads the feed is left open: sorting the
    // ids on both sides compares them as a set.
    expect(feed.result.map((post) => post.id).sort()).toEqual(created.result.map((post) => post.id).sort());
  });
});

describe('reacting and commenting', () => {
  it('counts a reaction, refuses a second one, and adds and deletes a comment', async () => {
    const token = demoToken();
    const postId = posts.important;
    // The counts are taken first, so the checks below speak of one more or one fewer and not of
    // seeded numbers.
    const before = (await call<TimelinePost>('GET', `/timeline/v1/posts/${postId}`, { token })).result;

    const reaction = await call<Reaction>('POST', '/timeline/v1/reactions', {
      token,
      body: { postId, type: 'wow' },
    });
    expect(reaction.result).toMatchObject({ type: 'wow', user: { id: DEMO_IDS.users.maya } });
    // The second reaction has another type and is still refused: the limit is one per member and
    // post, not one per type.
    expect(
      (await call('POST', '/timeline/v1/reactions', { token, body: { postId, type: 'like' } })).code,
    ).toBe('reaction_exists');
    const reacted = (await call<TimelinePost>('GET', `/timeline/v1/posts/${postId}`, { token })).result;
    expect(reacted.reactionsCount).toBe(before.reactionsCount + 1);
    // The post carries the caller's own reaction, whose id is what the deletion below needs.
    expect(reacted.reaction).toEqual({ id: reaction.result.id, type: 'wow' });

    const comment = await call<Comment>('POST', '/timeline/v1/comments', {
      token,
      body: { postId, text: '  See you there  ' },
    });
    expect(comment.result).toMatchObject({
      postId,
      text: 'See you there',
      user: { id: DEMO_IDS.users.maya },
    });
    const listed = await call<Comment[]>('GET', '/timeline/v1/comments', {
      token,
      query: { postId, limit: 20, offset: 0 },
    });
    // Comments come oldest first, so the new one is last, as long as the post's comments fit into
    // the limit of 20.
    expect(listed.result.at(-1)?.id).toBe(comment.result.id);
    expect(
      (await call<TimelinePost>('GET', `/timeline/v1/posts/${postId}`, { token })).result.commentsCount,
    ).toBe(before.commentsCount + 1);

    expect((await call('DELETE', `/timeline/v1/comments/${comment.result.id}`, { token })).status).toBe(200);
    const after = await call<Comment[]>('GET', '/timeline/v1/comments', { token, query: { postId } });
    expect(after.result.map((row) => row.id)).not.toContain(comment.result.id);

    expect((await call('DELETE', `/timeline/v1/reactions/${reaction.result.id}`, { token })).status).toBe(
      200,
    );
    const cleared = (await call<TimelinePost>('GET', `/timeline/v1/posts/${postId}`, { token })).result;
    // Deleting the reaction has to undo both the caller's own reaction and the count.
    expect([cleared.reaction, cleared.reactionsCount]).toEqual([null, before.reactionsCount]);
  });
});

describe('paging', () => {
  it('pages the feed newest first to its end, each post once', async () => {
    const pages = await feedPages(demoToken());
    const all = pages.flat();
    // Forty posts fill two pages exactly, and the empty third page is how the end is noticed.
    expect(pages.map((page) => page.length)).toEqual([20, 20, 0]);
    // A set drops repeats, so a size of 40 means that no post came on two pages.
    expect(new Set(all.map((post) => post.id)).size).toBe(40);
    const times = all.map((post) => post.createdAt);
    // `sort` changes its array in place, so a copy is sorted. Text order puts the oldest timestamp
    // first, and reversing it gives newest first.
    expect(times).toEqual([...times].sort().reverse());
    expect(all[0].id).toBe(posts.photos);
    expect(all.at(-1)?.id).toBe(posts.welcome);
  });

  it('adds the extra posts of the seed setting at the end of the feed', async () => {
    resetFakeServer({ extraPosts: 25 });
    const all = (await feedPages(demoToken())).flat();
    // The 40 seeded posts plus 25 extra make 65, read as pages of 20, 20, 20 and 5.
    expect(all).toHaveLength(65);
    expect(all.at(-1)?.text).toBe('Extra post #25');
  });

  it('pages one space and the important posts by event date', async () => {
    const token = demoToken();
    const space = (await feedPages(token, { circleId: circles.carters })).flat();
    // `every` is true for an empty list, so the feed must first be shown to hold something.
    expect(space.length).toBeGreaterThan(0);
    expect(space.every((post) => post.circle.id === circles.carters)).toBe(true);

    const timeline = await call<TimelinePost[]>('GET', '/timeline/v1/posts', {
      token,
      query: { circleId: circles.bennetts, isImportant: true, sort: 'date', limit: 20, offset: 0 },
    });
    expect(timeline.result.map((post) => post.id)).toEqual([posts.important, 'pst_wedding']);
  });

  it('pages a post’s comments oldest first', async () => {
    const token = demoToken();
    const query = { postId: posts.busy, limit: 20 };
    const first = await call<Comment[]>('GET', '/timeline/v1/comments', {
      token,
      query: { ...query, offset: 0 },
    });
    const second = await call<Comment[]>('GET', '/timeline/v1/comments', {
      token,
      query: { ...query, offset: 20 },
    });
    // The post has 23 comments, so the second page holds the 3 left over.
    expect([first.result.length, second.result.length]).toEqual([20, 3]);
    // The numbers in the texts follow the order of writing: 1 opens the first page and 23 closes
    // the last.
    expect(first.result[0].text).toBe('Comment number 1');
    expect(second.result.at(-1)?.text).toBe('Comment number 23');
  });
});
