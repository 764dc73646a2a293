// The sign-in, sign-up and password-reset requests: their layouts and the mutations that send them.
import { useMutation, type UseMutationOptions } from '@tanstack/react-query';
import { z } from 'zod';

import { useAuthStore } from '@/core/authStore';
import { api, loginResponseSchema } from '@/core/http';
import { ps } from '@/core/schemaKit';
import { tracking } from '@/core/tracking';
import { userResponse } from '@/core/userRecord';

// The channel by which the back end sends the sign-in code.
export const VerificationTypes = { EMAIL: '1', SMS: '2' } as const;
export type VerificationType = (typeof VerificationTypes)[keyof typeof VerificationTypes];

export const loginRequestSchema = z.object({
  email: z.email(),
  // As typed: blanks around a password are part of it.
  password: z.string().min(1),
  otp_type: z
    .enum([VerificationTypes.EMAIL, VerificationTypes.SMS])
    .default(VerificationTypes.EMAIL),
});
export type LoginRequest = z.output<typeof loginRequestSchema>;
// The reply is used as sent, so its declared conversions never run.
export type LoginResponse = z.input<typeof loginResponseSchema>;

const sessionReply = z.object({
  user: userResponse,
  authorisation: z.object({ token: z.string() }),
});

export const verifyLoginRequestSchema = z.object({
  email: z.string(),
  password: z.string(),
  otp: z.string(),
});
export const verifyLoginResponseSchema = sessionReply;
export type VerifyLoginRequest = z.output<typeof verifyLoginRequestSchema>;
export type SessionResponse = z.input<typeof sessionReply>;

export const registerRequest = z.object({
  first_name: ps.string(),
  middle_name: z.string().optional(),
  last_name: ps.string(),
  email: z.email(),
  password: ps.password(),
  mobile_phone_number: ps.phoneNumber(),
  otp_type: z.number(),
});
export type RegisterRequest = z.output<typeof registerRequest>;

export const registerResponse = z.object({
  user: z.object({
    id: z.number(),
    email: z.email(),
    created_at: z.iso.datetime({ offset: true }),
    updated_at: z.iso.datetime({ offset: true }),
    mobile_phone_number: ps.phoneNumber(),
    dob: ps.date(),
    otp: z.number(),
  }),
});
export type RegisterResponse = z.input<typeof registerResponse>;

export const resendOtpRequest = z.object({ email: z.email(), otp_type: z.number() });
export type ResendOtpRequest = z.output<typeof resendOtpRequest>;

export const validateRegisterRequestSchema = verifyLoginRequestSchema;
export const validateRegisterResponseSchema = sessionReply;

export const forgotPasswordRequest = z.object({ email: z.email() });
export type ForgotPasswordRequest = z.output<typeof forgotPasswordRequest>;

export const resetPasswordRequest = z.object({
  token: ps.string(),
  email: z.email(),
  password: ps.string(),
  password_confirmation: ps.string(),
});
export type ResetPasswordRequest = z.input<typeof resetPasswordRequest>;

// A sign-in is complete only when the back end owes no more steps: an activated account, no code
// to confirm, and a token. Only then is a token stored, so a reply that still asks for the code
// can never count as signed in.
export function completesSignIn(reply: LoginResponse): reply is LoginResponse & {
  authorisation: { token: string };
} {
  return (
    reply.activation_status !== 0 && !reply.user?.otp_enabled && Boolean(reply.authorisation?.token)
  );
}

// A code check is accepted only with a user and a token.
export function acceptedSession(reply: SessionResponse | undefined): {
  token: string;
  userId: number;
} {
  const token = reply?.authorisation?.token;
  const userId = reply?.user?.id;
  if (!token || userId === undefined) throw new Error('The code reply carries no session');
  return { token, userId };
}

type CallerOptions<Reply, Request> = Omit<
  UseMutationOptions<Reply, unknown, Request>,
  'mutationFn' | 'onSuccess'
>;

// Every mutation here is one POST; the request and the success handling are always the hook's own.
function postMutation<Request, Reply>(
  route: string,
  responseSchema: z.ZodType | undefined,
  onSuccess?: (reply: Reply) => void,
) {
  const request = (data: Request) =>
    api({ route, method: 'post', data, responseSchema }) as Promise<Reply>;
  return function useAuthMutation(options: CallerOptions<Reply, Request> = {}) {
    return useMutation<Reply, unknown, Request>({ ...options, mutationFn: request, onSuccess });
  };
}

export const useLogin = postMutation<LoginRequest, LoginResponse>(
  '/api/login',
  loginResponseSchema,
  (reply) => {
    const { setJwt, setId } = useAuthStore.getState();
    if (completesSignIn(reply)) setJwt(reply.authorisation.token);
    const userId = reply.user?.id;
    if (userId !== undefined) {
      setId(userId);
      void tracking.identifyUser(String(userId));
    }
  },
);

export const useVerifyLoginOtp = postMutation<VerifyLoginRequest, SessionResponse>(
  '/api/verifyotp',
  verifyLoginResponseSchema,
  (reply) => {
    const { token, userId } = acceptedSession(reply);
    const { setJwt, setId } = useAuthStore.getState();
    setJwt(token);
    setId(userId);
  },
);

export const useSignUp = postMutation<RegisterRequest, RegisterResponse>(
  '/api/register',
  registerResponse,
  (reply) => {
    const userId = reply?.user?.id;
    if (userId === undefined) return;
    useAuthStore.getState().setId(userId);
    void tracking.identifyUser(String(userId));
  },
);

export const useResendOtp = postMutation<ResendOtpRequest, void>('/api/resendotp', undefined);

export const useValidateEmail = postMutation<VerifyLoginRequest, SessionResponse>(
  '/api/validateotp',
  validateRegisterResponseSchema,
);

export const useForgotPassword = postMutation<ForgotPasswordRequest, void>(
  '/api/forgotpassword',
  undefined,
);

export const useResetPassword = postMutation<ResetPasswordRequest, void>(
  '/api/resetpassword',
  undefined,
);
