import '../../platform/testing/phoneWindow';
import '../../app/styleScaler';
import { render, screen } from '@testing-library/react';
import { createElement, type ComponentProps } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppText } from './index';

// The browser's text has no font scaling to observe, so the test reads what AppText asks of it.
const textProps = vi.hoisted(() => [] as { allowFontScaling?: boolean }[]);
vi.mock('react-native', async (importOriginal) => {
  const kit = await importOriginal<typeof import('react-native')>();
  function RecordingText(props: ComponentProps<typeof kit.Text>) {
    textProps.push(props);
    return createElement(kit.Text, props);
  }
  return { ...kit, Text: RecordingText };
});

describe('AppText', () => {
  it('never scales with the system font size, whatever the caller asks', () => {
    render(<AppText allowFontScaling>标题</AppText>);
    expect(textProps.at(-1)?.allowFontScaling).toBe(false);
  });

  it('draws 14 points in #333 without a style', () => {
    render(<AppText>正文</AppText>);
    const text = getComputedStyle(screen.getByText('正文'));
    expect([text.color, text.fontSize]).toEqual(['rgb(51, 51, 51)', '14px']);
  });

  it("lays the caller's style over the base, a list as well as one record", () => {
    render(
      <AppText style={[{ color: '#245DA4' }, { fontSize: 18 }]} numberOfLines={1}>
        蓝色
      </AppText>,
    );
    const text = getComputedStyle(screen.getByText('蓝色'));
    expect([text.color, text.fontSize]).toEqual(['rgb(36, 93, 164)', '18px']);
  });

  it('keeps a nested AppText a tappable run of the outer text', () => {
    const onPress = vi.fn();
    render(
      <AppText>
        同意<AppText onPress={onPress}>《用户协议》</AppText>
      </AppText>,
    );
    screen.getByText('《用户协议》').click();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('《用户协议》').parentElement?.textContent).toBe('同意《用户协议》');
  });
});
