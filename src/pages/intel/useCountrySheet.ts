import { useState } from 'react';
import type { ChipSheetProps } from './IntelSelectSheet';
import {
  confirmedNames,
  missingText,
  toggleChip,
  withoutName,
  type SheetCache,
} from './wizardRules';

/**
 * The country question: the field on the page (`IntelSheetField`) and its chip sheet
 * (`IntelChipSheet`), which share the sheet's pending choice. `choose` takes the names answered.
 */
export function useCountrySheet(chosen: readonly string[], choose: (names: string[]) => void) {
  const [cache, setCache] = useState<SheetCache>({});
  const [show, setShow] = useState(false);
  const sheet: Omit<ChipSheetProps<never>, 'title' | 'list' | 'field'> = {
    show,
    onClose: () => setShow(false),
    cache,
    onToggle: (id, name) => setCache((current) => toggleChip(current, id, name)),
    onOk: () => {
      choose(confirmedNames(cache));
      setShow(false);
    },
  };
  return {
    field: {
      label: missingText('general.country'),
      names: chosen,
      onOpen: () => setShow(true),
      onRemove: (name: string) => {
        const left = withoutName(chosen, cache, name);
        choose(left.answer);
        setCache(left.cache);
      },
    },
    sheet,
  };
}
