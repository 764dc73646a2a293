import { Box, HStack, Text, VStack } from '@gluestack-ui/themed';

import {
  getRequirementColor,
  PASSWORD_REQUIREMENTS,
  passwordScore,
  STRENGTH_LEVELS,
  type StrengthScore,
} from '@/auth/passwordStrength';

function ProgressBar({ score }: { score: StrengthScore }) {
  const { width, color } = STRENGTH_LEVELS[score];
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

type Props = {
  password?: string;
  // The form was submitted with no password: every requirement shows as unmet.
  forceShowError?: boolean;
};

export function PasswordStrength({ password = '', forceShowError = false }: Props) {
  const score = passwordScore(password);
  return (
    <VStack>
      <HStack alignItems="center">
        <Text size="xs" color="$text300">
          Password Strength:
        </Text>
        <ProgressBar score={score} />
        <Text size="xs" color="$text300">
          {STRENGTH_LEVELS[score].word}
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
