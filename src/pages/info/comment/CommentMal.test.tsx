/*
 * Drives the comment panel through a small host that owns its visibility, with the `reply` effect
 * stubbed so that a test decides how a post ends. `renderPanel` gives back that stub and the
 * `onChange` spy; the tests type, submit, and then compare the payload, the text in the box and
 * the state of the button.
 */
import '../../../platform/testing/phoneWindow';
import '../../../app/styleScaler';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { comment } from '../../../models/comment';
import { renderScreen, stubEffects } from '../../../platform/testing/renderScreen';
import { CommentMal } from './CommentMal';

/**
 * `Host` passes no placeholder, so this is the panel's own default text, and the box is found by
 * it.
 */
const placeholder = '发表评论...';
const box = () => screen.getByLabelText(placeholder) as HTMLTextAreaElement;
const submitButton = () => screen.getByRole('button', { name: '提交' });
const isDisabled = () => submitButton().getAttribute('aria-disabled') === 'true';

function Host({ rid, onChange }: { rid?: number; onChange: () => void }) {
  // `CommentMal` stays in the tree while it is hidden, so opening it again is not a fresh mount of
  // the panel.
  const [visible, setVisible] = useState(true);
  return (
    <>
      <button onClick={() => setVisible((shown) => !shown)}>toggle</button>
      <CommentMal
        type="1"
        data={{ id: 7 }}
        rid={rid}
        visible={visible}
        close={() => setVisible(false)}
        onChange={onChange}
      />
    </>
  );
}

function renderPanel(
  rid?: number,
  reply: (payload: unknown) => Promise<unknown> = async () => true,
) {
  const stub = stubEffects(comment, ['reply']);
  stub.effects.reply.mockImplementation(reply);
  const onChange = vi.fn();
  renderScreen(<Host rid={rid} onChange={onChange} />, { models: [stub.model] });
  return { reply: stub.effects.reply, onChange };
}

const type = (text: string) => fireEvent.change(box(), { target: { value: text } });

describe('CommentMal', { timeout: 15_000 }, () => {
  it.each([
    ['empty', '', true],
    ['blanks only', '   \n ', true],
    ['text', '好', false],
  ])('disables submitting a box that is %s', (_name, text, disabled) => {
    renderPanel();
    type(text);
    expect(isDisabled()).toBe(disabled);
  });

  it('counts the text against 500 and takes no more', () => {
    renderPanel();
    type('字'.repeat(12));
    expect(screen.getByText('12/500')).toBeTruthy();
    // The limit is checked on the attribute because a value set by `fireEvent.change` is not cut
    // to `maxLength`.
    expect(box().maxLength).toBe(500);
  });

  // A missing `rid` must go out as 0 rather than be left out, while a reply keeps the id it was
  // given.
  it.each([
    ['a new comment', undefined, 0],
    ['a reply', 42, 42],
  ])('posts %s trimmed, then clears the box and reports once', async (_name, rid, sentRid) => {
    const { reply, onChange } = renderPanel(rid);
    type('  说得好  ');
    fireEvent.click(submitButton());
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
    expect(reply).toHaveBeenCalledWith({ id: 7, type: '1', rid: sentRid, content: '说得好' });
    expect(box().value).toBe('');
  });

  it('keeps the text and takes one submission at a time when the post fails', async () => {
    // Holds the promise's resolver, so the post is still pending during both clicks and ends only
    // when the test calls `fail`. A failed post is one that resolves to undefined, not one that
    // rejects.
    let fail: (value: unknown) => void = () => undefined;
    const { reply, onChange } = renderPanel(undefined, () => new Promise((done) => (fail = done)));
    type('第一条');
    fireEvent.click(submitButton());
    fireEvent.click(submitButton());
    await act(async () => fail(undefined));
    expect(reply).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    expect(box().value).toBe('第一条');
    expect(isDisabled()).toBe(false);
  });

  it('opens empty again after being closed with text typed', () => {
    renderPanel();
    type('写了一半');
    fireEvent.click(screen.getByText('toggle'));
    fireEvent.click(screen.getByText('toggle'));
    expect(box().value).toBe('');
  });
});
