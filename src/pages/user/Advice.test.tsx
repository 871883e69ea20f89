import '../../platform/testing/phoneWindow';
import '../../app/styleScaler';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, stackRoutes } from '../../platform/testing/renderScreen';
import { urls } from '../../config';
import { app } from '../../models/app';
import { Fetch } from '../../services/request';
import { Toast } from '../../utils/toast';
import { Advice } from './Advice';

vi.mock(import('../../services/request'), async (original) => ({
  ...(await original()),
  Fetch: vi.fn(),
}));
const fetchMock = vi.mocked(Fetch);
let toast: ReturnType<typeof vi.spyOn>;

function renderForm() {
  const rendered = renderScreen(<Advice />, { models: [app], at: 'Advice' });
  const type = (text: string) =>
    fireEvent.change(screen.getByRole('textbox', { name: '反馈与建议' }), {
      target: { value: text },
    });
  const submit = () => act(() => screen.getByRole('button', { name: '提交' }).click());
  return { ...rendered, type, submit };
}

beforeEach(() => {
  fetchMock.mockReset();
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

describe('Advice', () => {
  it.each([
    ['nothing typed', []],
    ['everything deleted', ['希望', '']],
  ])('refuses %s with one toast and sends nothing', async (_case, typed) => {
    const { type, submit } = renderForm();
    for (const text of typed) type(text);
    submit();
    expect(toast).toHaveBeenCalledWith('请输入内容');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('sends the text untrimmed once for two quick taps, then closes with "提交成功"', async () => {
    let settle: (value: unknown) => void = () => undefined;
    fetchMock.mockImplementation(() => new Promise((resolve) => (settle = resolve)));
    const { type, submit, navigation } = renderForm();
    type('  ');
    submit();
    submit();
    expect(fetchMock.mock.calls).toEqual([[urls.fun, { content: '  ' }]]);
    await waitFor(() =>
      expect(screen.getByRole('button', { name: '提交' }).getAttribute('aria-busy')).toBe('true'),
    );
    expect(screen.queryByText('提交')).toBeNull();

    await act(async () => settle(null));
    await waitFor(() => expect(stackRoutes(navigation).map(([name]) => name)).toEqual(['Start']));
    expect(toast).toHaveBeenLastCalledWith('提交成功');
  });

  it('keeps the text after a failed send, and sends it again', async () => {
    fetchMock.mockRejectedValueOnce({ status: 500, http: true, message: 'down' });
    fetchMock.mockResolvedValueOnce(null);
    const { type, submit, navigation } = renderForm();
    type('希望增加日本项目');
    submit();
    await waitFor(() => expect(screen.getByText('提交')).toBeTruthy());
    expect(stackRoutes(navigation).map(([name]) => name)).toEqual(['Start', 'Advice']);
    expect(screen.getByRole('textbox', { name: '反馈与建议' })).toHaveProperty(
      'value',
      '希望增加日本项目',
    );
    submit();
    await waitFor(() => expect(stackRoutes(navigation)).toHaveLength(1));
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});
