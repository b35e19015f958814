/*
 * Sends requests to the fake server's endpoints for spaces, albums, family trees, the calendar,
 * the quiz and its own reset, and checks what comes back. `call` takes a method, a path and
 * usually a token, and gives the status, the error code and the result. Where an answer cannot
 * show an effect, such as what a deletion took along, the test reads the store through `fakeDb()`.
 * Tests change the seeded records freely: one takes Maya out of the Bennetts and later ones need
 * her there again, so they count on starting from the seed.
 */
import type {
  Album,
  CalendarEvent,
  Circle,
  CircleMember,
  FamilyTree,
  FamilyTreeNode,
  MediaFile,
  Profile,
  QuestionAnswer,
  TimelinePost,
} from '@/types';

import {
  callFake as call,
  DEMO_HASHES,
  DEMO_IDS,
  demoToken,
  fakeDb,
  pictureForm,
  setupFakeServer,
  tokenFor,
} from '../testing';
import { FAKE_TEST_HEADER } from '../limits';
import { getTreeNodeListWithPosition } from '@/utils';

// Called at the top level, outside the describe blocks, so what it registers applies to the tests
// of them all.
setupFakeServer();

/**
 * The big tree test declares its own `trees` for an answer, which hides this one there, so that
 * test reads its id through DEMO_IDS.
 */
const { users, circles, albums, trees, nodes, events, questions } = DEMO_IDS;

describe('spaces and invitations', () => {
  it('creates a space with its admin and welcome post, and deletes it while nobody else is in it', async () => {
    const token = demoToken();
    // The title goes in with a blank on each side and must come back trimmed. The creator is the
    // first member, hence a count of 1.
    const created = await call<Circle>('POST', '/core/v1/circles', { token, body: { title: ' Cousins 2 ' } });
    expect(created.result).toMatchObject({ title: 'Cousins 2', membersCount: 1, image: null });
    const feed = await call<TimelinePost[]>('GET', '/timeline/v1/posts', {
      token,
      query: { circleId: created.result.id },
    });
    // Comparing the whole list also proves that nothing but the welcome post was made for the new
    // space.
    expect(feed.result.map((post) => post.sourceType)).toEqual(['core_welcome_post']);

    expect((await call('DELETE', `/core/v1/circles/${created.result.id}`, { token })).status).toBe(200);
    const profile = await call<Profile>('GET', '/core/v1/profile', { token });
    expect(profile.result.circles.map((circle) => circle.id)).not.toContain(created.result.id);
    // The profile only shows that the membership is gone. The store shows that the welcome post
    // went with the space.
    expect(fakeDb().posts.some((post) => post.circleId === created.result.id)).toBe(false);
  });

  it('joins by an open link, which stays open, and uses up a link made for one person', async () => {
    // This account starts in no space, so the exact list of two at the end proves both joins and
    // nothing more.
    const newcomer = (
      await call<{ token: string }>('POST', '/core/v1/auth/apple', {
        body: { token: 'apple-credential', firstName: 'Joe', device: 'd' },
      })
    ).result.token;
    const open = await call<Circle>('POST', `/core/v1/invites/${DEMO_HASHES.bookClubInvite}/accept`, {
      token: newcomer,
    });
    // The count of 2 is the one member the seed has plus the newcomer.
    expect(open.result).toMatchObject({ id: circles.bookClub, membersCount: 2 });
    // Looking an invitation up needs no token. That it still answers after an accept is what makes
    // the link open.
    expect((await call('GET', `/core/v1/invites/${DEMO_HASHES.bookClubInvite}`)).status).toBe(200);

    await call('POST', `/core/v1/invites/${DEMO_HASHES.bennettsInvite}/accept`, { token: newcomer });
    // The same lookup fails here after a single accept, because that used the link up.
    expect((await call('GET', `/core/v1/invites/${DEMO_HASHES.bennettsInvite}`)).code).toBe(
      'invite_not_found',
    );
    const profile = await call<Profile>('GET', '/core/v1/profile', { token: newcomer });
    // The spaces come in the order they were joined, and an invitation gives no admin rights in
    // either.
    expect(profile.result.circles).toEqual([
      { id: circles.bookClub, title: 'Book Club', isAdmin: false },
      { id: circles.bennetts, title: 'The Bennetts', isAdmin: false },
    ]);
  });

  // The first item of each row is only the test's name. The second is put into the path by hand,
  // so that the server gets exactly that spelling.
  it.each([
    ['circleIds[]=a&circleIds[]=b', `circleIds[]=${circles.bennetts}&circleIds[]=${circles.carters}`],
    ['circleIds=a&circleIds=b', `circleIds=${circles.bennetts}&circleIds=${circles.carters}`],
    ['circleIds[0]=a&circleIds[1]=b', `circleIds[0]=${circles.bennetts}&circleIds[1]=${circles.carters}`],
    ['circleIds=a,b', `circleIds=${circles.bennetts},${circles.carters}`],
  ])('reads the members of several spaces spelt %s', async (_label, query) => {
    const answer = await call<CircleMember[]>('GET', `/core/v1/members?${query}`, { token: demoToken() });
    // Seven is the count for both spaces read together. The same number in all four rows shows
    // that the spellings mean the same.
    expect(answer.result).toHaveLength(7);
  });

  it('lets an admin promote a member, after which the first admin may leave', async () => {
    const token = demoToken();
    // The path takes the id of a membership, not of a user: the answer carries Tom's user id
    // separately.
    const promoted = await call<CircleMember>('PUT', `/core/v1/members/${DEMO_IDS.members.tomInBennetts}`, {
      token,
      body: { role: 'admin' },
    });
    expect(promoted.result).toMatchObject({ role: 'admin', user: { id: users.tom } });
    // Leaving is deleting one's own membership. The promotion has to come first, so that the space
    // still has an admin when Maya goes.
    expect(
      (await call('DELETE', `/core/v1/members/${DEMO_IDS.members.mayaInBennetts}`, { token })).status,
    ).toBe(200);
    // The space lives on with Tom, so Maya is told that she has no access.
    expect((await call('GET', `/core/v1/circles/${circles.bennetts}`, { token })).code).toBe(
      'no_access_to_circle',
    );
  });
});

