// The demo family: five people, three spaces, forty posts, an album, two trees, a calendar, recipes and a quiz.
// Times are set relative to the moment of seeding, so the running question is open and the events are near.
import {
  ECalendarEventRepeat,
  ECalendarEventType,
  EMemberRole,
  EPostSourceType,
  EReactionType,
  ERelationType,
  ESignupChannel,
  ETreeMemberRole,
} from '@/constants/enums';

import { DEMO_DAYS, DEMO_HASHES, DEMO_IDS, DEMO_PHONE } from './demo';
import { pictureBytes, VIDEO_PLACEHOLDER_BYTES, type PictureName } from './images';
import { emptyDb, nodeRow, postRow, type FakeDb, type FileArea, type FileRow } from './store';
import { fileAddress } from './views';

/**
 * The lists the server sends whole that a seed can lengthen, for long-list benchmarks, each with the setting that
 * gives its default: extra notifications, members of The Bennetts, albums there, files in the lake album, trees,
 * recipes there, and events of this month there.
 */
export const EXTRA_LIST_SETTINGS = {
  extraNotifications: 'FAKE_EXTRA_NOTIFICATIONS',
  extraMembers: 'FAKE_EXTRA_MEMBERS',
  extraAlbums: 'FAKE_EXTRA_ALBUMS',
  extraAlbumFiles: 'FAKE_EXTRA_ALBUM_FILES',
  extraTrees: 'FAKE_EXTRA_TREES',
  extraRecipes: 'FAKE_EXTRA_RECIPES',
  extraEvents: 'FAKE_EXTRA_EVENTS',
} as const;

/**
 * Derived from the settings' keys, so a new key there becomes an accepted option at once. It has
 * no effect until `seedExtraLists` also gets a loop that counts it.
 */
export type ExtraList = keyof typeof EXTRA_LIST_SETTINGS;

/**
 * Every field is optional, and a missing one counts as zero. Counts are rounded down and negatives
 * become zero before use, so 2.9 gives two entries and -5 gives none.
 */
export interface SeedOptions extends Partial<Record<ExtraList, number>> {
  /** Extra posts, older than the demo posts, for long-feed benchmarks. */
  extraPosts?: number;
  /** Persons of one more tree of Maya's, "The big family", for large-tree benchmarks; none makes no tree. */
  treePersons?: number;
}

/**
 * Ages in this seed are plain milliseconds, so a day is a fixed 24 hours and offsets can be
 * summed, as in `5 * DAY + 3 * HOUR`.
 */
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * The ids are unpacked at module level because `seedExtraLists` and `seedBigTree` use them too,
 * not just `buildSeed`.
 */
const {
  users: U,
  circles: C,
  posts: P,
  albums: A,
  questions: Q,
  recipes: R,
  trees: T,
  nodes: N,
  events: E,
} = DEMO_IDS;

/** Everyday posts: a text and, for those that carry a photo, the picture that goes with it. */
const GENERIC_POSTS: [string, PictureName][] = [
  ['Made it home safe, thanks for a lovely weekend!', 'home'],
  ['Who has the recipe for the lemon cake?', 'cake'],
  ['Look what we found in the attic 📦', 'family'],
  ['First snow of the year in our garden ❄️', 'oak'],
  ['Happy anniversary to the best parents ever ❤️', 'anniversary'],
  ['Leo lost his first tooth today!', 'cousins'],
  ['Reminder: bring chairs for Saturday.', 'family'],
  ['Old photos from the summer of ’98', 'beach'],
  ['The tomatoes are finally red 🍅', 'tomatoes'],
  ['Ella drew a picture of the whole family', 'family'],
  ['Does anyone know a good plumber near the lake house?', 'lakeMorning'],
  ['We booked the cabin for August!', 'lakeBoat'],
];

/**
 * Fills an empty store section by section and returns it. The order matters in places: files exist
 * before the rows that hold their ids, the busy post before its comments, and the lake album
 * before the extra files that lengthen it. Rows refer to each other by plain id strings and
 * nothing here checks them, so a renamed id has to be changed wherever it is repeated.
 */
