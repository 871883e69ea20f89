import { refuse } from '../envelope';
import { uploadKinds, type UploadKind } from '../objectStore';
import { defineRoutes } from '../routeTable';

export default defineRoutes((routes) => {
  // No login needed: a logged-out customer may attach pictures to feedback. The policy is signed,
  // short-lived and bounded in size, and names a folder of its kind.
  routes.get('/uploads/{kind}', ({ params, state, origin }) => {
    const kind = params.kind as UploadKind;
    if (!uploadKinds.includes(kind)) refuse('不支持的文件类型');
    return state.objects.policyFor(kind, origin);
  });
});
