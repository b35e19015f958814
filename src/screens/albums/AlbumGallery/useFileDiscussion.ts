import { useCallback, useRef, useState } from 'react';

import { FILE_COMMENTS_PAGE_SIZE } from '@/constants';
import { useAppDispatch } from '@/hooks';
import { getFileCommentsThunk, getFileReactionsThunk } from '@/thunks';
import type { FileComment, Reaction } from '@/types';

/** A file's likes and its comments, paged by the count received so far, as one gallery page keeps them. */
export function useFileDiscussion(fileId: string) {
  const dispatch = useAppDispatch();
  const [pending, setPending] = useState(true);
  const [reactions, setReactions] = useState<Reaction[]>([]);
  const [comments, setComments] = useState<FileComment[]>([]);
  const [loading, setLoading] = useState(false);
  const [hasMore, setHasMore] = useState(true);
  // Read by callbacks that may run before the next render, so they live in refs.
  const offset = useRef(0);
  const seen = useRef(new Set<string>());
  const loadingRef = useRef(false);
  const hasMoreRef = useRef(true);
  const started = useRef(false);

  const fetchReactions = useCallback(async () => {
    try {
      setReactions(await dispatch(getFileReactionsThunk(fileId)));
    } catch {
      // Toast shown by the thunk; the list stays as it was.
    }
  }, [dispatch, fileId]);

  const nextPage = useCallback(async () => {
    if (loadingRef.current) return;
    loadingRef.current = true;
    setLoading(true);
    try {
      const page = await dispatch(getFileCommentsThunk(fileId, FILE_COMMENTS_PAGE_SIZE, offset.current));
      if (page.length < FILE_COMMENTS_PAGE_SIZE) {
        hasMoreRef.current = false;
        setHasMore(false);
      }
      const fresh = page.filter((comment) => !seen.current.has(comment.id));
      for (const comment of fresh) seen.current.add(comment.id);
      offset.current += page.length;
      if (fresh.length > 0) setComments((listed) => [...listed, ...fresh]);
    } catch {
      // Toast shown by the thunk; the next request tries the same offset again.
    } finally {
      loadingRef.current = false;
      setLoading(false);
    }
  }, [dispatch, fileId]);

  const firstLoad = useCallback(async () => {
    if (started.current) return;
    started.current = true;
    await fetchReactions();
    await nextPage();
    setPending(false);
  }, [fetchReactions, nextPage]);

  const commentAdded = useCallback(() => {
    // With more pages to come, paging reaches the new comment by itself (the server lists oldest first).
    if (!hasMoreRef.current) void nextPage();
  }, [nextPage]);

  const commentDeleted = useCallback((commentId: string) => {
    offset.current -= 1;
    setComments((listed) => listed.filter((comment) => comment.id !== commentId));
  }, []);

  const reactionCreated = useCallback(
    (reaction: Reaction) => {
      setReactions((listed) => [...listed, reaction]);
      void fetchReactions();
    },
    [fetchReactions],
  );

  const reactionDeleted = useCallback(
    (reactionId: string) => {
      setReactions((listed) => listed.filter((reaction) => reaction.id !== reactionId));
      void fetchReactions();
    },
    [fetchReactions],
  );

  return {
    pending,
    reactions,
    comments,
    loading,
    hasMore,
    firstLoad,
    nextPage,
    commentAdded,
    commentDeleted,
    reactionCreated,
    reactionDeleted,
  };
}
