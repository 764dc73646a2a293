import type { RouteModule } from '../app';
import { bodyOf, requireUser } from '../http';

// The codes the stand-in honours; the real back end keeps its own list.
export const VALID_PROMOTION_CODES = new Set(['WELCOME']);

const promocode: RouteModule = (app, store) => {
  app.post('/api/promocode/verify', async (request, reply) => {
    if (!requireUser(store, request, reply)) return reply;
    const code = (bodyOf(request).promocode ?? '').trim().toUpperCase();
    const valid = VALID_PROMOTION_CODES.has(code);
    return {
      status: 'success',
      message: valid ? 'Promotion code is valid' : 'Promotion code not found',
      promocode_valid: valid ? 1 : 0,
    };
  });
};

export default promocode;
