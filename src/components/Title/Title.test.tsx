/*
 * Tests the title bar in its two layers: `Title`, which switches between a hidden and a shown look
 * through its ref, and `TitleBase`, which draws the bar and its buttons. Each case renders into a
 * simulated screen, then reads computed colours, icon fills, roles or the recorded status bar
 * style. The status bar record is shared between cases, so it is reset before each one.
 */
import '../../platform/testing/phoneWindow';
import '../../app/styleScaler';
import { act, screen } from '@testing-library/react';
import { createRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { statusBarControls } from '../../platform/statusBar';
import { apx, statusHeight } from '../../utils';
import { renderScreen } from '../../platform/testing/renderScreen';
import { svgDrawings } from '../../platform/testing/svgDrawings';
import { TitleBase } from '../TitleBase';
import { Title, TitleHeight, type TitleHandle } from './index';

/**
 * Computed styles come back in rgb form, so '#333' reads as rgb(51, 51, 51) and 'transparent' as
 * rgba(0, 0, 0, 0).
 */
const titleColour = () => getComputedStyle(screen.getByText('房产详情')).color;
/**
 * The fill is read as a plain attribute, so it keeps the hex spelling that was passed in.
 */
const backIconFill = () =>
  svgDrawings(screen.getByRole('button', { name: '返回' }))[0]?.getAttribute('fill');

beforeEach(() => statusBarControls.reset());

describe('Title', () => {
  function renderOverPicture() {
    const ref = createRef<TitleHandle>();
    renderScreen(
      <Title ref={ref} steep showBlur hideShadow statusBar changeColors={['transparent', '#333']}>
        房产详情
      </Title>,
    );
    return ref;
  }

  it('starts hidden in the first colour, shows once in the second and hides back', () => {
    const ref = renderOverPicture();
    expect(titleColour()).toBe('rgba(0, 0, 0, 0)');

    // `show` sets React state from outside an event handler; `act` applies the re-render before
    // the colours are read.
    act(() => ref.current?.show());
    expect(titleColour()).toBe('rgb(51, 51, 51)');
    expect(backIconFill()).toBe('#333');
    expect(statusBarControls.read().barStyle).toBe('dark-content');

    // A repeated `show` returns early because the look is already shown. Clearing the record first
    // makes that visible: it stays 'default' instead of going back to 'dark-content'.
    statusBarControls.reset();
    act(() => ref.current?.show());
    expect(statusBarControls.read().barStyle).toBe('default');

    act(() => ref.current?.hide());
    expect(titleColour()).toBe('rgba(0, 0, 0, 0)');
    expect(statusBarControls.read().barStyle).toBe('light-content');
  });

  it('lets `colors` win over `changeColors`', () => {
    const ref = createRef<TitleHandle>();
    renderScreen(
      <Title ref={ref} hideShadow changeColors={['#111', '#222']} colors={['#fff', '#000']}>
        房产详情
      </Title>,
    );
    // Hidden picks index 0 of `colors` and shown picks index 1, so neither '#111' nor '#222'
    // reaches the text.
    expect(titleColour()).toBe('rgb(255, 255, 255)');
    act(() => ref.current?.show());
    expect(titleColour()).toBe('rgb(0, 0, 0)');
  });

  it('goes back one screen from its back button', async () => {
    const goBack = vi.fn();
    renderScreen(<Title navigation={{ goBack }}>房产详情</Title>);
    act(() => screen.getByRole('button', { name: '返回' }).click());
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('is as high as 40 design points plus the status bar, or 40 alone when asked', () => {
    // The sum relies on `LTAndroid5` being false here, since that flag also drops the status bar's
    // height.
    expect(TitleHeight()).toBe(apx(40) + statusHeight);
    expect(TitleHeight(true)).toBe(apx(40));
  });
});

describe('TitleBase', () => {
  it('calls `onBack` instead of going back', () => {
    const onBack = vi.fn();
    const goBack = vi.fn();
    renderScreen(
      <TitleBase navigation={{ goBack }} onBack={onBack}>
        标题
      </TitleBase>,
    );
    act(() => screen.getByRole('button', { name: '返回' }).click());
    // Checking both counts together proves that `onBack` replaces `goBack` rather than running
    // before it.
    expect([onBack.mock.calls.length, goBack.mock.calls.length]).toEqual([1, 0]);
  });

  it("makes a title text the screen's heading, and an empty one no heading", () => {
    const { rerender } = renderScreen(<TitleBase>房产详情</TitleBase>);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('房产详情');
    rerender(<TitleBase>{''}</TitleBase>);
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('with `hideBack` has nothing to press on the left', () => {
    renderScreen(<TitleBase hideBack>标题</TitleBase>);
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });

  it('draws a right-hand text that calls `onMenu`, or an icon in mode "icon"', () => {
    const onMenu = vi.fn();
    const { rerender } = renderScreen(
      <TitleBase content="一键已读" onMenu={onMenu}>
        消息
      </TitleBase>,
    );
    act(() => screen.getByText('一键已读').click());
    expect(onMenu).toHaveBeenCalledTimes(1);
    rerender(
      <TitleBase mode="icon" content="icon_forward" color="#fff">
        消息
      </TitleBase>,
    );
    const icons = svgDrawings(document);
    // The back icon comes first and the right-hand icon second, so index 1 is the one drawn from
    // `content`.
    expect(icons).toHaveLength(2);
    expect(icons[1]?.getAttribute('fill')).toBe('#fff');
  });
});
