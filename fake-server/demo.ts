// The demo family's fixed facts: the sign-in, and ids and hashes that tests and demos can rely on.

/** The demo user's phone as the app sends it: dial code without "+" and the national digits (+91 98765 43210). */
export const DEMO_PHONE = '919876543210';
/** What a person types: the country's dial code and the national number. */
export const DEMO_PHONE_DIAL_CODE = '+91';
export const DEMO_PHONE_NUMBER = '9876543210';
/** The sign-in code; every phone number gets this same code. */
export const DEMO_OTP = '424242';

export const DEMO_IDS = {
  users: {
    /** The demo user: admin of `bennetts`, member of `carters`, owner of the tree `bennett`. */
    maya: 'usr_maya',
    tom: 'usr_tom',
    rose: 'usr_rose',
    sam: 'usr_sam',
    priya: 'usr_priya',
  },
  phones: {
    tom: '919876543211',
    rose: '919876543212',
    sam: '919876543213',
    priya: '919876543214',
  },
  circles: {
    /** Maya (admin), Tom, Rose, Sam. */
    bennetts: 'cir_bennetts',
    /** Sam (admin), Priya, Maya. */
    carters: 'cir_carters',
    /** Priya only; the demo user is not a member. */
    bookClub: 'cir_bookclub',
  },
  members: {
    mayaInBennetts: 'mbr_maya_bennetts',
    tomInBennetts: 'mbr_tom_bennetts',
    roseInBennetts: 'mbr_rose_bennetts',
    samInBennetts: 'mbr_sam_bennetts',
    samInCarters: 'mbr_sam_carters',
    priyaInCarters: 'mbr_priya_carters',
    mayaInCarters: 'mbr_maya_carters',
  },
  posts: {
    welcome: 'pst_welcome',
    /** Tom's post with two photos, a mention of Maya, three reactions and three comments. */
    photos: 'pst_photos',
    /** An important post with an event date. */
    important: 'pst_important',
    quiz: 'pst_quiz',
    recipe: 'pst_recipe',
    album: 'pst_album',
    /** A post with 23 comments, for comment paging. */
    busy: 'pst_busy',
  },
  albums: {
    /** Tom's album: three photos and a video. */
    lake: 'alb_lake',
    /** Maya's empty album. */
    garden: 'alb_garden',
    cousins: 'alb_cousins',
  },
  questions: {
    /** Open for 24 hours from two hours before the seed; Maya has not answered it. */
    running: 'qst_running',
    finished: 'qst_finished',
  },
  recipes: { pancakes: 'rcp_pancakes', soup: 'rcp_soup', cake: 'rcp_cake' },
  trees: {
    /** Maya owner, Tom co-creator, Rose viewer; three generations. */
    bennett: 'tre_bennett',
    /** Priya owner, Maya viewer. */
    carter: 'tre_carter',
    /** Maya owner; only seeded with a number of persons asked for (the tree-persons setting). */
    big: 'tre_big',
  },
  nodes: { maya: 'nod_maya', tom: 'nod_tom', rose: 'nod_rose', arthur: 'nod_arthur', leo: 'nod_leo' },
  events: {
    weeklyCall: 'evt_call',
    picnic: 'evt_picnic',
    roseBirthday: 'evt_bd_rose',
    dentist: 'evt_dentist',
  },
} as const;

export const DEMO_HASHES = {
  /** A pending invitation to `bennetts`, sent by Maya to "Uncle Joe". */
  bennettsInvite: 'fam2026joe',
  /** An open invitation to the book club, where the demo user is not yet a member. */
  bookClubInvite: 'books2026open',
  /** A pending viewer invitation to Maya's tree. */
  bennettTreeInvite: 'tbennett2026',
  /** A co-creator invitation to Priya's tree, in which Maya already takes part. */
  carterTreeInvite: 'tcarter2026',
} as const;

/**
 * Dates of the seed counted in whole days from the moment it is built, so that the demo family's calendar stays
 * current; a check of a date reads it from here, never as written on one day.
 */
export const DEMO_DAYS = {
  /** The day of the album "Summer at the lake". */
  lakeAlbum: -150,
  /** The day of Grandpa Arthur's memorial picnic, an important post. */
  picnic: 10,
  /** The first day of the weekly family video call. */
  weeklyCall: -21,
} as const;

/** The lines printed where the fake is served, so a person can sign in. */
export function demoSignInLines(): string[] {
  return [
    `Demo sign-in: phone ${DEMO_PHONE_DIAL_CODE} ${DEMO_PHONE_NUMBER} (sent as ${DEMO_PHONE}), code ${DEMO_OTP}.`,
    `Every phone number gets the code ${DEMO_OTP}; a new number registers a new account.`,
    `Invitation hashes: space ${DEMO_HASHES.bookClubInvite} (book club), ${DEMO_HASHES.bennettsInvite}; ` +
      `tree ${DEMO_HASHES.bennettTreeInvite}.`,
  ];
}
