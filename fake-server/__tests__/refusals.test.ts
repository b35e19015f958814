import {
  callFake,
  DEMO_HASHES,
  DEMO_IDS,
  DEMO_OTP,
  DEMO_PHONE,
  demoToken,
  pictureForm,
  setupFakeServer,
  tokenFor,
} from '../testing';

setupFakeServer();

const { users, circles, members, posts, albums, recipes, trees, nodes, events, questions } = DEMO_IDS;

type As = 'maya' | 'tom' | 'rose' | 'nobody';

interface Case {
  as: As;
  method: string;
  path: string;
  body?: unknown;
  query?: Record<string, string | number | boolean | string[]>;
  status: number;
  code: string;
}

const tokenOf = (as: As) => (as === 'nobody' ? undefined : tokenFor(users[as]));

async function expectRefusal({ as, method, path, body, query, status, code }: Case) {
  const answer = await callFake(method, path, { token: tokenOf(as), body, query });
  expect([answer.status, answer.code]).toEqual([status, code]);
}

describe('the bearer token', () => {
  it.each([
    ['no token', ''],
    ['an unknown token', 'fake.usr_maya.1.forged'],
  ])('answers 401 for %s, on every area', async (_label, token) => {
    for (const path of [
      '/core/v1/profile',
      '/timeline/v1/posts',
      '/tree/v1/trees',
      '/calendar/v1/calendars',
    ]) {
      const answer = await callFake('GET', path, { token });
      expect(answer.status).toBe(401);
      expect(answer.code).toMatch(/^auth_token_(required|invalid)$/);
    }
  });

  it('lets invitation look-ups through without a token', async () => {
    expect((await callFake('GET', `/core/v1/invites/${DEMO_HASHES.bookClubInvite}`)).status).toBe(200);
    expect((await callFake('GET', `/tree/v1/invites/${DEMO_HASHES.bennettTreeInvite}`)).status).toBe(200);
  });
});

describe('sign-in refusals', () => {
  it.each<[string, Case]>([
    [
      'a registered phone signing up',
      {
        as: 'nobody',
        method: 'POST',
        path: '/core/v1/register',
        body: { phone: DEMO_PHONE },
        status: 409,
        code: 'phone_exists',
      },
    ],
    [
      'a code for an unknown phone',
      {
        as: 'nobody',
        method: 'POST',
        path: '/core/v1/otp/send',
        body: { phone: '4420000000000' },
        status: 404,
        code: 'phone_not_found',
      },
    ],
    [
      'a wrong code',
      {
        as: 'nobody',
        method: 'POST',
        path: '/core/v1/otp/login',
        body: { phone: DEMO_PHONE, otp: '000000' },
        status: 400,
        code: 'otp_not_found',
      },
    ],
    [
      'a code that is not six digits',
      {
        as: 'nobody',
        method: 'POST',
        path: '/core/v1/otp/login',
        body: { phone: DEMO_PHONE, otp: '42424' },
        status: 400,
        code: 'param_otp_invalid',
      },
    ],
    [
      'a missing phone',
      {
        as: 'nobody',
        method: 'POST',
        path: '/core/v1/otp/send',
        body: {},
        status: 400,
        code: 'param_phone_required',
      },
    ],
    [
      'a phone with letters',
      {
        as: 'nobody',
        method: 'POST',
        path: '/core/v1/register',
        body: { phone: '91abc' },
        status: 400,
        code: 'param_phone_invalid',
      },
    ],
  ])('refuses %s', async (_label, row) => expectRefusal(row));

  it('signs in with the demo code once the phone is right', async () => {
    const answer = await callFake('POST', '/core/v1/otp/login', {
      body: { phone: DEMO_PHONE, otp: DEMO_OTP },
    });
    expect(answer.status).toBe(200);
  });
});

