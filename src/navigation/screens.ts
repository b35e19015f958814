// Every route's screen, in the order of declaration. A route whose screen has not come yet shows the shell's
// placeholder; a screen that lands replaces its placeholder here.
import type { ComponentType } from 'react';

import { InviteOnboarding } from '@/screens/auth/InviteOnboarding';
import { InviteOnboardingError } from '@/screens/auth/InviteOnboardingError';
import { Onboarding } from '@/screens/auth/Onboarding';
import { PhoneAuth } from '@/screens/auth/PhoneAuth';
import { ProfileEdit } from '@/screens/auth/ProfileEdit';
import { SendOtp } from '@/screens/auth/SendOtp';
import { News } from '@/screens/posts/News';
import { Placeholder } from '@/screens/shell/Placeholder';

import type { AccountRouteName, AccountScreenProps, AuthRouteName, AuthScreenProps } from './types';

export type AuthScreens = { [R in AuthRouteName]: ComponentType<AuthScreenProps<R>> };
export type AccountScreens = { [R in AccountRouteName]: ComponentType<AccountScreenProps<R>> };

export const authScreens: AuthScreens = {
  Onboarding,
  InviteOnboarding,
  InviteOnboardingError,
  PhoneAuth,
  SendOtp,
};

export const accountScreens: AccountScreens = {
  ProfileEdit,
  InviteAccept: Placeholder,
  News,
  Spaces: Placeholder,
  Space: Placeholder,
  TimeLine: Placeholder,
  Members: Placeholder,
  PostDetails: Placeholder,
  CreatePost: Placeholder,
  SpaceEdit: Placeholder,
  AccountProfile: Placeholder,
  AccountProfileEdit: Placeholder,
  SpacePhotos: Placeholder,
  CreateAlbum: Placeholder,
  SpaceAlbums: Placeholder,
  AccountAlbums: Placeholder,
  AlbumDetails: Placeholder,
  TimelineAlbumDetails: Placeholder,
  AlbumAddPhoto: Placeholder,
  PostGallery: Placeholder,
  AlbumGallery: Placeholder,
  TimelineAlbumGallery: Placeholder,
  GalleryTimelineAlbumDetails: Placeholder,
  About: Placeholder,
  Settings: Placeholder,
  ProfileImageGallery: Placeholder,
  ProfileImage: Placeholder,
  SpaceImageGallery: Placeholder,
  AccountSpaceCreate: Placeholder,
  AccountSpaceSuccess: Placeholder,
  AccountSendInvitePhone: Placeholder,
  AccountSendInviteFinal: Placeholder,
  Notifications: Placeholder,
  StartQuiz: Placeholder,
  Quiz: Placeholder,
  QuizAnswer: Placeholder,
  QuizAnswerSuccess: Placeholder,
  CreateQuiz: Placeholder,
  ScreenError: Placeholder,
  UserProfile: Placeholder,
  Recipes: Placeholder,
  RecipeAddForm: Placeholder,
  RecipeDetails: Placeholder,
  MultiInviteSpaces: Placeholder,
  MultiInviteCreate: Placeholder,
  TreesList: Placeholder,
  TreeCreate: Placeholder,
  Tree: Placeholder,
  TreeNodeForm: Placeholder,
  TreeNodeDetails: Placeholder,
  TreeNodeGallery: Placeholder,
  TreeNodeAddPhoto: Placeholder,
  TreeMembers: Placeholder,
  TreeInvite: Placeholder,
  TreeInviteAccept: Placeholder,
  CalendarSpace: Placeholder,
  CalendarSpaceSettings: Placeholder,
  CalendarColorSettings: Placeholder,
  CalendarAdditionalSettings: Placeholder,
  CalendarPersonalSettings: Placeholder,
  CalendarEventDetails: Placeholder,
  CalendarEventForm: Placeholder,
  Home: Placeholder,
  AllRecipes: Placeholder,
  AddSharedPhoto: Placeholder,
  // Written with the Cyrillic capital Es (U+0421) in place of the Latin C, as the screens that open it write it.
  AddSharedPhotoСhooseAlbum: Placeholder,
};
