/*
 * Handles sign-in, registration, password reset and the customer's own profile, working directly
 * on the user objects in the store. A new account starts inactive and must pass a code check
 * before a login can lead to a token; an active one gets its token at login or, with two-factor
 * on, after a second code check. Sign-in and activation codes share one field on the user, while
 * reset codes are kept in a collection of their own. Handlers check everything before they change
 * a user, so a refused request leaves the account as it was.
 */
import type { RouteModule } from '../app';
import { bodyOf, refuse, requireUser, requiredComplaints, type Body } from '../http';
import { publicUser, type Store, type StoredUser } from '../store';

const INVALID_CREDENTIALS = 'Invalid credentials';
const INVALID_OTP = 'Invalid OTP';
const INVALID_RESET_TOKEN = 'This password reset token is invalid.';
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The code is blanked even when one has just been stored, so the login reply has the member but
 * does not reveal its value.
 */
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

/**
 * Both code checks end here, and each call issues a token. Callers must have verified the password
 * and the code already.
 */
function session(store: Store, user: StoredUser) {
  return {
    user: publicUser(user),
    authorisation: { token: store.issueToken(user.id), type: 'bearer' },
  };
}

// The code goes out by SMS or e-mail on the real back end; here every code is the demo setting, and
// nothing is sent anywhere.
function sendCode(store: Store, user: StoredUser) {
  // There is one slot per user, so a new code replaces the one still pending, whichever step asked
  // for it.
  user.otp = store.config.demoOtp;
}

/**
 * An unknown address and a wrong password both give undefined, so callers answer them alike. The
 * password is compared exactly, spaces included.
 */
function withCredentials(store: Store, body: Body): StoredUser | undefined {
  const user = store.userByEmail(body.email ?? '');
  return user && user.password === body.password ? user : undefined;
}

// Field complaints of a form, in the back end's wording; undefined when every field is filled in.
const missingFields = (body: Body, fields: string[]) =>
  requiredComplaints(fields.filter((field) => !body[field]?.trim()));

// What the customer may change of their record besides the password.
const PROFILE_MEMBERS = [
  'first_name',
  'middle_name',
  'last_name',
  'email',
  'mobile_phone_number',
  'home_phone_number',
  'dob',
  'social_security_number',
  'address',
  'zipcode',
  'city',
  'state',
] as const satisfies readonly (keyof StoredUser)[];

// A pending password reset: the code e-mailed to the customer.
type ResetCode = { code: string | null };
/**
 * Starts with no code pending. The routes change the returned object in place, so the store has to
 * hand back the same object for the same user on the next request.
 */
const resetCodeOf = (store: Store, user: StoredUser) =>
  store.collection<ResetCode>('password-reset', user.id, () => ({ code: null }));