describe('unknown records', () => {
  it.each<[string, string, string]>([
    ['/timeline/v1/posts/pst_missing', 'post_not_found', 'GET'],
    ['/core/v1/circles/cir_missing', 'circle_not_found', 'GET'],
    ['/core/v1/users/usr_missing', 'user_not_found', 'GET'],
    ['/core/v1/invites/nohash', 'invite_not_found', 'GET'],
    ['/core/v1/members/mbr_missing', 'member_not_found', 'DELETE'],
    ['/media/v1/albums/alb_missing', 'album_not_found', 'GET'],
    ['/timeline/v1/comments/cmt_missing', 'comment_not_found', 'DELETE'],
    ['/timeline/v1/reactions/rct_missing', 'reaction_not_found', 'DELETE'],
    ['/quiz/v1/questions/qst_missing', 'question_not_found', 'GET'],
    ['/recipes/v1/recipes/rcp_missing', 'recipe_not_found', 'GET'],
    ['/tree/v1/trees/tre_missing', 'tree_not_found', 'GET'],
    ['/tree/v1/nodes/nod_missing', 'node_not_found', 'GET'],
    ['/tree/v1/invites/tnohash', 'invite_not_found', 'GET'],
    ['/calendar/v1/events/evt_missing', 'event_not_found', 'GET'],
  ])('%s answers %s', async (path, code, method) =>
    expectRefusal({ as: 'maya', method, path, status: 404, code }),
  );

  it('answers an address that no endpoint has with a 404, not the web page', async () => {
    const answer = await callFake('GET', '/tree/v1/invites', {
      token: demoToken(),
      query: { treeId: trees.bennett },
    });
    expect([answer.status, answer.code]).toEqual([404, 'endpoint_not_found']);
  });
});