describe('albums', () => {
  it('lets any member add photos, but only the creator take them out', async () => {
    const token = demoToken();
    // The upload answers a list even for one file. The duration travels in the form as the text
    // '12.5' and must come back as a number.
    const [video] = (
      await call<MediaFile[]>('POST', '/media/v1/files', {
        token,
        form: pictureForm('image', ['swim.mp4'], 'video/mp4', { duration: '12.5' }),
      })
    ).result;
    expect(video).toMatchObject({ mimeType: 'video/mp4', duration: 12.5 });

    // A change sends the album's whole file list, so adding one file means sending the old ids
    // along with the new one.
    const files = fakeDb().albums.find((album) => album.id === albums.lake)?.fileIds ?? [];
    const added = await call<Album>('PUT', `/media/v1/albums/${albums.lake}`, {
      token,
      body: { files: [...files, video.id] },
    });
    expect(added.status).toBe(200);
    const listed = await call<MediaFile[]>('GET', '/media/v1/files', {
      token,
      query: { albumId: albums.lake },
    });
    // The files come in the order of the list sent, with the new one last.
    expect(listed.result.map((file) => file.id)).toEqual([...files, video.id]);
    // With the feed newest first, a limit of 1 gives the post that the change itself made, which
    // points at the album through `sourceId`.
    const feed = await call<TimelinePost[]>('GET', '/timeline/v1/posts', { token, query: { limit: 1 } });
    expect(feed.result[0]).toMatchObject({ sourceType: 'media_files_add', sourceId: albums.lake });

    // Leaving ids out of the list is how files are taken out. The same token could add a file just
    // above, so the refusal is about the removal alone.
    const removed = await call('PUT', `/media/v1/albums/${albums.lake}`, {
      token,
      body: { files: [video.id] },
    });
    expect(removed.code).toBe('no_permission_to_album');
  });

  it('makes one album per chosen space, newest first in the list', async () => {
    const token = demoToken();
    const created = await call<Album[]>('POST', '/media/v1/albums', {
      token,
      body: { title: 'Winter', circleIds: [circles.bennetts, circles.carters], mentions: [], files: [] },
    });
    // The albums come in the order of `circleIds`, which lets the check below take index 1 as the
    // Carters' album. With no date and no files, date and preview are null.
    expect(created.result.map((album) => [album.circle.id, album.date, album.preview])).toEqual([
      [circles.bennetts, null, null],
      [circles.carters, null, null],
    ]);
    const listed = await call<Album[]>('GET', '/media/v1/albums', {
      token,
      query: { circleId: circles.carters },
    });
    // The album made a moment ago must be at index 0, ahead of older albums of the space.
    expect(listed.result[0].id).toBe(created.result[1].id);
  });
});

