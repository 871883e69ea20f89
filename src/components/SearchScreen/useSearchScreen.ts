import { useCallback, useRef, useState } from 'react';
import { tipsMsg, Toast } from '../../utils';
import type { PlatformTextInput } from '../MyTextInput';
import { useSearchHistory } from '../SearchHistory/useSearchHistory';

type Options = {
  /** Storage key of the screen's history. */
  historyKey: string;
  historyLimit?: number;
  /** Searches the term without its outer blanks; otherwise blanks are a term of their own. */
  trimTerm?: boolean;
  /** Runs the search for a term that passed: `currentTerm` gives it already. */
  onSearch: (term: string) => void;
};

/**
 * The state of a search screen: the box's text, whether a search has run since the box last took
 * the focus (the history then gives way to the results), and the kept terms.
 */
export function useSearchScreen({ historyKey, historyLimit, trimTerm = false, onSearch }: Options) {
  const { history, add, clear } = useSearchHistory(historyKey, historyLimit);
  const [done, setDone] = useState(false);
  const [top, setTop] = useState(0);
  // What the box shows; `term` is the same value for the handlers, without waiting for a render.
  const [shown, setShown] = useState('');
  const term = useRef('');
  const input = useRef<PlatformTextInput | null>(null);

  const onChangeText = (value: string) => {
    term.current = value;
    setShown(value);
  };

  const submit = () => {
    const searched = trimTerm ? term.current.trim() : term.current;
    term.current = searched;
    // Only nothing at all is refused.
    if (searched === '') {
      Toast.show(tipsMsg('general.searchHistory'));
      return;
    }
    add(searched);
    onSearch(searched);
    setDone(true);
    input.current?.blur();
    setShown(searched);
  };

  const searchAgain = (picked: string) => {
    term.current = picked;
    submit();
  };

  const currentTerm = useCallback(() => term.current, []);

  return {
    currentTerm,
    inputRef: (node: PlatformTextInput | null) => {
      input.current = node;
    },
    shown,
    done,
    top,
    history,
    onChangeText,
    submit,
    searchAgain,
    clear,
    onFocus: () => setDone(false),
    setTop,
  };
}

export type SearchScreenState = ReturnType<typeof useSearchScreen>;