describe('rights', () => {
  it.each<[string, Case]>([
    [
      'a space one is not in',
      {
        as: 'maya',
        method: 'GET',
        path: `/core/v1/circles/${circles.bookClub}`,
        status: 403,
        code: 'no_access_to_circle',
      },
    ],
    [
      'posts of a space one is not in',
      {
        as: 'maya',
        method: 'GET',
        path: '/timeline/v1/posts',
        query: { circleId: circles.bookClub },
        status: 403,
        code: 'no_access_to_circle',
      },
    ],
    [
      'renaming a space as a member',
      {
        as: 'maya',
        method: 'PUT',
        path: `/core/v1/circles/${circles.carters}`,
        body: { title: 'Mine' },
        status: 403,
        code: 'no_permissions_for_circle',
      },
    ],
    [
      'inviting as a member',
      {
        as: 'rose',
        method: 'POST',
        path: '/core/v1/invites',
        body: { circleId: circles.bennetts },
        status: 403,
        code: 'no_permissions_for_circle',
      },
    ],
    [
      'removing a member as a member',
      {
        as: 'maya',
        method: 'DELETE',
        path: `/core/v1/members/${members.priyaInCarters}`,
        status: 403,
        code: 'no_permissions_for_circle',
      },
    ],
    [
      'changing a role as a member',
      {
        as: 'rose',
        method: 'PUT',
        path: `/core/v1/members/${members.tomInBennetts}`,
        body: { role: 'admin' },
        status: 403,
        code: 'no_permissions_for_circle',
      },
    ],
    [
      'the sole admin leaving',
      {
        as: 'maya',
        method: 'DELETE',
        path: `/core/v1/members/${members.mayaInBennetts}`,
        status: 403,
        code: 'last_admin_delete_not_allowed',
      },
    ],
    [
      'deleting a space that has members',
      {
        as: 'maya',
        method: 'DELETE',
        path: `/core/v1/circles/${circles.bennetts}`,
        status: 409,
        code: 'not_empty_circle',
      },
    ],
    [
      'editing another member’s post',
      {
        as: 'maya',
        method: 'PUT',
        path: `/timeline/v1/posts/${posts.photos}`,
        body: { text: 'x', isImportant: false, media: [], mentions: [] },
        status: 403,
        code: 'permission_denied',
      },
    ],
    [
      'deleting another member’s post',
      {
        as: 'maya',
        method: 'DELETE',
        path: `/timeline/v1/posts/${posts.photos}`,
        status: 403,
        code: 'permission_denied',
      },
    ],
    [
      'deleting another member’s comment',
      {
        as: 'maya',
        method: 'DELETE',
        path: '/timeline/v1/comments/cmt_1',
        status: 403,
        code: 'no_permission_to_comment',
      },
    ],
    [
      'deleting another member’s reaction',
      {
        as: 'maya',
        method: 'DELETE',
        path: '/timeline/v1/reactions/rct_2',
        status: 403,
        code: 'no_permission_to_reaction',
      },
    ],
    [
      'renaming another member’s album',
      {
        as: 'maya',
        method: 'PUT',
        path: `/media/v1/albums/${albums.lake}`,
        body: { title: 'Mine' },
        status: 403,
        code: 'no_permission_to_album',
      },
    ],
    [
      'deleting another member’s album',
      {
        as: 'maya',
        method: 'DELETE',
        path: `/media/v1/albums/${albums.lake}`,
        status: 403,
        code: 'no_permission_to_album',
      },
    ],
    [
      'deleting an album that holds photos',
      {
        as: 'tom',
        method: 'DELETE',
        path: `/media/v1/albums/${albums.lake}`,
        status: 409,
        code: 'not_empty_album',
      },
    ],
    [
      'editing another member’s recipe',
      {
        as: 'maya',
        method: 'DELETE',
        path: `/recipes/v1/recipes/${recipes.pancakes}`,
        status: 403,
        code: 'permission_denied',
      },
    ],
    [
      'editing another member’s event',
      {
        as: 'maya',
        method: 'DELETE',
        path: `/calendar/v1/events/${events.picnic}`,
        status: 403,
        code: 'permission_denied',
      },
    ],
    [
      'editing a birthday',
      {
        as: 'maya',
        method: 'DELETE',
        path: `/calendar/v1/events/${events.roseBirthday}`,
        status: 403,
        code: 'permission_denied',
      },
    ],
    [
      'changing someone else’s answer',
      {
        as: 'maya',
        method: 'PUT',
        path: '/quiz/v1/answers/ans_1',
        body: { text: 'mine' },
        status: 403,
        code: 'no_permissions_to_answer',
      },
    ],
    [
      'answering a finished question',
      {
        as: 'rose',
        method: 'POST',
        path: '/quiz/v1/answers',
        body: { questionId: questions.finished, text: 'late' },
        status: 409,
        code: 'question_finished',
      },
    ],
    [
      'a viewer adding a person',
      {
        as: 'maya',
        method: 'POST',
        path: '/tree/v1/nodes',
        body: { treeId: trees.carter, relativeNodeId: 'nod_priya', relativeType: 'son', firstName: 'Kid' },
        status: 403,
        code: 'permission_denied',
      },
    ],
    [
      'a viewer editing a person',
      {
        as: 'rose',
        method: 'PUT',
        path: `/tree/v1/nodes/${nodes.leo}`,
        body: { firstName: 'Leon' },
        status: 403,
        code: 'permission_denied',
      },
    ],
    [
      'a co-creator changing roles',
      {
        as: 'rose',
        method: 'PUT',
        path: '/tree/v1/participants/prt_tom_bennett',
        body: { role: 'viewer' },
        status: 403,
        code: 'permission_denied',
      },
    ],
    [
      'a viewer inviting',
      {
        as: 'rose',
        method: 'POST',
        path: '/tree/v1/invites/',
        body: { treeId: trees.bennett, role: 'viewer' },
        status: 403,
        code: 'permission_denied',
      },
    ],
    [
      'a non-owner deleting a tree',
      {
        as: 'maya',
        method: 'DELETE',
        path: `/tree/v1/trees/${trees.carter}`,
        status: 403,
        code: 'permission_denied',
      },
    ],
    [
      'the owner leaving a tree',
      {
        as: 'maya',
        method: 'DELETE',
        path: '/tree/v1/participants/prt_maya_bennett',
        status: 403,
        code: 'permission_denied',
      },
    ],
    [
      'joining a tree one is in',
      {
        as: 'maya',
        method: 'POST',
        path: `/tree/v1/invites/${DEMO_HASHES.carterTreeInvite}/accept`,
        status: 409,
        code: 'participant_exists',
      },
    ],
    [
      'joining a space one is in',
      {
        as: 'maya',
        method: 'POST',
        path: `/core/v1/invites/${DEMO_HASHES.bennettsInvite}/accept`,
        status: 409,
        code: 'member_exists',
      },
    ],
    [
      'another user’s notification',
      {
        as: 'rose',
        method: 'POST',
        path: '/notifications/v1/notifications/viewed',
        body: { notificationIds: ['ntf_1'] },
        status: 403,
        code: 'no_permissions_to_notification',
      },
    ],
    [
      'putting another user’s upload on a post',
      {
        as: 'rose',
        method: 'POST',
        path: '/timeline/v1/posts',
        body: {
          text: 'x',
          isImportant: false,
          circleIds: [circles.bennetts],
          media: ['fil_photo_1'],
          mentions: [],
        },
        status: 403,
        code: 'no_access_to_file',
      },
    ],
  ])('refuses %s', async (_label, row) => expectRefusal(row));

  it('refuses a co-creator’s co-creator invitation but takes a viewer one', async () => {
    const token = tokenFor(users.tom);
    const coCreator = await callFake('POST', '/tree/v1/invites/', {
      token,
      body: { treeId: trees.bennett, role: 'coCreator' },
    });
    const viewer = await callFake<{ hash: string }>('POST', '/tree/v1/invites/', {
      token,
      body: { treeId: trees.bennett, role: 'viewer' },
    });
    expect([coCreator.status, coCreator.code]).toEqual([403, 'permission_denied']);
    expect(viewer.result.hash).toMatch(/^t/);
  });
});

