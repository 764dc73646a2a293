import type { RouteModule } from '../app';
import { bearerToken, requireUser } from '../http';

// Signing out ends the session on the back end too: the token opens nothing afterwards.
const logout: RouteModule = (app, store) => {
  app.post('/api/logout', async (request, reply) => {
    const user = requireUser(store, request, reply);
    if (!user) return reply;
    const token = bearerToken(request);
    if (token) store.tokens.delete(token);
    return { status: 'success', message: 'Successfully logged out' };
  });
};

export default logout;