const sessionRoutes: RouteModule = (app, store) => {
  app.post('/api/login', async (request, reply) => {
    const user = withCredentials(store, bodyOf(request));
    if (!user) return refuse(reply, 401, INVALID_CREDENTIALS);
    // Checked before two-factor, so an inactive account gets neither a token nor a new code here.
    // It goes on with the code from registration or asks for another through resendotp.
    if (user.activation_status === 0) {
      return { user: loginUser(user), activation_status: 0 };
    }
    // A function, so that a token is issued only in a branch that returns one.
    const authorisation = () => ({ token: store.issueToken(user.id), type: 'bearer' });
    if (user.otp_enabled === 1) {
      sendCode(store, user);
      return {
        user: loginUser(user),
        activation_status: user.activation_status,
        ...(store.config.loginTokenWithCode ? { authorisation: authorisation() } : {}),
      };
    }
    return {
      user: loginUser(user),
      authorisation: authorisation(),
      activation_status: user.activation_status,
    };
  });

  app.post('/api/verifyotp', async (request, reply) => {
    const body = bodyOf(request);
    const user = withCredentials(store, body);
    if (!user) return refuse(reply, 401, INVALID_CREDENTIALS);
    // With no code pending, every value is refused. A wrong try does not clear the code, so the
    // customer can try again.
    if (!user.otp || body.otp !== user.otp) return refuse(reply, 422, INVALID_OTP);
    user.otp = null;
    return session(store, user);
  });

  app.post('/api/register', async (request, reply) => {
    const body = bodyOf(request);
    const complaints = missingFields(body, [
      'first_name',
      'last_name',
      'email',
      'password',
      'mobile_phone_number',
    ]);
    if (complaints) return refuse(reply, 422, complaints);
    // The required-field check has to come first: it guarantees that the address is a filled-in
    // text here and in the trim below.
    if (!EMAIL_PATTERN.test(body.email)) {
      return refuse(reply, 422, { email: ['The email must be a valid email address.'] });
    }
    if (store.userByEmail(body.email)) {
      return refuse(reply, 422, { email: ['The email has already been taken.'] });
    }
    const now = new Date().toISOString();
    // The two flags set the account's path: activation_status 0 stops login until validateotp
    // succeeds, and otp_enabled 1 makes later logins ask for a code. The one phone number sent
    // fills both phone fields.
    const user: StoredUser = {
      id: store.nextId(),
      name: [body.first_name, body.last_name].join(' '),
      first_name: body.first_name,
      middle_name: body.middle_name || null,
      last_name: body.last_name,
      email: body.email.trim(),
      password: body.password,
      email_verified_at: null,
      created_at: now,
      updated_at: now,
      phone_number: body.mobile_phone_number,
      home_phone_number: null,
      mobile_phone_number: body.mobile_phone_number,
      social_security_number: '',
      dob: '',
      address: '',
      city: '',
      state: '',
      zipcode: '',
      otp_enabled: 1,
      activation_status: 0,
      allow_crypto_trading: 0,
      otp: null,
    };
    store.users.push(user);
    sendCode(store, user);
    // The code itself is not echoed: it reaches the customer only by e-mail.
    return {
      user: {
        id: user.id,
        email: user.email,
        created_at: user.created_at,
        updated_at: user.updated_at,
        mobile_phone_number: user.mobile_phone_number,
        dob: user.dob,
      },
    };
  });

  app.post('/api/resendotp', async (request, reply) => {
    const user = store.userByEmail(bodyOf(request).email ?? '');
    if (!user) return refuse(reply, 422, { email: ['The selected email is invalid.'] });
    sendCode(store, user);
    return { message: 'OTP sent' };
  });

  app.post('/api/validateotp', async (request, reply) => {
    const body = bodyOf(request);
    const user = withCredentials(store, body);
    if (!user) return refuse(reply, 401, INVALID_CREDENTIALS);
    if (!user.otp || body.otp !== user.otp) return refuse(reply, 422, INVALID_OTP);
    user.otp = null;
    // Lifts the early return in login. The reply below already carries a token, so the customer
    // need not sign in again after activating.
    user.activation_status = 1;
    user.email_verified_at = new Date().toISOString();
    return session(store, user);
  });

  app.post('/api/forgotpassword', async (request, reply) => {
    const user = store.userByEmail(bodyOf(request).email ?? '');
    if (!user)
      return refuse(reply, 422, { email: ["We can't find a user with that email address."] });
    // Kept apart from the user's otp, so asking for a reset does not overwrite a sign-in code in
    // progress.
    resetCodeOf(store, user).code = store.config.demoOtp;
    return { message: 'We have emailed your password reset code.' };
  });

  app.post('/api/resetpassword', async (request, reply) => {
    const body = bodyOf(request);
    const complaints = missingFields(body, ['token', 'email', 'password', 'password_confirmation']);
    // Drops the field names and keeps the texts: a blank token alone gives a list holding "The
    // token field is required."
    if (complaints) return refuse(reply, 422, Object.values(complaints).flat());
    const user = store.userByEmail(body.email);
    const pending = user && resetCodeOf(store, user);
    // An unknown address, a reset that was not requested and a wrong code all get the same answer.
    if (!user || !pending?.code || pending.code !== body.token) {
      return refuse(reply, 422, [INVALID_RESET_TOKEN]);
    }
    // This refusal and the next leave the code pending, so the customer can correct the password
    // and send the same code again.
    if (body.password !== body.password_confirmation) {
      return refuse(reply, 422, ['The password confirmation does not match.']);
    }
    if (body.password.length < 8) {
      return refuse(reply, 422, ['The password must be at least 8 characters.']);
    }
    user.password = body.password;
    user.updated_at = new Date().toISOString();
    // Makes the code single-use: repeating the same request now fails the check above.
    pending.code = null;
    return { message: 'Your password has been reset.' };
  });

  app.get('/api/me', async (request, reply) => {
    const user = requireUser(store, request, reply);
    if (!user) return reply;
    return publicUser(user);
  });

  // The profile editor and the password change: the members sent replace the stored ones, the
  // others stay. A record can only be changed by its own customer.
  app.post('/api/me', async (request, reply) => {
    const user = requireUser(store, request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    // The id may arrive as text, so it is converted before comparing: "7" matches user 7. A
    // request without an id passes.
    if (body.id !== undefined && Number(body.id) !== user.id) {
      return refuse(reply, 403, 'Forbidden');
    }
    if (body.email !== undefined && !EMAIL_PATTERN.test(body.email)) {
      return refuse(reply, 422, { email: ['The email must be a valid email address.'] });
    }
    const other = body.email === undefined ? undefined : store.userByEmail(body.email);
    // Finding the customer's own record is no conflict, so a form that sends the unchanged address
    // back is accepted.
    if (other && other.id !== user.id) {
      return refuse(reply, 422, { email: ['The email has already been taken.'] });
    }
    // Only absent members are skipped; an empty text does replace the stored value, which is how a
    // field is cleared.
    for (const member of PROFILE_MEMBERS) {
      const value = body[member];
      if (value !== undefined) user[member] = member === 'email' ? value.trim() : value;
    }
    if (body.password !== undefined) user.password = body.password;
    // The full name is derived, so it is rebuilt from the stored parts even when just one of them
    // was sent.
    user.name = [user.first_name, user.last_name].join(' ');
    user.updated_at = new Date().toISOString();
    return publicUser(user);
  });
};

export default sessionRoutes;