describe('bad input', () => {
  const token = () => demoToken();

  it.each<[string, Omit<Case, 'as' | 'status'>]>([
    [
      'a body that is not JSON',
      { method: 'POST', path: '/core/v1/circles', body: '{"title":', code: 'invalid_params' },
    ],
    [
      'a body that is a list',
      { method: 'POST', path: '/core/v1/circles', body: '["title"]', code: 'invalid_params' },
    ],
    ['a missing title', { method: 'POST', path: '/core/v1/circles', body: {}, code: 'param_title_required' }],
    [
      'a title of the wrong type',
      { method: 'POST', path: '/core/v1/circles', body: { title: 42 }, code: 'param_title_invalid' },
    ],
    [
      'a post without spaces',
      {
        method: 'POST',
        path: '/timeline/v1/posts',
        body: { text: 'x', isImportant: false },
        code: 'param_circle_ids_required',
      },
    ],
    [
      'an important post without a date',
      {
        method: 'POST',
        path: '/timeline/v1/posts',
        body: { text: 'x', isImportant: true, circleIds: [circles.bennetts] },
        code: 'param_date_required',
      },
    ],
    [
      'an impossible date',
      {
        method: 'POST',
        path: '/timeline/v1/posts',
        body: { text: 'x', isImportant: true, date: '2026-02-30', circleIds: [circles.bennetts] },
        code: 'param_date_invalid',
      },
    ],
    [
      'a flag of the wrong type',
      {
        method: 'POST',
        path: '/timeline/v1/posts',
        body: { text: 'x', isImportant: 'yes', circleIds: [circles.bennetts] },
        code: 'invalid_params',
      },
    ],
    [
      'an empty post',
      {
        method: 'POST',
        path: '/timeline/v1/posts',
        body: { text: ' ', isImportant: false, circleIds: [circles.bennetts] },
        code: 'param_text_required',
      },
    ],
    [
      'an unknown reaction',
      {
        method: 'POST',
        path: '/timeline/v1/reactions',
        body: { postId: posts.photos, type: 'angry' },
        code: 'param_type_invalid',
      },
    ],
    [
      'a laugh on a photo',
      {
        method: 'POST',
        path: '/media/v1/reactions',
        body: { fileId: 'fil_lake_1', type: 'haha' },
        code: 'param_type_invalid',
      },
    ],
    [
      'an empty comment',
      {
        method: 'POST',
        path: '/timeline/v1/comments',
        body: { postId: posts.photos, text: '   ' },
        code: 'param_text_required',
      },
    ],
    [
      'a bad gender',
      { method: 'PUT', path: '/core/v1/profile', body: { gender: 'robot' }, code: 'param_gender_invalid' },
    ],
    [
      'a birth date in the future',
      {
        method: 'PUT',
        path: '/core/v1/profile',
        body: { dateBirth: '2999-01-01' },
        code: 'param_date_birth_invalid',
      },
    ],
    [
      'an unknown role',
      {
        method: 'PUT',
        path: `/core/v1/members/${members.tomInBennetts}`,
        body: { role: 'owner' },
        code: 'param_role_invalid',
      },
    ],
    [
      'a paging limit that is no number',
      { method: 'GET', path: '/timeline/v1/posts', query: { limit: 'lots' }, code: 'invalid_params' },
    ],
    [
      'members without spaces',
      { method: 'GET', path: '/core/v1/members', code: 'param_circle_ids_required' },
    ],
    [
      'a person without a relation',
      {
        method: 'POST',
        path: '/tree/v1/nodes',
        body: { treeId: trees.bennett, relativeNodeId: nodes.maya, firstName: 'Kid' },
        code: 'param_relation_type_required',
      },
    ],
    [
      'a person related to a stranger',
      {
        method: 'POST',
        path: '/tree/v1/nodes',
        body: { treeId: trees.bennett, relativeNodeId: 'nod_priya', relativeType: 'son', firstName: 'Kid' },
        code: 'param_relative_node_id_invalid',
      },
    ],
    [
      'a calendar month without its end',
      {
        method: 'GET',
        path: '/calendar/v1/events',
        query: { dateFrom: '2026-12-01' },
        code: 'param_date_required',
      },
    ],
    [
      'an event time that is no timestamp',
      {
        method: 'POST',
        path: '/calendar/v1/events',
        body: {
          circleIds: [],
          personal: true,
          title: 'x',
          description: '',
          date: '2026-12-01',
          time: '18:00',
          repeat: null,
          media: [],
        },
        code: 'param_time_invalid',
      },
    ],
    [
      'a calendar colour off the list',
      {
        method: 'PUT',
        path: `/calendar/v1/settings/circle/${circles.bennetts}`,
        body: { color: '#000000', showCalendars: false, calendarIds: [] },
        code: 'param_color_invalid',
      },
    ],
  ])('answers 400 for %s', async (_label, row) => {
    const answer = await callFake(row.method, row.path, { token: token(), body: row.body, query: row.query });
    expect([answer.status, answer.code]).toEqual([400, row.code]);
  });

  it.each([
    ['no file part', pictureForm('photo', ['a.png']), 'file_count_invalid'],
    ['a file that is no picture', pictureForm('image', ['notes.txt'], 'text/plain'), 'file_type_invalid'],
  ])('refuses an upload with %s', async (_label, form, code) => {
    const answer = await callFake('POST', '/timeline/v1/media', { token: token(), form });
    expect([answer.status, answer.code]).toEqual([400, code]);
  });

  it('refuses a JSON body where an upload form is expected', async () => {
    const answer = await callFake('POST', '/core/v1/profile/image', { token: token(), body: { image: 'x' } });
    expect([answer.status, answer.code]).toEqual([400, 'file_count_invalid']);
  });
});