describe('family trees', () => {
  it('starts a new tree with its maker and adds a relative joined by one edge on both persons', async () => {
    const token = demoToken();
    const tree = (await call<FamilyTree>('POST', '/tree/v1/trees', { token, body: { title: 'My side' } }))
      .result;
    // The request named no person, so the one found here was added by the server for the tree's
    // maker.
    const [me] = (
      await call<FamilyTreeNode[]>('GET', '/tree/v1/nodes', { token, query: { treeId: tree.id } })
    ).result;
    expect(me).toMatchObject({ firstName: 'Maya', relations: [] });

    // `relativeType` says what the new person is to the existing one: Rose becomes the mother of
    // `me`, not the other way round.
    const created = await call<FamilyTreeNode>('POST', '/tree/v1/nodes', {
      token,
      body: {
        treeId: tree.id,
        relativeNodeId: me.id,
        relativeType: 'mother',
        firstName: ' Rose ',
        deathDate: null,
      },
    });
    // An edge reads from `nodeId` to `relativeNodeId`: Rose is the mother of `me`. Both persons
    // list this same edge, so the child's side is not turned into a daughter edge.
    const edge = { type: 'mother', nodeId: created.result.id, relativeNodeId: me.id };
    expect(created.result).toMatchObject({ firstName: 'Rose', relations: [edge] });
    const meAgain = await call<FamilyTreeNode>('GET', `/tree/v1/nodes/${me.id}`, { token });
    expect(meAgain.result.relations).toEqual([edge]);
  });

  it('keeps fields left out of a change and clears a death date sent as null', async () => {
    const token = demoToken();
    // A field left out and a field sent as null mean different things: religion and birth date are
    // absent here and keep their values, while the death date is null and is cleared.
    const changed = await call<FamilyTreeNode>('PUT', `/tree/v1/nodes/${nodes.arthur}`, {
      token,
      body: { firstName: 'Arthur', deathDate: null },
    });
    expect(changed.result).toMatchObject({ deathDate: null, religion: 'Anglican', birthDate: '1955-01-09' });
  });

  it('clears every person field sent as null, and keeps it cleared', async () => {
    const token = demoToken();
    const cleared = {
      birthDate: null,
      gender: null,
      location: null,
      nationality: null,
      occupation: null,
      religion: null,
      bio: null,
    };
    // The person is filled in first, so that each null has a value to clear. A field that was
    // empty from the start would pass without proving anything.
    const filled = { birthDate: '1955-01-09', gender: 'male', location: 'India', nationality: 'British' };
    const path = `/tree/v1/nodes/${nodes.arthur}`;
    const texts = { occupation: 'Baker', religion: 'Anglican', bio: 'Kind' };
    await call('PUT', path, { token, body: { firstName: 'Arthur', ...filled, ...texts } });
    const changed = await call<FamilyTreeNode>('PUT', path, {
      token,
      body: { firstName: 'Arthur', ...cleared },
    });
    expect(changed.result).toMatchObject(cleared);
    // The second read shows that the nulls were stored and not merely echoed in the answer to the
    // change.
    expect((await call<FamilyTreeNode>('GET', path, { token })).result).toMatchObject(cleared);
  });

  it('keeps a person’s photos and deletes them with the person', async () => {
    const token = demoToken();
    // The `nodeId` field of the form is what ties the picture to Leo.
    const [photo] = (
      await call<MediaFile[]>('POST', '/tree/v1/media', {
        token,
        form: pictureForm('image', ['leo.png'], 'image/png', { nodeId: nodes.leo }),
      })
    ).result;
    const photos = await call<MediaFile[]>('GET', '/tree/v1/media', { token, query: { nodeId: nodes.leo } });
    expect(photos.result.map((file) => file.id)).toContain(photo.id);
    expect((await call('DELETE', `/tree/v1/nodes/${nodes.leo}`, { token })).status).toBe(200);
    // With Leo gone, the store is where leftovers would show. His edges are looked for at both
    // ends, since a person can be either side of a relation.
    expect(fakeDb().files.some((file) => file.nodeId === nodes.leo)).toBe(false);
    expect(
      fakeDb().relations.some((edge) => edge.nodeId === nodes.leo || edge.relativeNodeId === nodes.leo),
    ).toBe(false);
  });

  it('lets an invited user join a tree with the invitation’s role', async () => {
    // Sam sends no role with the accept, so the 'viewer' found below can only come from the
    // invitation.
    const token = tokenFor(users.sam);
    expect(
      (await call('POST', `/tree/v1/invites/${DEMO_HASHES.bennettTreeInvite}/accept`, { token })).status,
    ).toBe(200);
    const participants = await call<{ userId: string; role: string }[]>('GET', '/tree/v1/participants', {
      token,
      query: { treeId: trees.bennett },
    });
    expect(participants.result.find((row) => row.userId === users.sam)?.role).toBe('viewer');
  });
});