export function buildSeed(options: SeedOptions = {}): FakeDb {
  const store = emptyDb();
  // The clock is read once, so two rows given the same age get the identical timestamp. A space
  // and its first admin, for example, share one creation instant.
  const now = Date.now();
  // Takes an age in milliseconds and gives an ISO string in UTC. A larger argument means an older
  // row, so `ago(3 * DAY - HOUR)` is one hour after `ago(3 * DAY)`.
  const ago = (ms: number) => new Date(now - ms).toISOString();
  // Keeps the first ten characters of the ISO string, which is the UTC calendar day. At 23:30 UTC
  // on 30 June, 1 gives 1 July; a negative number gives a past day, as in `dayFromToday(-12)`.
  const dayFromToday = (days: number) => new Date(now + days * DAY).toISOString().slice(0, 10);

  // Stores a file row and hands its id back, which lets callers create a file in the middle of an
  // object literal. The file is therefore already in the store when the row that names it is
  // pushed. Ids are not checked for duplicates.
  const addFile = (
    id: string,
    name: string,
    picture: PictureName,
    area: FileArea,
    ownerId: string,
    createdAt: string,
    extra: Partial<FileRow> = {},
  ): string => {
    // The same bytes serve as content and as preview. The lake video replaces `bytes` but not
    // `previewBytes`, so its preview stays a PNG picture.
    const bytes = pictureBytes(picture);
    // `extra` is spread last so that it wins over the defaults. A caller that replaces `bytes`
    // must also pass `size`, because the default size is measured on the picture.
    store.files.push({
      id,
      area,
      ownerId,
      name,
      mimeType: 'image/png',
      size: bytes.length,
      bytes,
      previewBytes: bytes,
      previewType: 'image/png',
      duration: null,
      createdAt,
      nodeId: null,
      ...extra,
    });
    return id;
  };

  // People.
  const people: [string, string, string, string, string, string, PictureName, number][] = [
    [U.maya, DEMO_PHONE, 'Maya', 'Bennett', 'female', '1988-04-12', 'maya', 90],
    [U.tom, DEMO_IDS.phones.tom, 'Tom', 'Bennett', 'male', '1986-09-03', 'tom', 89],
    [U.rose, DEMO_IDS.phones.rose, 'Rose', 'Bennett', 'female', '1959-06-21', 'rose', 88],
    [U.sam, DEMO_IDS.phones.sam, 'Sam', 'Carter', 'male', '1991-02-14', 'sam', 80],
    [U.priya, DEMO_IDS.phones.priya, 'Priya', 'Carter', 'female', '1992-11-30', 'priya', 75],
  ];
  // The last number is the age of the account in days, used for both the user and the avatar. Maya
  // has the oldest account, at 90 days, and is the one person who signed up through the organic
  // channel.
  for (const [id, phone, firstName, lastName, gender, dateBirth, picture, days] of people) {
    // The avatar id is built from the user id. Maya's tree node and Rose's birthday event spell
    // out such ids literally, so a change to this pattern or to those user ids must be repeated
    // there.
    const imageFileId = addFile(
      `fil_avatar_${id}`,
      `${firstName.toLowerCase()}.png`,
      picture,
      'profile',
      id,
      ago(days * DAY),
    );
    store.users.push({
      id,
      phone,
      firstName,
      lastName,
      gender,
      countryCode: 'IN',
      dateBirth,
      imageFileId,
      createdAt: ago(days * DAY),
      channel: id === U.maya ? ESignupChannel.organic : ESignupChannel.circle,
    });
  }

  // Spaces and members.
  store.circles.push(
    {
      id: C.bennetts,
      title: 'The Bennetts',
      imageFileId: addFile('fil_cir_bennetts', 'bennetts.png', 'family', 'circle', U.maya, ago(60 * DAY)),
      createdAt: ago(60 * DAY),
    },
    {
      id: C.carters,
      title: 'Carter Cousins',
      imageFileId: addFile('fil_cir_carters', 'carters.png', 'beach', 'circle', U.sam, ago(45 * DAY)),
      createdAt: ago(45 * DAY),
    },
    { id: C.bookClub, title: 'Book Club', imageFileId: null, createdAt: ago(30 * DAY) },
  );
  const M = DEMO_IDS.members;
  // Each space has one admin, whose membership starts at the instant the space was created; the
  // others join later. Maya is an admin in one space and a plain member in another, and has no
  // membership in Book Club, so the demo user covers all three cases.
  store.members.push(
    {
      id: M.mayaInBennetts,
      circleId: C.bennetts,
      userId: U.maya,
      role: EMemberRole.admin,
      createdAt: ago(60 * DAY),
    },
    {
      id: M.tomInBennetts,
      circleId: C.bennetts,
      userId: U.tom,
      role: EMemberRole.member,
      createdAt: ago(59 * DAY),
    },
    {
      id: M.roseInBennetts,
      circleId: C.bennetts,
      userId: U.rose,
      role: EMemberRole.member,
      createdAt: ago(58 * DAY),
    },
    {
      id: M.samInBennetts,
      circleId: C.bennetts,
      userId: U.sam,
      role: EMemberRole.member,
      createdAt: ago(50 * DAY),
    },
    {
      id: M.samInCarters,
      circleId: C.carters,
      userId: U.sam,
      role: EMemberRole.admin,
      createdAt: ago(45 * DAY),
    },
    {
      id: M.priyaInCarters,
      circleId: C.carters,
      userId: U.priya,
      role: EMemberRole.member,
      createdAt: ago(44 * DAY),
    },
    {
      id: M.mayaInCarters,
      circleId: C.carters,
      userId: U.maya,
      role: EMemberRole.member,
      createdAt: ago(40 * DAY),
    },
    {
      id: 'mbr_priya_bookclub',
      circleId: C.bookClub,
      userId: U.priya,
      role: EMemberRole.admin,
      createdAt: ago(30 * DAY),
    },
  );
  // The two invites cover both shapes: one addressed to a named person with a phone, and one with
  // neither. The hashes come from the shared demo constants, so they can be known without reading
  // the store.
  store.circleInvites.push(
    {
      id: 'inv_joe',
      hash: DEMO_HASHES.bennettsInvite,
      circleId: C.bennetts,
      inviterId: U.maya,
      name: 'Uncle Joe',
      phone: '919876543219',
      createdAt: ago(6 * DAY),
    },
    {
      id: 'inv_books',
      hash: DEMO_HASHES.bookClubInvite,
      circleId: C.bookClub,
      inviterId: U.priya,
      name: null,
      phone: null,
      createdAt: ago(3 * DAY),
    },
  );

  // Album files (three photos and a video) and post photos.
  const lakeFiles = [
    addFile('fil_lake_1', 'lake-morning.png', 'lakeMorning', 'album', U.tom, ago(5 * DAY + 3 * HOUR)),
    addFile('fil_lake_2', 'lake-boat.png', 'lakeBoat', 'album', U.tom, ago(5 * DAY + 2 * HOUR)),
    addFile('fil_lake_3', 'lake-sunset.png', 'lakeSunset', 'album', U.tom, ago(5 * DAY + HOUR)),
    addFile('fil_lake_video', 'lake-swim.mp4', 'video', 'album', U.tom, ago(5 * DAY), {
      mimeType: 'video/mp4',
      bytes: VIDEO_PLACEHOLDER_BYTES,
      size: VIDEO_PLACEHOLDER_BYTES.length,
      duration: 42,
    }),
  ];
  // This file belongs to the cousins album alone, while the pancake photo below is one file row
  // used by both the recipe and the post about it.
  const cousinsFile = addFile('fil_cousins_1', 'cousins.png', 'cousins', 'album', U.sam, ago(12 * DAY));
  const pancakePhoto = addFile('fil_pancakes', 'pancakes.png', 'pancakes', 'recipes', U.rose, ago(3 * DAY));

  // Posts: seven with a role of their own, then everyday posts going back about eight weeks.
  const post = (row: Parameters<typeof postRow>[0]) => store.posts.push(postRow(row));
  // The two photos are created while this argument is being built, with the post's own age and
  // author, so they are stored before the post is.
  post({
    id: P.photos,
    circleId: C.bennetts,
    userId: U.tom,
    text: 'Sunday pancakes with Maya 🥞',
    createdAt: ago(2 * HOUR),
    mediaIds: [
      addFile('fil_photo_1', 'pancakes-table.png', 'pancakesTable', 'timeline', U.tom, ago(2 * HOUR)),
      addFile('fil_photo_2', 'pancakes-kids.png', 'pancakesKids', 'timeline', U.tom, ago(2 * HOUR)),
    ],
    mentionIds: [U.maya],
  });
  // The date is midnight UTC of the picnic day. It uses the same `DEMO_DAYS.picnic` offset as the
  // calendar event, which keeps the post and the event on one day.
  post({
    id: P.important,
    circleId: C.bennetts,
    userId: U.rose,
    text: 'Grandpa Arthur’s memorial picnic at the lake. Everyone is welcome!',
    createdAt: ago(26 * HOUR),
    isImportant: true,
    date: `${dayFromToday(DEMO_DAYS.picnic)}T00:00:00.000Z`,
  });
  // Points to the finished question and repeats its text. The question started three days ago and
  // this post follows one day later, after both of its answers.
  post({
    id: P.quiz,
    circleId: C.bennetts,
    userId: U.sam,
    text: 'What was your first pet’s name?',
    createdAt: ago(2 * DAY),
    sourceType: EPostSourceType.quiz,
    sourceId: Q.finished,
  });
  // Shares its photo and its age with the recipe it announces, so the two should be changed
  // together.
  post({
    id: P.recipe,
    circleId: C.bennetts,
    userId: U.rose,
    text: 'Grandma Rose’s pancakes',
    createdAt: ago(3 * DAY),
    sourceType: EPostSourceType.recipe,
    sourceId: R.pancakes,
    mediaIds: [pancakePhoto],
  });
  // Hands over the same `lakeFiles` array that the album receives below. Code that lengthens the
  // album must build a new array instead of pushing to this one.
  post({
    id: P.album,
    circleId: C.bennetts,
    userId: U.tom,
    text: 'Summer at the lake',
    createdAt: ago(5 * DAY),
    sourceType: EPostSourceType.album,
    sourceId: A.lake,
    mediaIds: lakeFiles,
  });
  post({
    id: 'pst_wedding',
    circleId: C.bennetts,
    userId: U.maya,
    text: 'Ten years ago today 💍',
    createdAt: ago(9 * DAY),
    isImportant: true,
    date: '2016-09-17T00:00:00.000Z',
  });
  // Together with the seven posts written out by hand these 33 make forty. Every third one goes to
  // the Carters, which gives 22 posts to The Bennetts and 11 to the Carters.
  for (let index = 0; index < 33; index += 1) {
    const inCarters = index % 3 === 2;
    // Authors are picked from the members of the space the post goes to. Among the Carters posts
    // `index % 3` is always 2, so the index is divided by three first: 2, 5 and 8 become 0, 1 and
    // 2, which are Sam, Priya and Maya.
    const userId = inCarters
      ? [U.sam, U.priya, U.maya][Math.floor(index / 3) % 3]
      : [U.maya, U.tom, U.rose, U.sam][index % 4];
    // Steps of 36 hours starting six days back. Index 4 lands 12 days ago and the last, index 32,
    // lands 54 days ago, still newer than the welcome post at 60 days.
    const createdAt = ago(6 * DAY + index * 36 * HOUR);
    // Index 4 takes a fixed id because the comment loop further down looks that post up. The rest
    // are numbered from one with two digits, so index 0 becomes `pst_01`.
    const id = index === 4 ? P.busy : `pst_${String(index + 1).padStart(2, '0')}`;
    // The twelve texts repeat, so index 12 starts again with the first. A photo is added when the
    // index divides by four, which makes nine photo posts; since twelve is a multiple of four,
    // they only ever use the pictures of entries 0, 4 and 8.
    const [text, picture] = GENERIC_POSTS[index % GENERIC_POSTS.length];
    post({
      id,
      circleId: inCarters ? C.carters : C.bennetts,
      userId,
      text,
      createdAt,
      mediaIds:
        index % 4 === 0
          ? [addFile(`fil_post_${index}`, `moment-${index}.png`, picture, 'timeline', userId, createdAt)]
          : [],
    });
  }
  // Has the same age as the space itself, which makes it the oldest of the demo posts. It has a
  // source type but no source id, as there is no other row for it to point to.
  post({
    id: P.welcome,
    circleId: C.bennetts,
    userId: U.maya,
    text: 'Welcome to The Bennetts! Share your news, photos and recipes here.',
    createdAt: ago(60 * DAY),
    sourceType: EPostSourceType.welcome,
  });

  const extra = Math.max(0, Math.floor(options.extraPosts ?? 0));
  // One day older than the welcome post, so no number of extra posts can push a demo post down the
  // feed.
  const oldest = now - 61 * DAY;
  // Counts from one, and each post is a minute older than the one before, so no two share a
  // timestamp and their order by time is fixed. Odd numbers go to The Bennetts and even ones to
  // the Carters.
  for (let index = 1; index <= extra; index += 1) {
    post({
      id: `pst_extra_${index}`,
      circleId: index % 2 ? C.bennetts : C.carters,
      userId: [U.maya, U.tom, U.rose, U.sam][index % 4],
      text: `Extra post #${index}`,
      createdAt: new Date(oldest - index * 60_000).toISOString(),
    });
  }

  // Comments and reactions.
  const comment = (id: string, postId: string, userId: string, text: string, createdAt: string) =>
    store.comments.push({ id, postId, userId, text, createdAt });
  // Ages here must stay below the age of the post, or a comment would come before it. The photo
  // post is 120 minutes old and its comments are 100, 90 and 80 minutes old.
  comment('cmt_1', P.photos, U.rose, 'Looks delicious!', ago(100 * 60_000));
  comment('cmt_2', P.photos, U.maya, 'Next time at ours 😊', ago(90 * 60_000));
  comment('cmt_3', P.photos, U.sam, 'Save me some!', ago(80 * 60_000));
  comment('cmt_4', P.important, U.tom, 'We’ll bring the blankets.', ago(20 * HOUR));
  comment('cmt_5', P.welcome, U.rose, 'So happy to have everyone here ❤️', ago(59 * DAY));
  // The post's time is read back from the store, so this has to come after the loop that creates
  // it. If the post were not found, the comments would count from one day ago.
  const busy = store.posts.find((row) => row.id === P.busy);
  // The first comment comes one minute after the post and the last 23 minutes after it. As the
  // post is 12 days old, none falls in the future. Authors rotate by `index % 4`, so number 1 is
  // Rose's and number 4 is Tom's.
  for (let index = 1; index <= 23; index += 1) {
    comment(
      `cmt_busy_${index}`,
      P.busy,
      [U.tom, U.rose, U.sam, U.maya][index % 4],
      `Comment number ${index}`,
      new Date(Date.parse(busy?.createdAt ?? ago(DAY)) + index * 60_000).toISOString(),
    );
  }
  // One list holds reactions to posts, files and recipes. `target` says which kind of row
  // `targetId` belongs to, so the two must be given as a matching pair.
  const react = (
    id: string,
    target: 'post' | 'file' | 'recipe',
    targetId: string,
    userId: string,
    type: EReactionType,
  ) => store.reactions.push({ id, target, targetId, userId, type, createdAt: ago(HOUR) });
  // The photo post gets three different reactions from three people, and no person reacts twice to
  // the same target in this set.
  react('rct_1', 'post', P.photos, U.maya, EReactionType.like);
  react('rct_2', 'post', P.photos, U.rose, EReactionType.hug);
  react('rct_3', 'post', P.photos, U.sam, EReactionType.haha);
  react('rct_4', 'post', P.important, U.tom, EReactionType.sad);
  react('rct_5', 'post', P.welcome, U.sam, EReactionType.wow);
  react('rct_6', 'file', lakeFiles[0], U.maya, EReactionType.like);
  react('rct_7', 'recipe', R.pancakes, U.maya, EReactionType.like);

  // Albums.
  store.albums.push(
    {
      id: A.lake,
      circleId: C.bennetts,
      userId: U.tom,
      title: 'Summer at the lake',
      date: dayFromToday(DEMO_DAYS.lakeAlbum),
      createdAt: ago(5 * DAY),
      mentionIds: [U.maya, U.rose],
      fileIds: lakeFiles,
    },
    {
      id: A.garden,
      circleId: C.bennetts,
      userId: U.maya,
      title: 'Garden diary',
      date: null,
      createdAt: ago(8 * DAY),
      mentionIds: [],
      fileIds: [],
    },
    {
      id: A.cousins,
      circleId: C.carters,
      userId: U.sam,
      title: 'Cousins weekend',
      date: dayFromToday(-12),
      createdAt: ago(12 * DAY),
      mentionIds: [U.maya],
      fileIds: [cousinsFile],
    },
  );
  // Both comments are on the first lake photo, the second one hour after the first, and both are
  // newer than the photo itself.
  store.fileComments.push(
    { id: 'fcm_1', fileId: lakeFiles[0], userId: U.rose, text: 'What a morning!', createdAt: ago(4 * DAY) },
    {
      id: 'fcm_2',
      fileId: lakeFiles[0],
      userId: U.maya,
      text: 'The water was freezing 😄',
      createdAt: ago(4 * DAY - HOUR),
    },
  );

  // Notifications of the demo user (one of a type the app does not know, which it leaves out).
  const notify = (
    id: string,
    type: string,
    hoursAgo: number,
    isViewed: boolean,
    extraFields: Partial<FakeDb['notifications'][number]>,
  ) =>
    store.notifications.push({
      id,
      userId: U.maya,
      type,
      date: ago(hoursAgo * HOUR),
      isViewed,
      actorId: null,
      circleId: null,
      baseId: null,
      entityId: null,
      data: null,
      ...extraFields,
    });
  // Where the subject's id is stored differs by type. This one and the album notification use
  // `data`, the mention uses both `data` and `entityId`, and the quiz, comment, recipe and tree
  // ones use `entityId`. Keep the field when copying a row for another type.
  notify('ntf_1', 'timeline_post_created', 2, false, {
    actorId: U.tom,
    circleId: C.bennetts,
    data: P.photos,
  });
  notify('ntf_2', 'timeline_post_mentioned', 2, false, {
    actorId: U.tom,
    circleId: C.bennetts,
    entityId: P.photos,
    data: P.photos,
  });
  notify('ntf_3', 'quiz_question_started', 2, false, {
    actorId: U.rose,
    circleId: C.bennetts,
    entityId: Q.running,
  });
  notify('ntf_4', 'timeline_post_commented', 20, true, {
    actorId: U.rose,
    circleId: C.bennetts,
    entityId: P.welcome,
  });
  // The hours match the rows they tell about: 72 is the three-day-old recipe, 120 the five-day-old
  // album and 1200 the day Sam joined, 50 days ago. If one of those ages changes, change the
  // number here as well.
  notify('ntf_5', 'recipes_recipe_created', 72, true, {
    actorId: U.rose,
    circleId: C.bennetts,
    entityId: R.pancakes,
  });
  notify('ntf_6', 'media_album_created', 120, true, { actorId: U.tom, circleId: C.bennetts, data: A.lake });
  notify('ntf_7', 'tree_node_created', 150, false, { actorId: U.tom, baseId: T.bennett, entityId: N.leo });
  notify('ntf_8', 'core_member_join', 1200, true, { actorId: U.sam, circleId: C.bennetts });
  notify('ntf_9', 'billing_plan_changed', 1300, true, { actorId: null });

  // Quiz.
  const examples: [string, string, PictureName][] = [
    ['exm_1', 'What is your favourite family tradition?', 'anniversary'],
    ['exm_2', 'Which trip do you remember best?', 'roadTrip'],
    ['exm_3', 'What did you want to be as a child?', 'rocket'],
    ['exm_4', 'Which dish reminds you of home?', 'soup'],
  ];
  // The file id is made from the example id, giving `fil_exm_1` for the first. The running
  // question below repeats that id as a literal.
  for (const [id, text, picture] of examples) {
    store.examples.push({
      id,
      text,
      mediaId: addFile(`fil_${id}`, `${id}.png`, picture, 'quiz', U.maya, ago(100 * DAY)),
    });
  }
  // The running question copies its title, text and picture from the first example, while the
  // finished one has no example or picture. Both have the same duration, so what separates them is
  // the start, two hours against three days ago, and whether the result was posted.
  store.questions.push(
    {
      id: Q.running,
      circleId: C.bennetts,
      userId: U.rose,
      exampleId: 'exm_1',
      title: examples[0][1],
      text: examples[0][1],
      mediaId: 'fil_exm_1',
      startedAt: ago(2 * HOUR),
      duration: 86_400,
      resultPosted: false,
    },
    {
      id: Q.finished,
      circleId: C.bennetts,
      userId: U.sam,
      exampleId: null,
      title: 'What was your first pet’s name?',
      text: 'What was your first pet’s name?',
      mediaId: null,
      startedAt: ago(3 * DAY),
      duration: 86_400,
      resultPosted: true,
    },
  );
  // Every answer is later than the start of its question: 90 and 80 minutes ago for one that began
  // 120 minutes ago. Maya answered the finished question but not the running one, which leaves
  // that answer open for the demo user.
  store.answers.push(
    {
      id: 'ans_1',
      questionId: Q.running,
      userId: U.tom,
      text: 'Sunday pancakes, every week.',
      createdAt: ago(90 * 60_000),
    },
    {
      id: 'ans_2',
      questionId: Q.running,
      userId: U.rose,
      text: 'Singing at every birthday, loudly.',
      createdAt: ago(80 * 60_000),
    },
    {
      id: 'ans_3',
      questionId: Q.finished,
      userId: U.maya,
      text: 'A goldfish called Bubbles',
      createdAt: ago(3 * DAY - HOUR),
    },
    {
      id: 'ans_4',
      questionId: Q.finished,
      userId: U.tom,
      text: 'Rex, a very loud dog',
      createdAt: ago(3 * DAY - 2 * HOUR),
    },
  );

  // Recipes.
  const categories: [string, string, PictureName][] = [
    ['cat_breakfast', 'Breakfast', 'breakfast'],
    ['cat_soups', 'Soups', 'soup'],
    ['cat_mains', 'Main dishes', 'dinner'],
    ['cat_desserts', 'Desserts', 'cake'],
    ['cat_baking', 'Baking', 'bread'],
  ];
  for (const [id, title, picture] of categories) {
    addFile(`fil_${id}`, `${id}.png`, picture, 'recipes', U.maya, ago(100 * DAY));
    // A category keeps the address of its picture, not a file id, and `fileAddress` takes the
    // whole row. The row is found as the last in the list, which holds only while nothing else
    // adds a file between these two lines.
    store.categories.push({ id, title, image: fileAddress(store.files[store.files.length - 1]) });
  }
  // The three recipes cover different amounts of content: one complete with a photo, one with text
  // but no photo, and one whose ingredients and instruction are null. Each `categoryId` must be
  // one of the ids listed above.
  store.recipes.push(
    {
      id: R.pancakes,
      circleId: C.bennetts,
      userId: U.rose,
      title: 'Grandma Rose’s pancakes',
      categoryId: 'cat_breakfast',
      time: 25,
      portionCount: 4,
      portionType: 'servings',
      ingredients: '2 eggs\n250 g flour\n500 ml milk\nA pinch of salt',
      instruction: 'Whisk everything, rest 10 minutes, fry thin in butter.',
      mediaIds: [pancakePhoto],
      createdAt: ago(3 * DAY),
    },
    {
      id: R.soup,
      circleId: C.bennetts,
      userId: U.maya,
      title: 'Winter lentil soup',
      categoryId: 'cat_soups',
      time: 60,
      portionCount: 6,
      portionType: 'servings',
      ingredients: 'Red lentils, carrots, onion, cumin',
      instruction: 'Simmer for 40 minutes and blend half of it.',
      mediaIds: [],
      createdAt: ago(20 * DAY),
    },
    {
      id: R.cake,
      circleId: C.carters,
      userId: U.priya,
      title: 'Cardamom cake',
      categoryId: 'cat_desserts',
      time: 75,
      portionCount: 12,
      portionType: 'pieces',
      ingredients: null,
      instruction: null,
      mediaIds: [],
      createdAt: ago(10 * DAY),
    },
  );
  store.recipeComments.push(
    { id: 'rcm_1', recipeId: R.pancakes, userId: U.tom, text: 'The best ones!', createdAt: ago(2 * DAY) },
    { id: 'rcm_2', recipeId: R.pancakes, userId: U.maya, text: 'Add blueberries 🫐', createdAt: ago(DAY) },
  );

  // Family trees: three generations of the Bennetts, and Priya's small tree in which Maya is a viewer.
  store.trees.push(
    {
      id: T.bennett,
      title: 'The Bennett family',
      mediaId: addFile('fil_tree_bennett', 'tree-cover.png', 'oak', 'tree', U.maya, ago(40 * DAY)),
      createdAt: ago(40 * DAY),
    },
    { id: T.carter, title: 'Carter roots', mediaId: null, createdAt: ago(20 * DAY) },
  );
  // Access to a tree comes from a row here, separate from the person nodes: Rose is both a node
  // and a participant, while Arthur is only a node. Each tree gets an owner whose row is as old as
  // the tree.
  store.participants.push(
    {
      id: 'prt_maya_bennett',
      treeId: T.bennett,
      userId: U.maya,
      role: ETreeMemberRole.owner,
      createdAt: ago(40 * DAY),
    },
    {
      id: 'prt_tom_bennett',
      treeId: T.bennett,
      userId: U.tom,
      role: ETreeMemberRole.coCreator,
      createdAt: ago(39 * DAY),
    },
    {
      id: 'prt_rose_bennett',
      treeId: T.bennett,
      userId: U.rose,
      role: ETreeMemberRole.viewer,
      createdAt: ago(38 * DAY),
    },
    {
      id: 'prt_priya_carter',
      treeId: T.carter,
      userId: U.priya,
      role: ETreeMemberRole.owner,
      createdAt: ago(20 * DAY),
    },
    {
      id: 'prt_maya_carter',
      treeId: T.carter,
      userId: U.maya,
      role: ETreeMemberRole.viewer,
      createdAt: ago(19 * DAY),
    },
  );
  // `minutes` is the delay after a point 40 days ago, so a higher number means a later node. That
  // gives the people of a tree distinct times in the order they are listed.
  const person = (
    id: string,
    treeId: string,
    minutes: number,
    fields: Partial<FakeDb['nodes'][number]> & { firstName: string },
  ) => store.nodes.push(nodeRow({ id, treeId, createdAt: ago(40 * DAY - minutes * 60_000), ...fields }));
  person(N.maya, T.bennett, 0, {
    firstName: 'Maya',
    lastName: 'Bennett',
    gender: 'female',
    birthDate: '1988-04-12',
    location: 'India',
    mediaId: 'fil_avatar_usr_maya',
  });
  person(N.tom, T.bennett, 1, {
    firstName: 'Tom',
    lastName: 'Bennett',
    gender: 'male',
    birthDate: '1986-09-03',
    occupation: 'Carpenter',
  });
  person(N.rose, T.bennett, 2, {
    firstName: 'Rose',
    lastName: 'Bennett',
    gender: 'female',
    birthDate: '1959-06-21',
    bio: 'Makes the best pancakes.',
  });
  person(N.arthur, T.bennett, 3, {
    firstName: 'Arthur',
    lastName: 'Bennett',
    gender: 'male',
    birthDate: '1955-01-09',
    deathDate: '2019-11-02',
    religion: 'Anglican',
  });
  person('nod_sam', T.bennett, 4, {
    firstName: 'Sam',
    lastName: 'Carter',
    gender: 'male',
    birthDate: '1991-02-14',
  });
  person(N.leo, T.bennett, 5, {
    firstName: 'Leo',
    lastName: 'Bennett',
    gender: 'male',
    birthDate: '2015-05-20',
  });
  person('nod_ella', T.bennett, 6, {
    firstName: 'Ella',
    lastName: 'Bennett',
    gender: 'female',
    birthDate: '2018-08-08',
  });
  person('nod_priya', T.carter, 0, {
    firstName: 'Priya',
    lastName: 'Carter',
    gender: 'female',
    birthDate: '1992-11-30',
  });
  // Sam has a second node here because a node carries one `treeId`; the node in the Bennett tree
  // cannot be reused in this one.
  person('nod_sam_carter', T.carter, 1, { firstName: 'Sam', lastName: 'Carter', gender: 'male' });
  // Read it as "node is the type of relative": `relate(T.bennett, N.tom, ERelationType.spouse,
  // N.maya)` says that Tom is Maya's spouse. Swapping the two ids would turn a mother into a
  // child.
  const relate = (treeId: string, nodeId: string, type: ERelationType, relativeNodeId: string) =>
    store.relations.push({ treeId, type, nodeId, relativeNodeId });
  // Each bond is stored once, in one direction, with no mirrored row. Leo and Ella are tied to
  // Maya alone; their link to Tom follows through the spouse row, as Sam's link to Arthur does
  // through Rose.
  relate(T.bennett, N.tom, ERelationType.spouse, N.maya);
  relate(T.bennett, N.rose, ERelationType.mother, N.maya);
  relate(T.bennett, N.arthur, ERelationType.father, N.maya);
  relate(T.bennett, N.arthur, ERelationType.spouse, N.rose);
  relate(T.bennett, 'nod_sam', ERelationType.son, N.rose);
  relate(T.bennett, N.leo, ERelationType.son, N.maya);
  relate(T.bennett, 'nod_ella', ERelationType.daughter, N.maya);
  relate(T.carter, 'nod_sam_carter', ERelationType.spouse, 'nod_priya');
  seedBigTree(store, Math.max(0, Math.floor(options.treePersons ?? 0)), ago(30 * DAY));
  // `nodeId` ties these photos to Leo's node. The tree's cover picture has the same area but keeps
  // the default null, so the area alone does not tell them apart.
  addFile('fil_leo_1', 'leo-bike.png', 'bike', 'tree', U.tom, ago(10 * DAY), { nodeId: N.leo });
  addFile('fil_leo_2', 'leo-school.png', 'school', 'tree', U.maya, ago(9 * DAY), { nodeId: N.leo });
  // One invite offers the viewer role to a named person, the other the co-creator role with no
  // name, and each comes from the owner of its tree.
  store.treeInvites.push(
    {
      id: 'tin_clara',
      hash: DEMO_HASHES.bennettTreeInvite,
      treeId: T.bennett,
      role: ETreeMemberRole.viewer,
      name: 'Aunt Clara',
      inviterId: U.maya,
      createdAt: ago(4 * DAY),
    },
    {
      id: 'tin_carter',
      hash: DEMO_HASHES.carterTreeInvite,
      treeId: T.carter,
      role: ETreeMemberRole.coCreator,
      name: null,
      inviterId: U.priya,
      createdAt: ago(2 * DAY),
    },
  );

  // Calendar: a weekly call, an all-day picnic, a yearly birthday, a personal appointment and two other calendars.
  const at = (day: string, time: string) => `${day}T${time}:00.000Z`;
  store.calendars.push(
    { id: 'cal_world', title: 'World holidays', description: 'Public holidays observed in many countries' },
    { id: 'cal_lights', title: 'Festivals of light', description: null },
  );
  // The type requires an id, a title and a date; the rest starts as null, empty or false. The row
  // is spread last, so an event states just what makes it different, such as `personal` or
  // `calendarId`.
  const event = (
    row: Partial<FakeDb['events'][number]> & Pick<FakeDb['events'][number], 'id' | 'title' | 'date'>,
  ) =>
    store.events.push({
      description: null,
      time: null,
      repeat: null,
      mediaIds: [],
      circleIds: [],
      calendarId: null,
      personal: false,
      type: null,
      createdBy: null,
      createdAt: ago(30 * DAY),
      ...row,
    });
  // The day is computed with the same offset for `date` and `time`, so the two cannot drift apart.
  // The time is given in UTC.
  event({
    id: E.weeklyCall,
    title: 'Family video call',
    description: 'Same link as always.',
    date: dayFromToday(DEMO_DAYS.weeklyCall),
    time: at(dayFromToday(DEMO_DAYS.weeklyCall), '17:00'),
    repeat: ECalendarEventRepeat.week,
    circleIds: [C.bennetts],
    createdBy: U.maya,
  });
  event({
    id: E.picnic,
    title: 'Lake picnic',
    description: 'Bring blankets and a dish to share.',
    date: dayFromToday(DEMO_DAYS.picnic),
    circleIds: [C.bennetts],
    createdBy: U.rose,
  });
  // The date is the actual birth date, which must match Rose's user and tree rows; the yearly
  // repeat is what brings it to the current year. No creator is set.
  event({
    id: E.roseBirthday,
    title: 'Rose’s birthday',
    date: '1959-06-21',
    repeat: ECalendarEventRepeat.year,
    circleIds: [C.bennetts],
    type: ECalendarEventType.bd,
    mediaIds: ['fil_avatar_usr_rose'],
  });
  // Marked personal and given no space, unlike the other events of Maya's, which list a circle.
  event({
    id: E.dentist,
    title: 'Dentist',
    date: dayFromToday(3),
    time: at(dayFromToday(3), '09:30'),
    personal: true,
    createdBy: U.maya,
  });
  event({
    id: 'evt_game_night',
    title: 'Cousins game night',
    date: dayFromToday(5),
    time: at(dayFromToday(5), '19:00'),
    circleIds: [C.carters],
    createdBy: U.sam,
  });
  // Belongs to a calendar instead of a space, so `circleIds` stays empty. The date is the first
  // occurrence and the yearly repeat carries it on.
  event({
    id: 'evt_new_year',
    title: 'New Year’s Day',
    date: '2000-01-01',
    repeat: ECalendarEventRepeat.year,
    calendarId: 'cal_world',
  });
  event({ id: 'evt_lanterns', title: 'Lantern festival', date: dayFromToday(15), calendarId: 'cal_lights' });
  // The Bennetts pick one of the two calendars, so the lantern festival's calendar is left as one
  // not chosen.
  store.spaceCalendarSettings.push({
    circleId: C.bennetts,
    color: '#477970',
    showCalendars: true,
    calendarIds: ['cal_world'],
  });
  // Maya's own settings differ from the space's: calendars are off, and of her two spaces just The
  // Bennetts is listed, not the Carters.
  store.personalCalendarSettings.push({
    userId: U.maya,
    showCircles: true,
    circleIds: [C.bennetts],
    showCalendars: false,
    calendarIds: [],
  });

  // Runs after the demo rows because it looks up the lake album. `addFile` lives inside this
  // function, so it is passed on as a callback; the extra files belong to Tom, like the album
  // itself.
  seedExtraLists(store, options, now, (id, createdAt) =>
    addFile(id, `${id}.png`, 'lakeMorning', 'album', U.tom, createdAt),
  );

  store.sequence = 1000;
  return store;
}

