/*
 * Serves the app's content lists and takes two submissions, push registrations and feedback. The
 * lists need only a table or a source function, while each submission is cleaned with `text`,
 * checked, then stored through `state.writes.add` under the writer that `writerOf` names. Neither
 * submission asks for a login, so a guest's row has `user_id` null.
 */
import { fail, refuse } from '../envelope';
import { defineRoutes } from '../routeTable';
import { textProblem } from '../textRules';
import { formatTime } from '../chat';
import { writerOf } from '../writeBounds';
import { limited } from '../routeHelpers';

interface NoticeDevice {
  id: number;
  platform: string;
  reg_id: string;
  user_id: number | null;
  updated_at: string;
}

interface Feedback {
  id: number;
  user_id: number | null;
  content: string;
  created_at: string;
}

const maxFeedbackLength = 2000;

/**
 * Anything but a string or number becomes '', so one emptiness test catches a missing field as
 * well as a blank one.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

export default defineRoutes((routes) => {
  // Content-service lists: filtered by their fields (location, status, online, platform), sorted
  // and cut by `_sort`, `_start` and `_limit`.
  routes.list('/_strapi/app-banners', 'banners');
  // The setting is read on every request, so switching popups off empties the list at once.
  routes.list<object>('/_strapi/app-popups', ({ data, state }) =>
    state.settings.popups ? data.list('popups') : [],
  );
  routes.list('/_strapi/app-versions', 'appVersions');
  // The hot-release history, oldest first, from the hot-update service's releases.
  routes.list('/_strapi/app-hot-versions', ({ state }) =>
    state.hotUpdate.list().map((release) => ({
      id: release.id,
      app: 'quvo',
      platform: release.platform,
      appVersion: release.appVersion,
      label: release.label,
      isMandatory: release.isMandatory,
      description: release.description,
    })),
  );

  // The content service answers with HTTP errors, not envelope codes: its replies carry no code.
  // A push registration is a platform and an id of some 200 characters.
  routes.post('/_strapi/notice-devices', { bodyLimit: 4096 }, (context) => {
    const { input, data, user, state } = context;
    const regId = text(input.reg_id);
    if (!regId) fail(400, 'reg_id is required');
    const devices = data.list<NoticeDevice>('noticeDevices');
    const known = devices.find((device) => device.reg_id === regId);
    const fields = {
      platform: text(input.platform),
      reg_id: regId,
      user_id: user?.id ?? null,
      updated_at: formatTime(state.now()),
    };
    // One row is kept per `reg_id`: registering again overwrites its fields and keeps its id. A
    // repeat without a valid token sets `user_id` to null, which detaches the device from its
    // earlier user.
    if (known) return Object.assign(known, fields);
    return state.writes.add('noticeDevices', writerOf(context), {
      id: data.nextId('noticeDevices'),
      ...fields,
    });
  });

  routes.post('/fun/feedbackAdd', (context) => {
    const { input, data, user, state, request } = context;
    const content = text(input.content);
    if (!content) refuse('请输入内容');
    const problem = textProblem(content, '内容', { multiline: true });
    if (problem) refuse(problem);
    // The length counts UTF-16 units, so most emoji take two or more of the 2000.
    if (content.length > maxFeedbackLength) refuse(`内容不能超过${maxFeedbackLength}个字`);
    // The limits come after the form checks, so a refused text uses up no allowance.
    limited(state, 'feedbackByAddress', request.ip);
    if (user) limited(state, 'feedbackByUser', String(user.id));
    const feedback: Feedback = {
      id: data.nextId('feedback'),
      user_id: user?.id ?? null,
      content,
      created_at: formatTime(state.now()),
    };
    state.writes.add('feedback', writerOf(context), feedback);
    return null;
  });
});
