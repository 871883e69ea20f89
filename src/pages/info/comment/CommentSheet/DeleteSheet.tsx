import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { colors } from '../../../../config';
import type { ReplyItem } from '../../../../models/comment';
import { ActionSheet, type ActionSheetHandle } from '../../../../platform/kit/actionSheet';
import { Feedback } from '../../../../utils';
import { translate } from '../../../../utils/i18n';
import { deleteTitle } from './deleteTitle';

export type DeleteSheetHandle = {
  /** Asks to delete the entry; `replyIndex` names a reply chosen inside a comment's reply box. */
  ask(entry: ReplyItem, replyIndex?: number): void;
};

type Props = {
  /** Called with the entry's id once "删除" is chosen. */
  onDelete: (id: number) => unknown;
  ref?: Ref<DeleteSheetHandle>;
};

/**
 * The sheet that confirms deleting one's own comment or reply. A comment's deletion takes its
 * replies with it, which the sheet warns of; a press on a comment ticks the phone.
 */
export function DeleteSheet({ onDelete, ref }: Props) {
  const sheet = useRef<ActionSheetHandle>(null);
  const [title, setTitle] = useState('');
  const [inBox, setInBox] = useState(false);
  const target = useRef<number | undefined>(undefined);

  useImperativeHandle(ref, () => ({
    ask(entry, replyIndex) {
      if (replyIndex === undefined) Feedback();
      target.current = entry.id;
      setTitle(deleteTitle(entry.name, entry.comment));
      setInBox(replyIndex !== undefined);
      sheet.current?.show();
    },
  }));

  const choose = (option: number) => {
    if (option === 0 && target.current !== undefined) void onDelete(target.current);
  };

  return (
    <ActionSheet
      ref={sheet}
      title={title}
      message={inBox ? undefined : translate('details.delTips')}
      options={[translate('general.del'), translate('general.cancel')]}
      destructiveButtonIndex={0}
      cancelButtonIndex={1}
      tintColor={colors.tab}
      onPress={choose}
    />
  );
}