/** The extra entries of the lists the server sends whole, all older than the demo's own. */
function seedExtraLists(
  store: FakeDb,
  options: SeedOptions,
  now: number,
  addAlbumFile: (id: string, createdAt: string) => string,
): void {
  // Turns an absent, negative or fractional setting into a whole number of rows. With zero a loop
  // that starts at 1 never runs, so default options add nothing here.
  const count = (name: ExtraList) => Math.max(0, Math.floor(options[name] ?? 0));
  // Starts 90 days back and goes one minute further for each index, so entry 1 is the newest of
  // the extras and no two in a list share a time.
  const before = (index: number) => new Date(now - 90 * DAY - index * 60_000).toISOString();
  // These are already viewed, so they lengthen the list without changing how many are unread. They
  // all point to the same existing post.
  for (let index = 1; index <= count('extraNotifications'); index += 1) {
    store.notifications.push({
      id: `ntf_extra_${index}`,
      userId: U.maya,
      type: 'timeline_post_created',
      date: before(index),
      isViewed: true,
      actorId: U.tom,
      circleId: C.bennetts,
      baseId: null,
      entityId: null,
      data: P.photos,
    });
  }
  // Each extra member needs two rows, a user and a membership that refers to it by the same id.
  for (let index = 1; index <= count('extraMembers'); index += 1) {
    const id = `usr_extra_${index}`;
    // The index is padded to seven digits, so 12 becomes 0000012 and every member has a different
    // phone.
    store.users.push({
      id,
      phone: `+1555${String(index).padStart(7, '0')}`,
      firstName: 'Member',
      lastName: `#${index}`,
      gender: null,
      countryCode: 'IN',
      dateBirth: null,
      imageFileId: null,
      createdAt: before(index),
      channel: ESignupChannel.circle,
    });
    // The account is about 90 days old, but the membership is dated just seconds before now:
    // member 1 joined one second ago and member 60 a minute ago. Sorted by joining time, these
    // come after the demo members.
    store.members.push({
      id: `mbr_extra_${index}`,
      circleId: C.bennetts,
      userId: id,
      role: EMemberRole.member,
      createdAt: new Date(now - index * 1000).toISOString(),
    });
  }
  for (let index = 1; index <= count('extraAlbums'); index += 1) {
    store.albums.push({
      id: `alb_extra_${index}`,
      circleId: C.bennetts,
      userId: U.maya,
      title: `Extra album #${index}`,
      date: null,
      createdAt: before(index),
      mentionIds: [],
      fileIds: [],
    });
  }
  // Found by id after the demo albums were pushed. Changing this object changes the album in the
  // store, since `find` returns the row itself and not a copy.
  const lake = store.albums.find((album) => album.id === A.lake);
  const albumFiles: string[] = [];
  // The callback stores each file and returns its id. The ids are gathered first, so the album
  // gets one new list instead of being copied again for every file.
  for (let index = 1; index <= count('extraAlbumFiles'); index += 1) {
    albumFiles.push(addAlbumFile(`fil_extra_${index}`, before(index)));
  }
  // A list of its own: the album's files are also a post's.
  if (lake) lake.fileIds = [...lake.fileIds, ...albumFiles];
  // A tree comes with an owner row for Maya; without it nothing would connect the tree to her. No
  // persons are added, so these trees are empty.
  for (let index = 1; index <= count('extraTrees'); index += 1) {
    const treeId = `tre_extra_${index}`;
    store.trees.push({ id: treeId, title: `Extra tree #${index}`, mediaId: null, createdAt: before(index) });
    store.participants.push({
      id: `prt_extra_${index}`,
      treeId,
      userId: U.maya,
      role: ETreeMemberRole.owner,
      createdAt: before(index),
    });
  }
  for (let index = 1; index <= count('extraRecipes'); index += 1) {
    store.recipes.push({
      id: `rcp_extra_${index}`,
      circleId: C.bennetts,
      userId: U.maya,
      title: `Extra recipe #${index}`,
      categoryId: 'cat_breakfast',
      time: 10,
      portionCount: 2,
      portionType: 'servings',
      ingredients: null,
      instruction: null,
      mediaIds: [],
      createdAt: before(index),
    });
  }
  // All extra events fall on today's UTC date. Spreading them over following days could carry some
  // into the next month, and the setting promises events of this one.
  const today = new Date(now).toISOString().slice(0, 10);
  for (let index = 1; index <= count('extraEvents'); index += 1) {
    store.events.push({
      id: `evt_extra_${index}`,
      title: `Extra event #${index}`,
      description: null,
      date: today,
      time: null,
      repeat: null,
      mediaIds: [],
      circleIds: [C.bennetts],
      calendarId: null,
      personal: false,
      type: null,
      createdBy: U.maya,
      createdAt: before(index),
    });
  }
}

