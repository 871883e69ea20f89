import { useCallback, useEffect, useRef } from 'react';

/** What the video page hands over; either function may be missing. */
export type VideoControl = { play?: () => void; stop?: () => void };

/** The page index of the video page among the Info tab's pages. */
export const videoPage = 2;

type FocusEvents = {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
};

/**
 * Keeps the autoplaying video page quiet while it is out of view: stopped on every turn to
 * another page and when the screen loses focus, played again when it comes back into view.
 */
export function useVideoPageControl(navigation: FocusEvents) {
  const tabIndex = useRef(0);
  const video = useRef<VideoControl | undefined>(undefined);

  const onRef = useCallback((control: VideoControl) => {
    video.current = control;
  }, []);

  const onChangeTab = useCallback((index: number) => {
    if (index === tabIndex.current) return;
    tabIndex.current = index;
    if (index === videoPage) video.current?.play?.();
    else video.current?.stop?.();
  }, []);

  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => {
      if (tabIndex.current === videoPage) video.current?.stop?.();
    });
    const offFocus = navigation.addListener('focus', () => {
      if (tabIndex.current === videoPage) video.current?.play?.();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  const currentTab = useCallback(() => tabIndex.current, []);

  return { onRef, onChangeTab, currentTab };
}
