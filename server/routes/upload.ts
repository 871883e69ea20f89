import { refuse } from '../envelope';
import { uploadKinds, type UploadKind } from '../objectStore';
import { defineRoutes } from '../routeTable';

export default defineRoutes((routes) => {
  // Only for a login, and only into that user's own folder of the kind.
  routes.get('/uploads/{kind}', { login: true }, ({ params, state, origin, user, session }) => {
    const kind = params.kind as UploadKind;
    if (!uploadKinds.includes(kind)) refuse('不支持的文件类型');
    return state.objects.policyFor(kind, origin, { owner: user.id, session });
  });
});
