// Every signed-in route's screen, in the order of declaration. Only the signed-in stack imports this table, so that
// its screens come in a bundle of their own, loaded after sign-in.
import { AccountAlbums } from '@/screens/albums/AccountAlbums';
import { AlbumAddPhoto } from '@/screens/albums/AlbumAddPhoto';
import { AlbumDetails } from '@/screens/albums/AlbumDetails';
import { AlbumGallery } from '@/screens/albums/AlbumGallery';
import { GalleryTimelineAlbumDetails } from '@/screens/albums/GalleryTimelineAlbumDetails';
import { PostGallery } from '@/screens/albums/PostGallery';
import { ProfileImage } from '@/screens/albums/ProfileImage';
import { ProfileImageGallery } from '@/screens/albums/ProfileImageGallery';
import { SpaceImageGallery } from '@/screens/albums/SpaceImageGallery';
import { SpacePhotos } from '@/screens/albums/SpacePhotos';
import { TimelineAlbumDetails } from '@/screens/albums/TimelineAlbumDetails';
import { TimelineAlbumGallery } from '@/screens/albums/TimelineAlbumGallery';
import { CreateAlbum } from '@/screens/albums/CreateAlbum';
import { SpaceAlbums } from '@/screens/albums/SpaceAlbums';
import { About } from '@/screens/auth/About';
import { AccountProfile } from '@/screens/auth/AccountProfile';
import { AccountProfileEdit } from '@/screens/auth/AccountProfileEdit';
import { ProfileEdit } from '@/screens/auth/ProfileEdit';
import { Settings } from '@/screens/auth/Settings';
import { UserProfile } from '@/screens/auth/UserProfile';
import { CalendarAdditionalSettings } from '@/screens/calendar/CalendarAdditionalSettings';
import { CalendarColorSettings } from '@/screens/calendar/CalendarColorSettings';
import { CalendarEventDetails } from '@/screens/calendar/CalendarEventDetails';
import { CalendarEventForm } from '@/screens/calendar/CalendarEventForm';
import { CalendarPersonalSettings } from '@/screens/calendar/CalendarPersonalSettings';
import { CalendarSpace } from '@/screens/calendar/CalendarSpace';
import { CalendarSpaceSettings } from '@/screens/calendar/CalendarSpaceSettings';
import { CreatePost } from '@/screens/posts/CreatePost';
import { News } from '@/screens/posts/News';
import { PostDetails } from '@/screens/posts/PostDetails';
import { TimeLine } from '@/screens/posts/TimeLine';
import { CreateQuiz } from '@/screens/quiz/CreateQuiz';
import { Quiz } from '@/screens/quiz/Quiz';
import { QuizAnswer } from '@/screens/quiz/QuizAnswer';
import { QuizAnswerSuccess } from '@/screens/quiz/QuizAnswerSuccess';
import { StartQuiz } from '@/screens/quiz/StartQuiz';
import { AllRecipes } from '@/screens/recipes/AllRecipes';
import { RecipeAddForm } from '@/screens/recipes/RecipeAddForm';
import { RecipeDetails } from '@/screens/recipes/RecipeDetails';
import { Recipes } from '@/screens/recipes/Recipes';
import { Home } from '@/screens/shell/Home';
import { Notifications } from '@/screens/shell/Notifications';
import { ScreenError } from '@/screens/shell/ScreenError';
import { Tree } from '@/screens/tree/Tree';
import { TreeCreate } from '@/screens/tree/TreeCreate';
import { TreeInvite } from '@/screens/tree/TreeInvite';
import { TreeInviteAccept } from '@/screens/tree/TreeInviteAccept';
import { TreeMembers } from '@/screens/tree/TreeMembers';
import { TreeNodeAddPhoto } from '@/screens/tree/TreeNodeAddPhoto';
import { TreeNodeDetails } from '@/screens/tree/TreeNodeDetails';
import { TreeNodeForm } from '@/screens/tree/TreeNodeForm';
import { TreeNodeGallery } from '@/screens/tree/TreeNodeGallery';
import { TreesList } from '@/screens/tree/TreesList';
import { AddSharedPhoto } from '@/screens/albums/AddSharedPhoto';
import { AddSharedPhotoСhooseAlbum } from '@/screens/albums/AddSharedPhotoChooseAlbum';
import { AccountSendInviteFinal } from '@/screens/spaces/AccountSendInviteFinal';
import { AccountSendInvitePhone } from '@/screens/spaces/AccountSendInvitePhone';
import { AccountSpaceCreate } from '@/screens/spaces/AccountSpaceCreate';
import { AccountSpaceSuccess } from '@/screens/spaces/AccountSpaceSuccess';
import { InviteAccept } from '@/screens/spaces/InviteAccept';
import { Members } from '@/screens/spaces/Members';
import { MultiInviteCreate } from '@/screens/spaces/MultiInviteCreate';
import { MultiInviteSpaces } from '@/screens/spaces/MultiInviteSpaces';
import { Space } from '@/screens/spaces/Space';
import { SpaceEdit } from '@/screens/spaces/SpaceEdit';
import { Spaces } from '@/screens/spaces/Spaces';

import type { AccountScreens } from './screens';

/**
 * Shorthand properties make each imported name the route key as well, so renaming an import also
 * renames its route and breaks navigation calls that use the old name. The annotation has the
 * compiler check the table against AccountScreens, and as a type-only import it adds nothing at
 * run time. The imports are static, so loading this module loads all the screens with it;
 * importing it from code that runs before sign-in would pull them into the start-up bundle. A new
 * screen needs both its import and an entry here.
 */
export const accountScreens: AccountScreens = {
  ProfileEdit,
  InviteAccept,
  News,
  Spaces,
  Space,
  TimeLine,
  Members,
  PostDetails,
  CreatePost,
  SpaceEdit,
  AccountProfile,
  AccountProfileEdit,
  SpacePhotos,
  CreateAlbum,
  SpaceAlbums,
  AccountAlbums,
  AlbumDetails,
  TimelineAlbumDetails,
  AlbumAddPhoto,
  PostGallery,
  AlbumGallery,
  TimelineAlbumGallery,
  GalleryTimelineAlbumDetails,
  About,
  Settings,
  ProfileImageGallery,
  ProfileImage,
  SpaceImageGallery,
  AccountSpaceCreate,
  AccountSpaceSuccess,
  AccountSendInvitePhone,
  AccountSendInviteFinal,
  Notifications,
  StartQuiz,
  Quiz,
  QuizAnswer,
  QuizAnswerSuccess,
  CreateQuiz,
  ScreenError,
  UserProfile,
  Recipes,
  RecipeAddForm,
  RecipeDetails,
  MultiInviteSpaces,
  MultiInviteCreate,
  TreesList,
  TreeCreate,
  Tree,
  TreeNodeForm,
  TreeNodeDetails,
  TreeNodeGallery,
  TreeNodeAddPhoto,
  TreeMembers,
  TreeInvite,
  TreeInviteAccept,
  CalendarSpace,
  CalendarSpaceSettings,
  CalendarColorSettings,
  CalendarAdditionalSettings,
  CalendarPersonalSettings,
  CalendarEventDetails,
  CalendarEventForm,
  Home,
  AllRecipes,
  AddSharedPhoto,
  // Written with the Cyrillic capital Es (U+0421) in place of the Latin C, as the screens that open it write it.
  AddSharedPhotoСhooseAlbum,
};
