import { useCallback, useRef, useState } from 'react';
import { useRootDispatch, useRootState } from '../../../models/hooks';
import type { SpotlightTopic } from '../../../models/types';
import { Navigation } from '../../../utils/navigation';
import { withVote } from '../../../utils/topicFigures';

/** What a card hears after each vote that counted: the record as it now stands. */
export type TopicChange = { isChange: true; info: SpotlightTopic };

/**
 * The vote of a card. A guest is sent to the login screen and nothing goes out; while a vote is on
 * its way, further presses are ignored, so that one press is one vote. The store applies a counted
 * vote to every list holding the topic.
 */
export function useTopicVote(topic: SpotlightTopic, change?: (result: TopicChange) => void) {
  const dispatch = useRootDispatch();
  const isLogin = useRootState((state) => state.user.isLogin);
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);

  const vote = useCallback(
    async (optionId: number) => {
      if (sending.current || topic.support === 1) return;
      if (!isLogin) {
        void Navigation.login({ isPush: true });
        return;
      }
      sending.current = true;
      setBusy(true);
      try {
        const counted = await dispatch({
          type: 'info/support',
          payload: { id: topic.id, support_id: optionId },
        });
        if (counted) change?.({ isChange: true, info: withVote(topic, optionId) });
      } finally {
        sending.current = false;
        setBusy(false);
      }
    },
    [change, dispatch, isLogin, topic],
  );

  return { vote, busy };
}
