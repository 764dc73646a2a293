/*
 * Decides where a login leads: to the sign-up code, to the dashboard or to the second step of a
 * small stack inside this screen. The first step hands over the credentials; if a code is needed
 * they are kept in a ref, from which both the code check and the re-send read them. The token is
 * stored just before the dashboard is opened, on either of the two ways there.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';

import { loggable } from '@/auth/failures';
import {
  acceptedSession,
  completesSignIn,
  useLogin,
  useVerifyLoginOtp,
  VerificationTypes,
  type LoginRequest,
} from '@/auth/mutations';
import { SignInStep } from '@/auth/SignInStep';
import {
  TwoFactorAuthenticationStep,
  type CodeCheckResult,
  type CodeType,
} from '@/auth/TwoFactorAuthenticationStep';
import { useAuthStore } from '@/core/authStore';
import { debug, logError } from '@/core/log';
import { useNavigation } from '@/core/navigation';

export type SignInStackParamList = {
  SignInStep: undefined;
  TwoFactorAuthenticationStep: undefined;
};

const Steps = createNativeStackNavigator<SignInStackParamList>();

type StepNavigation = { navigate: (name: 'TwoFactorAuthenticationStep') => void };

// The whole sign-in decision. The credentials that led to the code step stay in this screen's memory
// only, until the next login replaces them or the route goes away.
export function SignIn() {
  const navigation = useNavigation();
  // A ref, since nothing on screen depends on it and the handlers need the latest value. The
  // channel below is state because the code step shows it.
  const pending = useRef<LoginRequest | undefined>(undefined);
  const [codeType, setCodeType] = useState<CodeType>('sms');
  const { mutateAsync: login } = useLogin();
  const { mutateAsync: verifyOtp } = useVerifyLoginOtp();

  const handleLogin = async (values: LoginRequest, steps: StepNavigation) => {
    // A failed login is not caught here: the rejection passes to the step that submitted the form,
    // and nothing below runs.
    const reply = await login(values);
    // Tested first, so an account that is not activated goes to the sign-up code even if its reply
    // would otherwise complete the sign-in. Only an exact 0 counts; a reply without the field goes
    // on to the next test.
    if (reply.activation_status === 0) {
      navigation.navigate('SignUpOTP', {
        email: values.email,
        password: values.password,
        autoSendCode: true,
      });
      return;
    }
    if (completesSignIn(reply)) {
      debug('Signing in without OTP');
      useAuthStore.getState().setJwt(reply.authorisation.token);
      navigation.navigate('Dashboard');
      return;
    }
    // Set before the step is opened, because the code step can do nothing without it. A reply that
    // neither needs activation nor completes the sign-in ends up here, including one with no token
    // at all.
    pending.current = values;
    setCodeType(values.otp_type === VerificationTypes.SMS ? 'sms' : 'email');
    steps.navigate('TwoFactorAuthenticationStep');
  };

  const handleTwoFactorAuthentication = async (code: string): Promise<CodeCheckResult> => {
    const credentials = pending.current;
    // Failures are returned, not thrown, so the code step can show the text as it is.
    if (!credentials) return { type: 'error', error: 'Sign in data is not available' };
    try {
      // The mutation refuses a reply without a user and a token, and stores both.
      const reply = await verifyOtp({
        otp: code,
        email: credentials.email,
        password: credentials.password,
      });
      // This stands inside the `try` as well, so an error from it is treated like a refused code.
      // A network failure ends the same way: the details go to the log and the customer reads
      // "Invalid OTP".
      useAuthStore.getState().setJwt(acceptedSession(reply).token);
      navigation.navigate('Dashboard');
      return { type: 'success' };
    } catch (error) {
      logError(loggable(error), 'Error verifying login OTP');
      return { type: 'error', error: 'Invalid OTP' };
    }
  };

  // The back end sends a sign-in code after each accepted login, so a new code is the same login
  // again.
  const resendCode = async () => {
    const credentials = pending.current;
    if (!credentials) return;
    try {
      // The reply is ignored, so this call stores no token and changes no route even if the reply
      // carries one. A failure is only logged, and the code step gets no sign of it.
      await login(credentials);
    } catch (error) {
      logError(loggable(error), 'Error re-sending login OTP');
    }
  };

  return (
    <Steps.Navigator screenOptions={{ headerShown: false }}>
      <Steps.Screen name="SignInStep">
        {({ navigation: steps }) => (
          <SignInStep onSubmit={(values) => handleLogin(values, steps)} />
        )}
      </Steps.Screen>
      <Steps.Screen name="TwoFactorAuthenticationStep">
        {() => (
          <TwoFactorAuthenticationStep
            onSubmit={handleTwoFactorAuthentication}
            codeType={codeType}
            onResend={resendCode}
          />
        )}
      </Steps.Screen>
    </Steps.Navigator>
  );
}