describe('the calendar', () => {
  // Asks for the demo user's events between two dates. Without `circleId` it reads the personal
  // calendar, as the settings test does.
  const month = (dateFrom: string, dateTo: string, circleId?: string) =>
    call<CalendarEvent[]>('GET', '/calendar/v1/events', {
      token: demoToken(),
      query: { circleId, dateFrom, dateTo },
    });

  it('answers a month with every occurrence of a repeating event, moving its start along', async () => {
    const token = demoToken();
    // The 31st is chosen because not every month has one, which shows what a monthly event does in
    // a shorter month.
    const created = await call<CalendarEvent>('POST', '/calendar/v1/events', {
      token,
      body: {
        circleIds: [circles.carters],
        personal: false,
        title: 'Rent',
        description: '',
        date: '2027-01-31',
        time: '2027-01-31T08:00:00.000Z',
        repeat: 'month',
        media: [],
      },
    });
    expect(created.result).toMatchObject({
      repeat: 'month',
      createdBy: { id: users.maya },
      circles: [{ id: circles.carters }],
    });
    // Every occurrence carries the id of the event itself, so filtering by it keeps the repeats
    // and drops other events of the space.
    const rent = async (from: string, to: string) =>
      (await month(from, to, circles.carters)).result.filter((event) => event.id === created.result.id);
    // February 2027 ends on the 28th, so the event is skipped that month and not moved to the last
    // day.
    expect(await rent('2027-02-01', '2027-02-28')).toEqual([]);
    // In March it is back on the 31st, and `time` moves along with `date` while keeping its hour.
    expect((await rent('2027-03-01', '2027-03-31')).map((event) => [event.date, event.time])).toEqual([
      ['2027-03-31', '2027-03-31T08:00:00.000Z'],
    ]);
    // A repeating event has no occurrences before its first date.
    expect(await rent('2026-12-01', '2026-12-31')).toEqual([]);
  });

  it('shows a yearly birthday in its month and the weekly call every week', async () => {
    // Next year's June: the weekly call began three weeks before the seed, so it runs all that month.
    const year = new Date().getUTCFullYear() + 1;
    const june = await month(`${year}-06-01`, `${year}-06-30`, circles.bennetts);
    // The birthday must appear once, with its date moved into the year asked for.
    expect(
      june.result.filter((event) => event.id === events.roseBirthday).map((event) => event.date),
    ).toEqual([`${year}-06-21`]);
    // June has 30 days, so a given weekday falls in it four or five times, depending on the year.
    expect(june.result.filter((event) => event.id === events.weeklyCall).length).toBeGreaterThanOrEqual(4);
    expect(june.result.find((event) => event.id === events.roseBirthday)).toMatchObject({
      type: 'bd',
      color: '#477970',
    });
  });

  it('fills the personal calendar from the chosen spaces and other calendars', async () => {
    const token = demoToken();
    // No space is passed, so the settings decide what is listed. The function is run before and
    // after they change.
    const january = async () => (await month('2027-01-01', '2027-01-31')).result.map((event) => event.id);
    expect(await january()).not.toContain('evt_new_year');
    await call('PUT', '/calendar/v1/settings/user', {
      token,
      body: { showCircles: false, circleIds: [], showCalendars: true, calendarIds: ['cal_world'] },
    });
    const ids = await january();
    expect(ids).toContain('evt_new_year');
    // The weekly call belongs to the Bennetts, so switching the spaces off has to keep it out.
    expect(ids).not.toContain(events.weeklyCall);
  });

  it('takes an event picture under the part "file" and answers one record', async () => {
    // The album and tree uploads in these tests use the part "image" and answer a list. This
    // endpoint differs in both.
    const answer = await call<MediaFile>('POST', '/calendar/v1/media', {
      token: demoToken(),
      form: pictureForm('file', ['cake.png']),
    });
    expect(answer.result).toMatchObject({ mimeType: 'image/png' });
    expect(Array.isArray(answer.result)).toBe(false);
  });
});

