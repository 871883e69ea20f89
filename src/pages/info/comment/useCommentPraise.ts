import { useCallback } from 'react';
import type { CommentListKey, ReplyItem } from '../../../models/comment';
import { useRootDispatch } from '../../../models/hooks';

/**
 * Likes or unlikes a comment or reply of the content `type` / `contentId()` under the loading
 * overlay, and marks the row at `index` of the list `key` once the server took it. `gate` says
 * whether the user may (a guest is sent to log in by it).
 */
export function useCommentPraise(type: string, contentId: () => number, gate: () => boolean) {
  const dispatch = useRootDispatch();
  return useCallback(
    async (entry: ReplyItem, index: number | undefined, key: CommentListKey) => {
      if (!gate()) return;
      const status = Number(entry.praise_status) === 1 ? 0 : 1;
      dispatch({ type: 'app/globalLoading', payload: true });
      const liked = await dispatch({
        type: 'comment/praise',
        payload: { type, id: contentId(), rid: entry.id, praise_status: status },
      });
      dispatch({ type: 'app/globalLoading', payload: false });
      if (liked) dispatch({ type: 'comment/commentPraiseChange', payload: status, index, key });
    },
    [contentId, dispatch, gate, type],
  );
}
