// Accounts, sign-in, spaces, invitations, members and feedback ("/core/v1").
import { EMemberRole, EPostSourceType, ESignupChannel } from '@/constants/enums';
import { TEXT_LIMITS } from '@/constants/limits';

import { DEMO_OTP } from '../demo';
import {
  badInput,
  conflict,
  forbidden,
  notFound,
  oneOf,
  optionalDay,
  optionalText,
  queryFlag,
  queryList,
  requiredQuery,
  requiredText,
  requiredTitle,
  route,
  type Body,
} from '../http';
import { notifyCircle } from '../notify';
import { adminCircle, circleIdsOf, memberCircle, membership, participation } from '../rights';
import { db, newHash, nextId, nowIso, postRow, userRow, type CircleRow, type UserRow } from '../store';
import { keepUploads } from '../uploads';
import {
  circleInviteView,
  circleView,
  fullUserView,
  memberView,
  membersOf,
  membershipsOf,
  profileView,
} from '../views';

/**
 * The profile also accepts null, which clears the gender and is handled before this list is
 * consulted.
 */
const GENDERS = ['male', 'female', 'other'] as const;
const CHANNELS = Object.values(ESignupChannel);

/**
 * Sign-up, code sending and sign-in all read the phone here, so findByPhone can compare the texts
 * as they are. A phone sent as a JSON number is refused, not converted.
 */
function phoneOf(body: Body): string {
  const phone = body.phone;
  if (phone === undefined || phone === null || phone === '') throw badInput('param_phone_required');
  // The dial code without "+" and the national digits: 8 to 15 digits in all.
  if (typeof phone !== 'string' || !/^\d{8,15}$/.test(phone)) throw badInput('param_phone_invalid');
  return phone;
}

/**
 * A missing channel counts as organic, but an unknown one is refused and does not fall back to it.
 */
function channelOf(body: Body): ESignupChannel {
  if (body.channel === undefined || body.channel === null) return ESignupChannel.organic;
  if (typeof body.channel !== 'string' || !(CHANNELS as string[]).includes(body.channel)) {
    throw badInput('invalid_params');
  }
  return body.channel as ESignupChannel;
}

/**
 * fields is spread last, so an id or createdAt given by the caller would replace the generated
 * one. The row is in the store as soon as this returns, so callers check their input first.
 */
function newUser(fields: Partial<UserRow>): UserRow {
  const user = userRow({ id: nextId('usr'), createdAt: nowIso(), ...fields });
  db().users.push(user);
  return user;
}

/** A fresh bearer token for the user. */
export function issueToken(userId: string): string {
  // The session count and the random tail keep a user's tokens apart. Earlier tokens stay in the
  // map, so signing in again does not end the user's other sessions.
  const token = `fake.${userId}.${db().sessions.size + 1}.${Math.random().toString(36).slice(2)}`;
  db().sessions.set(token, userId);
  return token;
}

function findByPhone(phone: string): UserRow | undefined {
  return db().users.find((user) => user.phone === phone);
}

/**
 * Finds the account by provider and token together, so the same token under google and apple gives
 * two accounts. Names and channel are read only when the account is created; a later sign-in
 * ignores them.
 */
function providerSignIn(provider: 'google' | 'apple', body: Body) {
  const token = body.token;
  if (typeof token !== 'string' || !token.trim()) throw badInput('invalid_credentials');
  const account = `${provider}:${token}`;
  const known = db().users.find((user) => user.providerAccount === account);
  if (known) return { token: issueToken(known.id), isNew: false };
  const firstName = optionalText(body.firstName, 'param_first_name_invalid', TEXT_LIMITS.name);
  const lastName = optionalText(body.lastName, 'param_last_name_invalid', TEXT_LIMITS.name);
  const user = newUser({
    providerAccount: account,
    channel: channelOf(body),
    firstName: firstName || null,
    lastName: lastName || null,
  });
  return { token: issueToken(user.id), isNew: true };
}

/**
 * Decides whose profile a user may open: their own, or that of someone with whom they share at
 * least one space or tree.
 */