describe('the quiz', () => {
  it('takes one answer per member, lets it be changed, and allows one running question per space', async () => {
    const token = demoToken();
    // The same body is sent twice: the first makes the answer and the second is refused. A change
    // has to go by PUT to the answer's own id.
    const body = { questionId: questions.running, text: 'Pancakes' };
    expect((await call('POST', '/quiz/v1/answers', { token, body })).status).toBe(200);
    expect((await call('POST', '/quiz/v1/answers', { token, body })).code).toBe('answer_exists');
    const answers = await call<QuestionAnswer[]>('GET', '/quiz/v1/answers', {
      token,
      query: { questionId: questions.running },
    });
    // Other members may have answered too, so Maya's answer is picked by its user.
    const mine = answers.result.find((answer) => answer.user.id === users.maya);
    expect(
      (await call('PUT', `/quiz/v1/answers/${mine?.id}`, { token, body: { text: 'Waffles' } })).status,
    ).toBe(200);

    // The Bennetts already have a running question, so this one is refused there. The same
    // question then passes for the Carters, which shows that the limit counts per space and not
    // per member.
    const question = {
      circleId: circles.bennetts,
      exampleId: null,
      title: 'Q?',
      text: 'Q?',
      mediaId: null,
      duration: 86400,
    };
    expect((await call('POST', '/quiz/v1/questions', { token, body: question })).code).toBe(
      'number_active_questions_exceeded',
    );
    const elsewhere = await call('POST', '/quiz/v1/questions', {
      token,
      body: { ...question, circleId: circles.carters },
    });
    expect(elsewhere.status).toBe(200);
  });

  it('puts a question whose time ran out on the feed as a result post, once', async () => {
    const running = fakeDb().questions.find((row) => row.id === questions.running);
    // Moves the start in the stored row back by two days, at 86,400,000 milliseconds each, so the
    // time has run out without any waiting.
    if (running) running.startedAt = new Date(Date.now() - 2 * 86_400_000).toISOString();
    const token = demoToken();
    // The limit of 100 is well above the number of seeded posts, so a repeated result post could
    // not hide on a later page.
    const results = async () =>
      (
        await call<TimelinePost[]>('GET', '/timeline/v1/posts', { token, query: { limit: 100 } })
      ).result.filter((post) => post.sourceId === questions.running);
    // Nothing is called between changing the row and this read, so reading the feed is enough to
    // bring the result post out.
    expect((await results()).map((post) => post.sourceType)).toEqual(['quiz_question_completed']);
    // The second read would show a copy if each read added a post.
    expect(await results()).toHaveLength(1);
  });
});

