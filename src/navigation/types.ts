/*
 * Ties each route name to the parameters its screen takes, for the compiler only: nothing declared
 * here exists at run time. The two parameter lists are the source, and the route names, screen
 * props and navigator types are derived from them, so a change to a list spreads to the screen
 * tables and to the code that navigates. A bare `undefined` marks a route opened without
 * parameters, a union with `undefined` one whose parameters may be left out.
 */
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { EAuthForm } from '@/constants';
import type {
  Album,
  CalendarEvent,
  Circle,
  FamilyTree,
  FamilyTreeNode,
  MediaFile,
  PickedMedia,
  QuestionAnswer,
  QuizQuestion,
  Recipe,
  TimelinePost,
} from '@/types';

/** An item that another app shared into this one: the file's location, or several. */
export interface SharedItem {
  mimeType: string;
  /**
   * Check which form came before indexing: on a single string `data[0]` is its first character,
   * not the first location.
   */
  data: string | string[];
}

/** Routes of the signed-out stack, in the order of declaration. */
export type AuthStackParamList = {
  Onboarding: undefined;
  InviteOnboarding: undefined;
  InviteOnboardingError: undefined;
  PhoneAuth: undefined;
  SendOtp: { phoneCode: string; phoneNumber: string; from: EAuthForm };
};

/** Routes of the signed-in stack, in the order of declaration. */
export type AccountStackParamList = {
  /**
   * The stack may open here, and `getAccountInitialRoute` answers a bare name: this route,
   * `InviteAccept`, `TreeInviteAccept` and `News` must stay free of required parameters.
   */
  ProfileEdit: undefined;
  InviteAccept: undefined;
  News: undefined;
  Spaces: undefined;
  Space: { circleId: string };
  TimeLine: undefined;
  Members: undefined;
  PostDetails: { postId: string };
  CreatePost:
    | { circle?: Circle; text?: string; post?: TimelinePost; photo?: PickedMedia; fromShared?: boolean }
    | undefined;
  SpaceEdit: { circle: Circle };
  AccountProfile: undefined;
  AccountProfileEdit: undefined;
  SpacePhotos: undefined;
  CreateAlbum: { circle?: Circle; album?: Album; photo?: PickedMedia; fromShared?: boolean } | undefined;
  SpaceAlbums: undefined;
  AccountAlbums: undefined;
  AlbumDetails: { albumId: string };
  TimelineAlbumDetails: { circle: Circle };
  AlbumAddPhoto: { album: Album; photos: PickedMedia[]; fromShared?: boolean };
  PostGallery: { index: number; images: MediaFile[] };
  /**
   * `index` counts from 0 in this very `images` array. The notification rule finds it in the
   * fetched files and passes both together, so a reordered or filtered list needs its index worked
   * out anew.
   */
  AlbumGallery: { index: number; images: MediaFile[] };
  TimelineAlbumGallery: { index: number; images: MediaFile[] };
  // Callers also pass `circleId`, which the screen does not read.
  GalleryTimelineAlbumDetails: { images: MediaFile[]; circleTitle: string; circleId?: string };
  About: undefined;
  Settings: undefined;
  ProfileImageGallery: { image: string };
  ProfileImage: { image: string };
  SpaceImageGallery: { image: string };
  AccountSpaceCreate: undefined;
  AccountSpaceSuccess: { circle: Circle };
  AccountSendInvitePhone: { circle: Circle };
  AccountSendInviteFinal: { circle: Circle; names: string[] };
  Notifications: undefined;
  StartQuiz: undefined;
  /**
   * One of the two is required: a notification knows just the id and passes `{ questionId }`,
   * while `{}` does not compile.
   */
  Quiz: { question: QuizQuestion; questionId?: string } | { question?: QuizQuestion; questionId: string };
  QuizAnswer: { question: QuizQuestion; answer?: QuestionAnswer };
  QuizAnswerSuccess: { question: QuizQuestion; answer?: QuestionAnswer };
  CreateQuiz: undefined;
  ScreenError: { title: string };
  UserProfile: { id: string };
  Recipes: { circle: Circle };
  RecipeAddForm: { circle?: Circle; recipe?: Recipe } | undefined;
  /**
   * The whole circle is required, which is why the notification rule fetches it before navigating.
   */
  RecipeDetails: { recipeId: string; circle: Circle };
  MultiInviteSpaces: undefined;
  MultiInviteCreate: { circle: Circle };
  TreesList: undefined;
  TreeCreate: { tree?: FamilyTree } | undefined;
  Tree: { treeId: string; nodeId?: string };
  /**
   * `formValues` tells the two shapes apart: without it `treeId` and `parentName` are required,
   * with it `parentName` is ruled out. The `?: undefined` members let code read either field
   * before narrowing.
   */
  TreeNodeForm:
    | { nodeId: string; treeId: string; parentName: string; formValues?: undefined }
    | { nodeId: string; formValues: FamilyTreeNode; treeId?: string; parentName?: undefined };
  TreeNodeDetails: { nodeId: string };
  TreeNodeGallery: { index: number; photos: MediaFile[] };
  TreeNodeAddPhoto: { nodeId: string; photos: string[] };
  TreeMembers: { treeId: string; treeName: string };
  TreeInvite: { treeId: string; treeName: string; isAdmin: boolean };
  TreeInviteAccept: undefined;
  CalendarSpace: { circle: Circle; isPersonal?: false } | { isPersonal: true; circle?: undefined };
  CalendarSpaceSettings: { circle: Circle };
  CalendarColorSettings: { circle: Circle };
  CalendarAdditionalSettings:
    | { navigatedFrom: 'spaceCalendar'; circleId: string }
    | { navigatedFrom: 'personalCalendar'; circleId?: undefined };
  CalendarPersonalSettings: undefined;
  CalendarEventDetails: { eventId: string; isPersonal?: boolean };
  CalendarEventForm: { circleId: string; activeDay: string; event?: undefined } | { event: CalendarEvent };
  Home: undefined;
  AllRecipes: undefined;
  AddSharedPhoto: { photo: SharedItem };
  // The name is written with the Cyrillic capital Es (U+0421) in place of the Latin C, here and where it is opened.
  AddSharedPhotoСhooseAlbum: { photo?: PickedMedia };
};

/**
 * `AuthScreens` maps over these keys, so a route added without its component fails to compile.
 */
export type AuthRouteName = keyof AuthStackParamList;
export type AccountRouteName = keyof AccountStackParamList;

export type AuthScreenProps<R extends AuthRouteName> = NativeStackScreenProps<AuthStackParamList, R>;
export type AccountScreenProps<R extends AccountRouteName> = NativeStackScreenProps<AccountStackParamList, R>;

/** The navigator as a signed-in screen or a kit component sees it. */
export type AccountNavigation = NativeStackNavigationProp<AccountStackParamList>;
/** The navigator as a signed-out screen sees it. */
export type AuthNavigation = NativeStackNavigationProp<AuthStackParamList>;

/**
 * Merges into the library's own namespace, which `navigationRef` and `linking` read. A route name
 * declared in both lists would need identical parameters.
 */
declare global {
  namespace ReactNavigation {
    // Lets useNavigation() know every route of both stacks.
    interface RootParamList extends AccountStackParamList, AuthStackParamList {}
  }
}