/**
 * A tree of generations grown as people enter it: couples with two or three children each, every descendant with a
 * partner who married in, in the order they were made. Fixed, so every seeding gives the same tree.
 */
function seedBigTree(store: FakeDb, persons: number, createdAt: string): void {
  // Zero means no tree at all, not an empty one. From here on at least one person is made.
  if (persons === 0) return;
  store.trees.push({ id: T.big, title: 'The big family', mediaId: null, createdAt });
  store.participants.push({
    id: 'prt_maya_big',
    treeId: T.big,
    userId: U.maya,
    role: ETreeMemberRole.owner,
    createdAt,
  });
  const start = Date.parse(createdAt);
  const names = ['Ada', 'Ben', 'Cleo', 'Dan', 'Eva', 'Finn', 'Gia', 'Hugo', 'Iris', 'Jon'];
  // The one counter behind ids, names, birth years and times. It is also what the loops compare
  // with `persons`, so it must grow once per node.
  let made = 0;
  // Derives a person from the counter alone, with no randomness. Number 13 becomes `nod_big_13`,
  // "Dan 13", female, born 1913 and created 13 seconds after the tree. Birth years start over at
  // 1900 with number 120, so they do not follow the generations.
  const make = () => {
    const id = `nod_big_${made}`;
    store.nodes.push(
      nodeRow({
        id,
        treeId: T.big,
        firstName: `${names[made % names.length]} ${made}`,
        gender: made % 2 ? 'female' : 'male',
        birthDate: `${1900 + (made % 120)}-01-01`,
        createdAt: new Date(start + made * 1000).toISOString(),
      }),
    );
    // Raised after the node is stored; the id was fixed before that, so the caller gets the id of
    // the node just made.
    made += 1;
    return id;
  };
  const relate = (nodeId: string, type: ERelationType, relativeNodeId: string) =>
    store.relations.push({ treeId: T.big, type, nodeId, relativeNodeId });
  // Holds descendants still to be given a family, in the order they were born, so the tree fills
  // one generation after another. `head` moves along the list and nothing is removed.
  const queue = [make()];
  // The limit is checked before every new person, which makes the total exact. With 5 persons, 0
  // gets partner 1 and children 2 and 3, then 2 gets partner 4 and the loop stops before any
  // grandchild. A total of 1 leaves the first person alone.
  for (let head = 0; head < queue.length && made < persons; head += 1) {
    const person = queue[head];
    // Partners are not put in the queue, so they get no partner or children of their own. Their
    // link to the children runs through `person`.
    relate(make(), ERelationType.spouse, person);
    // Alternates by position in the queue: the first person has two children, the second three,
    // the third two again. With at least two added per turn, the queue cannot run dry before the
    // limit is reached.
    const children = 2 + (head % 2);
    for (let k = 0; k < children && made < persons; k += 1) {
      const child = make();
      // A child is tied to the descendant and not to the partner. Every person but the first is
      // thus the subject of exactly one relation, so a tree of 5 has 4 relations.
      relate(child, k % 2 ? ERelationType.daughter : ERelationType.son, person);
      queue.push(child);
    }
  }
}