describe('control', () => {
  const testHeaders = { [FAKE_TEST_HEADER.name]: FAKE_TEST_HEADER.value };

  it('resets over HTTP, with extra posts when asked', async () => {
    // Removes a seeded post, so that its return proves the reset.
    await call('DELETE', `/timeline/v1/posts/${DEMO_IDS.posts.welcome}`, { token: demoToken() });
    const reset = await call('POST', '/__fake/reset', { body: { extraPosts: 3 }, headers: testHeaders });
    expect(reset.status).toBe(200);
    expect(fakeDb().posts.some((post) => post.id === DEMO_IDS.posts.welcome)).toBe(true);
    expect(fakeDb().posts.filter((post) => post.id.startsWith('pst_extra_'))).toHaveLength(3);
    // A setting that is not a number is refused with a code.
    expect(
      (await call('POST', '/__fake/reset', { body: { extraPosts: 'many' }, headers: testHeaders })).code,
    ).toBe('invalid_params');
  });

  // Each row pairs a setting with a function that picks its records from the store. It is a
  // function because the store has to be read after each reset, not when the table is built.
  it.each<[string, (db: ReturnType<typeof fakeDb>) => unknown[]]>([
    ['extraNotifications', (db) => db.notifications.filter((row) => row.id.startsWith('ntf_extra_'))],
    ['extraMembers', (db) => db.members.filter((row) => row.userId.startsWith('usr_extra_'))],
    ['extraAlbums', (db) => db.albums.filter((row) => row.id.startsWith('alb_extra_'))],
    [
      'extraAlbumFiles',
      (db) =>
        db.albums
          .find((row) => row.id === DEMO_IDS.albums.lake)
          ?.fileIds.filter((id) => id.includes('extra')) ?? [],
    ],
    ['extraTrees', (db) => db.trees.filter((row) => row.id.startsWith('tre_extra_'))],
    ['extraRecipes', (db) => db.recipes.filter((row) => row.id.startsWith('rcp_extra_'))],
    ['extraEvents', (db) => db.events.filter((row) => row.id.startsWith('evt_extra_'))],
  ])('resets with %s as asked, and with none by default', async (name, extras) => {
    // Also a function, so that the post is looked up afresh after the reset and compared with its
    // files from before.
    const postFiles = () => fakeDb().posts.find((post) => post.id === DEMO_IDS.posts.album)?.mediaIds;
    const demoPostFiles = postFiles();
    expect((await call('POST', '/__fake/reset', { body: { [name]: 4 }, headers: testHeaders })).status).toBe(
      200,
    );
    expect(extras(fakeDb())).toHaveLength(4);
    // The lake album's files are also a post's: its extra files are the album's alone.
    expect(postFiles()).toEqual(demoPostFiles);
    // An empty body must give none, which shows that the 4 of the reset before does not linger.
    await call('POST', '/__fake/reset', { body: {}, headers: testHeaders });
    expect(extras(fakeDb())).toHaveLength(0);
  });

  it.each([
    ['without the test header', {}],
    ['with another value of it', { [FAKE_TEST_HEADER.name]: 'yes' }],
  ])('refuses a reset %s and changes nothing', async (_, headers) => {
    // The deleted post is the marker: had the refused reset run all the same, the post would be
    // back.
    await call('DELETE', `/timeline/v1/posts/${DEMO_IDS.posts.welcome}`, { token: demoToken() });
    const refused = await call('POST', '/__fake/reset', { body: {}, headers });
    expect(refused).toMatchObject({ status: 403, code: 'test_header_required' });
    expect(fakeDb().posts.some((post) => post.id === DEMO_IDS.posts.welcome)).toBe(false);
  });

  it('seeds a big tree of the persons asked for, each joined to the tree above', async () => {
    const reset = (body: object) => call('POST', '/__fake/reset', { body, headers: testHeaders });
    // A negative number is refused, and the valid request after it still works.
    expect((await reset({ treePersons: -1 })).code).toBe('invalid_params');
    expect((await reset({ treePersons: 500 })).status).toBe(200);
    const token = demoToken();
    const trees = await call<{ id: string }[]>('GET', '/tree/v1/trees', { token });
    expect(trees.result.map((tree) => tree.id)).toContain(DEMO_IDS.trees.big);
    // No limit is sent, and all 500 persons come in one answer.
    const persons = await call<FamilyTreeNode[]>('GET', '/tree/v1/nodes', {
      token,
      query: { treeId: DEMO_IDS.trees.big },
    });
    expect(persons.result).toHaveLength(500);
    // Every person but the first is related to someone made before.
    const made = new Map(persons.result.map((person, index) => [person.id, index]));
    // `made` maps each id to its place in the answer, so the check relies on persons being listed
    // in the order they were made.
    for (const [index, person] of persons.result.entries()) {
      if (index === 0) continue;
      // Takes the person at the other end of each edge, whichever side that is. For the person at
      // index 7, an edge to index 2 passes since 2 < 7. An id that is not in the map gives
      // undefined, which compares as false. Going back edge by edge, everyone leads to the first
      // person.
      expect(
        person.relations.some((r) => made.get(r.nodeId === person.id ? r.relativeNodeId : r.nodeId)! < index),
      ).toBe(true);
    }
    // The laid-out branch of the first person holds everybody.
    expect(getTreeNodeListWithPosition(persons.result, persons.result[0].id, 3).list).toHaveLength(500);
    // Without `treePersons` the big tree is not seeded at all, rather than being left empty.
    await reset({});
    expect(fakeDb().trees.some((tree) => tree.id === DEMO_IDS.trees.big)).toBe(false);
  });
});
