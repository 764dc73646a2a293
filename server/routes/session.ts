import type { RouteModule } from '../app';
import { bodyOf, requireUser } from '../http';
import { publicUser, type StoredUser } from '../store';

function loginUser(user: StoredUser) {
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    email_verified_at: user.email_verified_at,
    created_at: user.created_at,
    updated_at: user.updated_at,
    phone_number: user.phone_number,
    otp: '',
    otp_enabled: user.otp_enabled,
  };
}

const session: RouteModule = (app, store) => {
  app.post('/api/login', async (request, reply) => {
    const body = bodyOf(request);
    const user = store.userByEmail(body.email ?? '');
    if (!user || user.password !== body.password) {
      return reply.code(401).send({ status: 'error', message: 'Invalid credentials' });
    }
    if (user.activation_status === 0) {
      return { user: loginUser(user), activation_status: 0 };
    }
    if (user.otp_enabled === 1) {
      // The code goes out by SMS or e-mail on the real back end; here it is the demo setting.
      user.otp = store.config.demoOtp;
      return { user: loginUser(user), activation_status: user.activation_status };
    }
    return {
      user: loginUser(user),
      authorisation: { token: store.issueToken(user.id), type: 'bearer' },
      activation_status: user.activation_status,
    };
  });

  app.post('/api/verifyotp', async (request, reply) => {
    const body = bodyOf(request);
    const user = store.userByEmail(body.email ?? '');
    if (!user || user.password !== body.password) {
      return reply.code(401).send({ status: 'error', message: 'Invalid credentials' });
    }
    if (!user.otp || body.otp !== user.otp) {
      return reply.code(422).send({ status: 'error', message: 'Invalid OTP' });
    }
    user.otp = null;
    return {
      user: publicUser(user),
      authorisation: { token: store.issueToken(user.id), type: 'bearer' },
    };
  });

  app.get('/api/me', async (request, reply) => {
    const user = requireUser(store, request, reply);
    if (!user) return reply;
    return publicUser(user);
  });
};

export default session;
