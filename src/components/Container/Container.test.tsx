/*
 * Mounts the screen root inside a test navigator and store, then reads the result from two places:
 * the DOM for the spacer and heading, and `statusBarControls` for the status bar settings. The
 * second is needed because the bar is set by an effect and leaves no trace in the rendered tree.
 */
import '../../platform/testing/phoneWindow';
import '../../app/styleScaler';
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { statusBarControls } from '../../platform/statusBar';
import { AppText } from '../AppText';
import { renderScreen } from '../../platform/testing/renderScreen';
import { Container } from './index';

// Status bar settings outlive a rendered screen, so each test starts from a reset.
beforeEach(() => statusBarControls.reset());

/**
 * The children are drawn straight into the root view, so the text's parent is the root.
 */
const rootOf = () => screen.getByText('页面').parentElement as HTMLElement;

describe('Container', () => {
  it('keeps a spacer above the screen unless steep', () => {
    const { rerender } = renderScreen(
      <Container>
        <AppText>页面</AppText>
      </Container>,
    );
    // The spacer and the text; no heading is given, so none is counted.
    expect(rootOf().childElementCount).toBe(2);
    // Empties the first screen, as `getByText` throws when two elements match.
    rerender(<></>);
    renderScreen(
      <Container steep>
        <AppText>页面</AppText>
      </Container>,
    );
    expect(rootOf().childElementCount).toBe(1);
  });

  it('names a screen without a title bar by a heading that is read, not drawn', () => {
    renderScreen(<Container heading="看点" />);
    const heading = screen.getByRole('heading', { level: 1, name: '看点' });
    expect(getComputedStyle(heading).opacity).toBe('0');
    expect(getComputedStyle(heading).position).toBe('absolute');
  });

  it('draws under a translucent Android status bar, darkened with `showBgd`', () => {
    renderScreen(<Container showBgd />);
    expect(statusBarControls.read()).toMatchObject({
      translucent: true,
      backgroundColor: 'rgba(0,0,0,0.4)',
    });
  });

  it("darkens the status bar while the app model's `modal` is set", async () => {
    const { store } = renderScreen(<Container />);
    expect(statusBarControls.read().backgroundColor).toBe('rgba(0,0,0,0)');
    // The dispatch alone must darken the bar: the changed `modal` runs the effect again, with no
    // new mount or focus.
    await act(async () => void store.dispatch({ type: 'app/modal', payload: true }));
    expect(statusBarControls.read().backgroundColor).toBe('rgba(0,0,0,0.4)');
  });
});
