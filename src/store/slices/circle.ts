import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { EMemberRole } from '@/constants';
import { idList, keyedList, type IdList, type KeyedList } from '@/store/collections';
import { baseOf, mergeFields, unlisted } from '@/store/helpers';
import type { RootState } from '@/store/store';
import type { Circle, CircleInvitation, CircleMember, MediaFile, QuizQuestion, TimelinePost } from '@/types';

/** The opened space's posts, loaded page by page. */
export interface CirclePosts {
  /** The posts in the order received (read them with `selectPosts` or `keyedList.toArray`). */
  list: KeyedList<TimelinePost>;
  hasMore: boolean;
  /** The offset of the next page: the posts received so far. */
  cursor: number;
  isLoadingNextPage: boolean;
  /** Every id ever listed, also of posts removed since. */
  ids: IdList;
}

export interface CircleState {
  circle: Circle | null;
  members: CircleMember[];
  invites: CircleInvitation[];
  files: MediaFile[];
  questions: QuizQuestion[];
  posts: CirclePosts;
}

const initialState = (): CircleState => ({
  circle: null,
  members: [],
  invites: [],
  files: [],
  questions: [],
  posts: { list: keyedList.empty(), hasMore: true, cursor: 0, isLoadingNextPage: false, ids: idList.empty() },
});

const removeById = <T extends { id: string }>(items: T[], id: string): void => {
  const at = items.findIndex((item) => item.id === id);
  if (at >= 0) items.splice(at, 1);
};

// The posts' lists are worked on as immutable values, not through the draft, so nothing else of them is copied.
const withPosts = (state: CircleState, change: (posts: CirclePosts) => CirclePosts): CircleState => {
  const posts = change(state.posts);
  return posts === state.posts ? state : { ...state, posts };
};

const circleSlice = createSlice({
  name: 'circle',
  initialState,
  reducers: {
    setCircle: (state, { payload }: PayloadAction<Circle>) => {
      state.circle = payload;
    },
    setMembers: (state, { payload }: PayloadAction<CircleMember[]>) => {
      state.members = payload;
    },
    setInvites: (state, { payload }: PayloadAction<CircleInvitation[]>) => {
      state.invites = payload;
    },
    setFiles: (state, { payload }: PayloadAction<MediaFile[]>) => {
      state.files = payload;
    },
    setQuestions: (state, { payload }: PayloadAction<QuizQuestion[]>) => {
      state.questions = payload;
    },
    setPosts: (draft, { payload }: PayloadAction<TimelinePost[]>) =>
      withPosts(baseOf<CircleState>(draft), (posts) => ({ ...posts, list: keyedList.from(payload) })),
    setPostsIds: (draft, { payload }: PayloadAction<string[]>) =>
      withPosts(baseOf<CircleState>(draft), (posts) => ({ ...posts, ids: idList.from(payload) })),
    setPostsCursor: (state, { payload }: PayloadAction<number>) => {
      state.posts.cursor = payload;
    },
    setPostsLoadingNextPage: (state, { payload }: PayloadAction<boolean>) => {
      state.posts.isLoadingNextPage = payload;
    },
    setHasMorePosts: (state, { payload }: PayloadAction<boolean>) => {
      state.posts.hasMore = payload;
    },
    /** Merges a received page as the list is now: the cursor moves by the whole page, unlisted posts are appended. */
    appendPosts: (draft, { payload }: PayloadAction<TimelinePost[]>) =>
      withPosts(baseOf<CircleState>(draft), (posts) => {
        const added = unlisted(posts.ids, payload);
        return {
          ...posts,
          cursor: posts.cursor + payload.length,
          list: keyedList.append(posts.list, added),
          ids: idList.append(
            posts.ids,
            added.map((post) => post.id),
          ),
        };
      }),
    updateMember: (state, { payload }: PayloadAction<CircleMember>) => {
      const at = state.members.findIndex((member) => member.id === payload.id);
      if (at >= 0) state.members[at] = payload;
    },
    deleteMember: (state, { payload }: PayloadAction<string>) => {
      removeById(state.members, payload);
    },
    deleteInvite: (state, { payload }: PayloadAction<string>) => {
      removeById(state.invites, payload);
    },
    updatePost: (draft, { payload }: PayloadAction<{ postId: string; post: Partial<TimelinePost> }>) =>
      withPosts(baseOf<CircleState>(draft), (posts) => {
        const list = keyedList.update(posts.list, payload.postId, (post) => mergeFields(post, payload.post));
        return list === posts.list ? posts : { ...posts, list };
      }),
    /** The id stays known; the cursor moves back by one, as the server's list shrank by the deleted post. */
    deletePost: (draft, { payload }: PayloadAction<string>) =>
      withPosts(baseOf<CircleState>(draft), (posts) => {
        if (!keyedList.has(posts.list, payload)) return posts;
        return {
          ...posts,
          list: keyedList.remove(posts.list, payload),
          cursor: Math.max(0, posts.cursor - 1),
        };
      }),
    clean: () => initialState(),
  },
});

export const circleActions = circleSlice.actions;
export const circleReducer = circleSlice.reducer;

export const selectCircle = (state: RootState): Circle | null => state.circle.circle;
export const selectMembers = (state: RootState): CircleMember[] => state.circle.members;
export const selectInvites = (state: RootState): CircleInvitation[] => state.circle.invites;
export const selectFiles = (state: RootState): MediaFile[] => state.circle.files;
export const selectQuestions = (state: RootState): QuizQuestion[] => state.circle.questions;
export const selectPosts = (state: RootState): readonly TimelinePost[] =>
  keyedList.toArray(state.circle.posts.list);
export const selectHasMorePosts = (state: RootState): boolean => state.circle.posts.hasMore;
export const selectPostsLoadingNextPage = (state: RootState): boolean => state.circle.posts.isLoadingNextPage;

export const selectIsAdmin = (state: RootState): boolean => {
  const userId = state.auth.profile?.id;
  if (!userId) return false;
  return state.circle.members.some(
    (member) => member.user.id === userId && member.role === EMemberRole.admin,
  );
};
