/*
 * Draws a password meter from two separate sources: a score for the bar and its word, and a list
 * of requirements, each with its own test. The score needs an estimator that is loaded on demand
 * by a hook, which keeps the function in state and causes a new render when it arrives. The
 * requirement lines do not wait for it.
 */
import { Box, HStack, Text, VStack } from '@gluestack-ui/themed';
import { useEffect, useState } from 'react';

import {
  getRequirementColor,
  loadedPasswordScore,
  loadPasswordScore,
  PASSWORD_REQUIREMENTS,
  STRENGTH_LEVELS,
  type PasswordScore,
  type StrengthScore,
} from '@/auth/passwordStrength';
import { logError } from '@/core/log';

// The estimator arrives after the first render of the first meter; until then the meter shows no
// score, and its requirement lines work as ever.
function usePasswordScore(): PasswordScore | undefined {
  // React calls `loadedPasswordScore` as the initialiser, so a meter mounted after the estimator
  // has loaded has its score in the first render, and the effect below then has nothing to do.
  const [score, setScore] = useState(loadedPasswordScore);
  useEffect(() => {
    if (score) return;
    let mounted = true;
    loadPasswordScore().then(
      (loaded) => {
        // The estimator is itself a function. Passed bare, React would take it for an updater,
        // call it with the old state and store the result, so it is wrapped in one that returns
        // it.
        if (mounted) setScore(() => loaded);
      },
      (error: unknown) => logError(error, 'Problem loading the password strength estimator'),
    );
    // A load that ends after the meter has gone must not set its state. A failed load is logged
    // and leaves `score` undefined, so the meter carries on without a score.
    return () => {
      mounted = false;
    };
  }, [score]);
  return score;
}

function ProgressBar({ score }: { score: StrengthScore | undefined }) {
  // Compared with undefined rather than tested for truth, so that a score of 0 would still be
  // looked up as a level.
  const { width, color } = score === undefined ? NO_SCORE : STRENGTH_LEVELS[score];
  return (
    <Box
      width={90}
      height={4}
      borderRadius={1}
      backgroundColor="#F4F4F4"
      marginHorizontal={4}
      testID="password-strength-bar"
    >
      <Box
        width={width}
        height="100%"
        borderRadius={12}
        backgroundColor={color}
        testID="password-strength-fill"
      />
    </Box>
  );
}

/**
 * Declared below the component that uses it, which works because it is read during rendering,
 * after the whole module has run.
 */
const NO_SCORE = { width: '0%', color: 'transparent' } as const;

type Props = {
  password?: string;
  // The form was submitted with no password: every requirement shows as unmet.
  forceShowError?: boolean;
};

/**
 * `forceShowError` bypasses the tests instead of adding to them, so even a password that meets the
 * requirements shows red lines until the caller drops the flag. The bar ignores it.
 */
export function PasswordStrength({ password = '', forceShowError = false }: Props) {
  const passwordScore = usePasswordScore();
  const score = passwordScore?.(password);
  return (
    <VStack>
      <HStack alignItems="center">
        <Text size="xs" color="$text300">
          Password Strength:
        </Text>
        <ProgressBar score={score} />
        <Text size="xs" color="$text300">
          {score === undefined ? '' : STRENGTH_LEVELS[score].word}
        </Text>
      </HStack>
      <VStack gap="$1">
        <Text size="xs" color="#57534e" mt="$2">
          Must contain at least:
        </Text>
        {PASSWORD_REQUIREMENTS.map(({ text, test }) => (
          <Text
            key={text}
            size="xs"
            color={forceShowError ? '$error500' : getRequirementColor(password, test)}
          >
            {`•${text}`}
          </Text>
        ))}
      </VStack>
    </VStack>
  );
}