function sharesSomething(userId: string, otherId: string): boolean {
  if (userId === otherId) return true;
  const mine = new Set(circleIdsOf(userId));
  if (circleIdsOf(otherId).some((id) => mine.has(id))) return true;
  return db().participants.some(
    (participant) =>
      participant.userId === otherId && participation(participant.treeId, userId) !== undefined,
  );
}

function titleOf(body: Body): string {
  return requiredTitle(body.title, TEXT_LIMITS.spaceTitle);
}

/**
 * The creator becomes admin at once, because adminCircle would otherwise refuse everybody and
 * nobody could invite or rename. The space, its first member and the welcome post share one
 * timestamp.
 */
function createCircle(title: string, userId: string): CircleRow {
  const createdAt = nowIso();
  const circle: CircleRow = { id: nextId('cir'), title, imageFileId: null, createdAt };
  db().circles.push(circle);
  db().members.push({ id: nextId('mbr'), circleId: circle.id, userId, role: EMemberRole.admin, createdAt });
  db().posts.push(
    postRow({
      id: nextId('pst'),
      circleId: circle.id,
      userId,
      text: `Welcome to ${title}!`,
      createdAt,
      sourceType: EPostSourceType.welcome,
    }),
  );
  return circle;
}

/** Removes a space with everything that only lives in it. */
function deleteCircle(circleId: string): void {
  // The ids are collected before any list is filtered. Comments, reactions and answers point to a
  // post, recipe or question and not to the space, so once the parents are gone there is no way to
  // tell which of them belong to it.
  const store = db();
  const postIds = new Set(store.posts.filter((post) => post.circleId === circleId).map((post) => post.id));
  const recipeIds = new Set(
    store.recipes.filter((recipe) => recipe.circleId === circleId).map((recipe) => recipe.id),
  );
  const questionIds = new Set(
    store.questions.filter((question) => question.circleId === circleId).map((q) => q.id),
  );
  store.circles = store.circles.filter((circle) => circle.id !== circleId);
  store.members = store.members.filter((member) => member.circleId !== circleId);
  store.circleInvites = store.circleInvites.filter((invite) => invite.circleId !== circleId);
  store.posts = store.posts.filter((post) => !postIds.has(post.id));
  store.comments = store.comments.filter((comment) => !postIds.has(comment.postId));
  // The target kind is compared along with the id, so a reaction goes only when its own kind of
  // parent is being removed.
  store.reactions = store.reactions.filter(
    (reaction) =>
      !(reaction.target === 'post' && postIds.has(reaction.targetId)) &&
      !(reaction.target === 'recipe' && recipeIds.has(reaction.targetId)),
  );
  store.albums = store.albums.filter((album) => album.circleId !== circleId);
  store.recipes = store.recipes.filter((recipe) => !recipeIds.has(recipe.id));
  store.recipeComments = store.recipeComments.filter((comment) => !recipeIds.has(comment.recipeId));
  store.questions = store.questions.filter((question) => !questionIds.has(question.id));
  store.answers = store.answers.filter((answer) => !questionIds.has(answer.questionId));
  // An event goes only if this was its sole space and it is not personal. With circleIds ['a',
  // 'b'], deleting 'a' leaves ['b']; a personal event with just ['a'] stays with an empty list.
  // This must run before the ids are stripped below, or the length test would no longer match.
  store.events = store.events.filter(
    (event) => !(event.circleIds.length === 1 && event.circleIds[0] === circleId && !event.personal),
  );
  for (const event of store.events) event.circleIds = event.circleIds.filter((id) => id !== circleId);
  store.spaceCalendarSettings = store.spaceCalendarSettings.filter((row) => row.circleId !== circleId);
  // Users' own settings rows stay and lose only this space.
  for (const row of store.personalCalendarSettings)
    row.circleIds = row.circleIds.filter((id) => id !== circleId);
}

/**
 * False for an ordinary member and whenever a second admin exists. Demoting and leaving both ask
 * this first, so that a space keeps at least one admin.
 */
function isSoleAdmin(circleId: string, userId: string): boolean {
  const admins = membersOf(circleId).filter((member) => member.role === EMemberRole.admin);
  return admins.length === 1 && admins[0].userId === userId;
}

export const coreRoutes = [
  // Sign-up and sign-in.
  route(
    'post',
    '/core/v1/register',
    ({ json }) => {
      const body = json();
      const phone = phoneOf(body);
      // The phone identifies the account at sign-in, so a second account with the same one is
      // refused.
      if (findByPhone(phone)) throw conflict('phone_exists');
      // channelOf runs before newUser, so a bad channel creates no account. No token is issued
      // here; the client gets one from the otp login.
      newUser({ phone, channel: channelOf(body) });
      return { phone };
    },
    { public: true },
  ),
  route(
    'post',
    '/core/v1/otp/send',
    ({ json }) => {
      const phone = phoneOf(json());
      // Only checks that the account exists. No code is created or stored, as the login compares
      // with the fixed DEMO_OTP.
      if (!findByPhone(phone)) throw notFound('phone_not_found');
      return { phone };
    },
    { public: true },
  ),
  route(
    'post',
    '/core/v1/otp/login',
    ({ json }) => {
      const body = json();
      const phone = phoneOf(body);
      // The checks run from form to content: code missing, code not six digits, phone unknown,
      // code wrong. Each has its own error code, so their order decides what the client sees when
      // several things are wrong.
      if (body.otp === undefined || body.otp === null || body.otp === '')
        throw badInput('param_otp_required');
      if (typeof body.otp !== 'string' || !/^\d{6}$/.test(body.otp)) throw badInput('param_otp_invalid');
      const user = findByPhone(phone);
      if (!user) throw notFound('phone_not_found');
      if (body.otp !== DEMO_OTP) throw badInput('otp_not_found');
      return { token: issueToken(user.id) };
    },
    { public: true },
  ),
  // Accounts have no passwords: a sign-in by credentials never succeeds.
  route(
    'post',
    '/core/v1/login',
    () => {
      throw badInput('invalid_credentials');
    },
    { public: true },
  ),
  route('post', '/core/v1/auth/google', ({ json }) => providerSignIn('google', json()), { public: true }),
  route('post', '/core/v1/auth/apple', ({ json }) => providerSignIn('apple', json()), { public: true }),

  // The own profile.
  route('get', '/core/v1/profile', ({ user }) => profileView(user)),
  route('put', '/core/v1/profile', ({ user, json }) => {
    // The whole body is checked before the first field is written, so a refused request changes
    // nothing. A field left out keeps its value, while null or a blank text clears it: a firstName
    // of two spaces is stored as null.
    const body = json();
    const firstName = optionalText(body.firstName, 'param_first_name_invalid', TEXT_LIMITS.name);
    const lastName = optionalText(body.lastName, 'param_last_name_invalid', TEXT_LIMITS.name);
    let gender: string | null | undefined;
    if (body.gender !== undefined) {
      gender =
        body.gender === null
          ? null
          : oneOf(body.gender, GENDERS, 'param_gender_invalid', 'param_gender_invalid');
    }
    const countryCode = optionalText(body.countryCode, 'param_country_code_invalid', 2);
    // An empty text skips the pattern and later clears the country; 'us' fails because only
    // capitals pass.
    if (countryCode && !/^[A-Z]{2}$/.test(countryCode)) throw badInput('param_country_code_invalid');
    const dateBirth = optionalDay(body.dateBirth, 'param_date_birth_invalid');
    // Both sides are YYYY-MM-DD, so comparing text compares dates. Today in UTC is still accepted,
    // tomorrow is not.
    if (dateBirth && dateBirth > nowIso().slice(0, 10)) throw badInput('param_date_birth_invalid');
    if (firstName !== undefined) user.firstName = firstName?.trim() || null;
    if (lastName !== undefined) user.lastName = lastName?.trim() || null;
    if (gender !== undefined) user.gender = gender;
    if (countryCode !== undefined) user.countryCode = countryCode || null;
    if (dateBirth !== undefined) user.dateBirth = dateBirth;
    return profileView(user);
  }),
  route(
    'post',
    '/core/v1/profile/image',
    async ({ user, form }) => {
      const [file] = await keepUploads(form(), { field: 'image', area: 'profile', ownerId: user.id });
      // Set only after the upload has been kept, so a failed upload leaves the former picture in
      // place.
      user.imageFileId = file.id;
      return profileView(user);
    },
    { upload: true },
  ),
  route('get', '/core/v1/users/:id', ({ user, params }) => {
    const other = db().users.find((row) => row.id === params.id);
    // Someone with whom the user shares nothing gets the same answer as an id that does not exist.
    if (!other || !sharesSomething(user.id, other.id)) throw notFound('user_not_found');
    return fullUserView(other);
  }),

  // Spaces.
  route('post', '/core/v1/circles', ({ user, json }) => circleView(createCircle(titleOf(json()), user.id))),
  route('get', '/core/v1/circles', ({ user, url }) => {
    const withMembers = queryFlag(url, 'members');
    // A membership whose space cannot be found is skipped, so it does not fail the whole list.
    return membershipsOf(user.id).flatMap((member) => {
      const circle = db().circles.find((row) => row.id === member.circleId);
      return circle ? [circleView(circle, withMembers)] : [];
    });
  }),
  route('get', '/core/v1/circles/:id', ({ user, params }) => circleView(memberCircle(params.id, user.id))),
  route('put', '/core/v1/circles/:id', ({ user, params, json }) => {
    const circle = adminCircle(params.id, user.id);
    // titleOf throws before the assignment, so a refused title keeps the old one.
    circle.title = titleOf(json());
    return circleView(circle);
  }),
  route('delete', '/core/v1/circles/:id', ({ user, params }) => {
    adminCircle(params.id, user.id);
    // The caller has just passed as admin, so a count of one means they are the last person left.
    // Others have to leave or be removed first.
    if (membersOf(params.id).length > 1) throw conflict('not_empty_circle');
    deleteCircle(params.id);
    return true;
  }),
  route(
    'post',
    '/core/v1/circles/:id/image',
    async ({ user, params, form }) => {
      const circle = adminCircle(params.id, user.id);
      const [file] = await keepUploads(form(), { field: 'image', area: 'circle', ownerId: user.id });
      circle.imageFileId = file.id;
      return circleView(circle);
    },
    { upload: true },
  ),

  // Invitations.
  route('post', '/core/v1/invites', ({ user, json, origin }) => {
    const body = json();
    const circleId = requiredText(body.circleId, 'param_circle_id_required', 'param_circle_id_invalid', 100);
    adminCircle(circleId, user.id);
    // A blank name becomes null. That matters beyond display: an invitation with a name or a phone
    // works once, one with neither stays open.
    const name = optionalText(body.name, 'param_name_invalid', TEXT_LIMITS.name)?.trim() || null;
    const phone = optionalText(body.phone, 'param_phone_invalid', TEXT_LIMITS.phoneText) || null;
    const invite = {
      id: nextId('inv'),
      hash: newHash('space'),
      circleId,
      inviterId: user.id,
      name,
      phone,
      createdAt: nowIso(),
    };
    db().circleInvites.push(invite);
    return circleInviteView(invite, origin);
  }),
  route('get', '/core/v1/invites', ({ user, url, origin }) => {
    const circleId = requiredQuery(url, 'circleId', 'param_circle_id_required');
    // Any member may list the invitations, though only an admin may create one.
    memberCircle(circleId, user.id);
    // filter returns a new array, so sorting it newest first does not reorder the stored
    // invitations.
    return db()
      .circleInvites.filter((invite) => invite.circleId === circleId)
      .sort((a, b) => (a.createdAt < b.createdAt ? 1 : -1))
      .map((invite) => circleInviteView(invite, origin));
  }),
  route(
    'get',
    '/core/v1/invites/:hash',
    ({ params, origin }) => {
      // Needs no sign-in, so an invited person can see the invitation before having an account.
      const invite = db().circleInvites.find((row) => row.hash === params.hash);
      if (!invite) throw notFound('invite_not_found');
      return circleInviteView(invite, origin);
    },
    { public: true },
  ),
  route('post', '/core/v1/invites/:hash/accept', ({ user, params }) => {
    const invite = db().circleInvites.find((row) => row.hash === params.hash);
    if (!invite) throw notFound('invite_not_found');
    const circle = db().circles.find((row) => row.id === invite.circleId);
    if (!circle) throw notFound('circle_not_found');
    // Keeps one membership row per user and space, which membership relies on as it takes the
    // first match. Because it comes before the invitation is used up, a member who opens a named
    // link does not spend it.
    if (membership(circle.id, user.id)) throw conflict('member_exists');
    db().members.push({
      id: nextId('mbr'),
      circleId: circle.id,
      userId: user.id,
      role: EMemberRole.member,
      createdAt: nowIso(),
    });
    // A link made for one named person is used up; a link for anybody stays open.
    if (invite.name || invite.phone)
      db().circleInvites = db().circleInvites.filter((row) => row.id !== invite.id);
    // The new member is already in the list by now but gets no notice, being the actor.
    notifyCircle(circle.id, user.id, 'core_member_join');
    return circleView(circle);
  }),
  route('delete', '/core/v1/invites/:id', ({ user, params }) => {
    const invite = db().circleInvites.find((row) => row.id === params.id);
    if (!invite) throw notFound('invite_not_found');
    // The inviter must still belong to the space. Being an admin is not enough to withdraw an
    // invitation that someone else made.
    memberCircle(invite.circleId, user.id);
    if (invite.inviterId !== user.id) throw forbidden('no_permissions_for_circle');
    db().circleInvites = db().circleInvites.filter((row) => row.id !== invite.id);
    return true;
  }),

  // Members.
  route('get', '/core/v1/members', ({ user, url }) => {
    const circleIds = queryList(url, 'circleIds');
    if (circleIds.length === 0) throw badInput('param_circle_ids_required');
    // Every space is checked before any members are returned, so one the user is not in refuses
    // the whole request. A person in two of the requested spaces is listed once for each.
    for (const circleId of circleIds) memberCircle(circleId, user.id);
    return circleIds.flatMap((circleId) => membersOf(circleId).map(memberView));
  }),
  // Members join only through invitations.
  route('post', '/core/v1/members', () => {
    throw forbidden('permission_denied');
  }),
  route('put', '/core/v1/members/:id', ({ user, params, json }) => {
    // The role is checked before the member is looked up, so a bad role is reported even for an
    // unknown id.
    const role = oneOf(json().role, Object.values(EMemberRole), 'param_role_required', 'param_role_invalid');
    const member = db().members.find((row) => row.id === params.id);
    if (!member) throw notFound('member_not_found');
    adminCircle(member.circleId, user.id);
    // Only a step down to member can leave a space without an admin, so other changes skip this
    // check. The caller is an admin here, so a sole admin can only be the caller.
    if (role === EMemberRole.member && isSoleAdmin(member.circleId, member.userId)) {
      throw forbidden('last_admin_delete_not_allowed');
    }
    member.role = role;
    return memberView(member);
  }),
  route('delete', '/core/v1/members/:id', ({ user, params }) => {
    const member = db().members.find((row) => row.id === params.id);
    if (!member) throw notFound('member_not_found');
    memberCircle(member.circleId, user.id);
    // Leaving and removing follow different rules. Anyone may leave unless they are the sole
    // admin. Removing someone else takes an admin, who stays behind, so that branch needs no
    // last-admin check.
    if (member.userId === user.id) {
      if (isSoleAdmin(member.circleId, user.id)) throw forbidden('last_admin_delete_not_allowed');
    } else if (membership(member.circleId, user.id)?.role !== EMemberRole.admin) {
      throw forbidden('no_permissions_for_circle');
    }
    db().members = db().members.filter((row) => row.id !== member.id);
    return true;
  }),

  route('post', '/core/v1/feedback', ({ user, json }) => {
    const body = json();
    const text = requiredText(body.text, 'param_text_required', 'param_text_invalid', TEXT_LIMITS.feedback);
    // This phone is free text with only a length limit and does not go through phoneOf; when left
    // out it is stored as an empty text.
    const phone = optionalText(body.phone, 'param_phone_invalid', TEXT_LIMITS.phoneText) ?? '';
    db().feedback.push({ userId: user.id, text, phone, createdAt: nowIso() });
    return true;
  }),
];
