/*
 * Shows the row of round buttons on the home screen and the sheet that "View More" opens. The
 * accounts query decides what is there: a spinner while it loads, all four buttons once there is
 * data, and "Open Account" alone if there is none. A press navigates and reports a screen view
 * with a common origin; for crypto the shared hook does the navigating and calls back for the
 * report. The sheet's items go through the sheet's own state first, so that it closes before the
 * new screen opens.
 */
import {
  Actionsheet,
  ActionsheetBackdrop,
  ActionsheetContent,
  ActionsheetDragIndicator,
  ActionsheetDragIndicatorWrapper,
  ActionsheetItem,
  ActionsheetItemText,
  Box,
  Heading,
  HStack,
  Pressable,
  Spinner,
  Text,
  VStack,
} from '@gluestack-ui/themed';
import { ChartLineUp } from 'phosphor-react-native/src/icons/ChartLineUp';
import { CurrencyBtc } from 'phosphor-react-native/src/icons/CurrencyBtc';
import { DotsThree } from 'phosphor-react-native/src/icons/DotsThree';
import { Headset } from 'phosphor-react-native/src/icons/Headset';
import { PiggyBank } from 'phosphor-react-native/src/icons/PiggyBank';
import { Plus } from 'phosphor-react-native/src/icons/Plus';
import { useState, type ComponentProps, type ReactNode } from 'react';

import { useNavigation } from '@/core/navigation';
import { shownQuery } from '@/core/shownQuery';
import { useAccounts } from '@/core/user';
import { tracking } from '@/core/tracking';
import { useCryptoApp } from '@/crypto/useCryptoApp';
import { colors } from '@/theme/tokens';

export const QUICK_ACTIONS_ORIGIN = 'Home - Quick Actions';

/**
 * Every report of this component goes through here, so all of them carry the same Origin, which
 * the tests compare against the exported constant.
 */
const report = (screen: string) => tracking.screenViewed(screen, { Origin: QUICK_ACTIONS_ORIGIN });

/**
 * Keeps the open state of one sheet. Each call of the hook has its own state, so the button and
 * the sheet must use the same returned object.
 */
export function useSheet() {
  const [isOpen, setOpen] = useState(false);
  // One toggle serves both to open and to close. It flips the value of the current render, so two
  // calls before the next render set the same value and do not cancel each other out.
  const onChange = () => setOpen(!isOpen);
  // For items of an open sheet: the toggle closes it, then the action runs. Called while the sheet
  // is closed, it would open it.
  const onSheetSelect = (action: () => void) => {
    onChange();
    action();
  };
  return { isOpen, setOpen, onChange, onSheetSelect };
}

type ActionButtonProps = Omit<ComponentProps<typeof Pressable>, 'children'> & {
  /**
   * Must be a plain string, as it serves both as the caption and as the accessibility label of the
   * button, which itself shows only an icon.
   */
  children: string;
  icon: ReactNode;
  variant?: 'outline' | 'solid';
};

export function ActionButton({
  children,
  icon,
  variant = 'outline',
  ...button
}: ActionButtonProps) {
  // The remaining props are spread after the defaults, so a caller can override them. "View More"
  // does this with a transparent background and a border; passing accessibilityLabel would
  // likewise replace the caption as the button's name.
  return (
    <VStack alignItems="center" gap="$1">
      <Pressable
        w={48}
        h={48}
        rounded="$full"
        alignItems="center"
        justifyContent="center"
        bg={variant === 'solid' ? '$primary500' : '$primary100'}
        accessibilityRole="button"
        accessibilityLabel={children}
        {...button}
      >
        {icon}
      </Pressable>
      <Text size="xs" color="$text300">
        {children}
      </Text>
    </VStack>
  );
}

const ICON_SIZE = 20;

/**
 * A row of the sheet with its icon in a round, tinted box. It does not close the sheet itself;
 * onPress has to go through onSheetSelect for that.
 */
function SheetItem({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: ReactNode;
  onPress: () => void;
}) {
  return (
    <ActionsheetItem onPress={onPress} accessibilityRole="button">
      <Box
        w={40}
        h={40}
        rounded="$full"
        bg="$primary100"
        alignItems="center"
        justifyContent="center"
      >
        {icon}
      </Box>
      <ActionsheetItemText>{label}</ActionsheetItemText>
    </ActionsheetItem>
  );
}

export function QuickActions() {
  const navigation = useNavigation();
  const accounts = useAccounts();
  const sheet = useSheet();
  // Both outcomes report the same view, so the tracking does not tell whether the user has a
  // crypto account. The callbacks only report; opening the screen is left to the hook.
  const { onCrypto } = useCryptoApp({
    onEnabled: () => report('Crypto Webview'),
    onDisabled: () => report('Crypto Webview'),
  });
  // Asks whether there is data, not whether there are accounts: an empty list still counts as
  // loaded and brings all four buttons.
  const loaded = shownQuery(accounts).data !== undefined;

  // Built once and placed in either row below. Beside the other buttons it has the light fill with
  // a dark icon; alone, after a failed load, it is solid with a light icon.
  const openAccount = (
    <ActionButton
      variant={loaded ? 'outline' : 'solid'}
      icon={<Plus size={ICON_SIZE} color={loaded ? colors.primary500 : colors.primary100} />}
      onPress={() => {
        navigation.navigate('ChooseApplication');
        report('Choose Application');
      }}
    >
      Open Account
    </ActionButton>
  );

  // The sheet stands outside the condition on the accounts, so a change between spinner and
  // buttons does not unmount it. Its onClose is the same toggle the button uses, which works
  // because closing is only asked for while it is open. The snap point of 40 is a percentage of
  // the screen height.
  return (
    <VStack gap="$4" px="$6" pt="$6" pb="$5" testID="quick-actions">
      <Heading size="md" color="$text500">
        Quick Actions
      </Heading>
      {accounts.isLoading ? (
        <Spinner size={30} testID="quick-actions-loading" />
      ) : loaded ? (
        <HStack justifyContent="space-between">
          {openAccount}
          <ActionButton
            icon={<PiggyBank size={ICON_SIZE} color={colors.primary500} />}
            onPress={() => {
              navigation.navigate('DepositInformation');
              report('Deposit Information');
            }}
          >
            Add Funds
          </ActionButton>
          <ActionButton
            icon={<CurrencyBtc size={ICON_SIZE} color={colors.primary500} />}
            onPress={onCrypto}
          >
            Buy Crypto
          </ActionButton>
          <ActionButton
            icon={<DotsThree size={ICON_SIZE} color={colors.primary500} />}
            bg="transparent"
            borderWidth={2}
            borderColor="$primary100"
            onPress={sheet.onChange}
          >
            View More
          </ActionButton>
        </HStack>
      ) : (
        <HStack>{openAccount}</HStack>
      )}
      <Actionsheet isOpen={sheet.isOpen} onClose={sheet.onChange} snapPoints={[40]}>
        <ActionsheetBackdrop testID="quick-actions-backdrop" />
        <ActionsheetContent>
          <ActionsheetDragIndicatorWrapper>
            <ActionsheetDragIndicator />
          </ActionsheetDragIndicatorWrapper>
          <SheetItem
            label="Make an Investment"
            icon={<ChartLineUp size={ICON_SIZE} color={colors.primary500} />}
            onPress={() =>
              sheet.onSheetSelect(() => {
                // This route is given an empty params object, whereas the help center below is
                // opened without params; the tests tell the two apart.
                navigation.navigate('InvestmentAuthorization', {});
                report('Investment Authorization');
              })
            }
          />
          <SheetItem
            label="Help Center"
            icon={<Headset size={ICON_SIZE} color={colors.primary500} />}
            onPress={() =>
              sheet.onSheetSelect(() => {
                navigation.navigate('HelpCenter');
                report('Help Center');
              })
            }
          />
        </ActionsheetContent>
      </Actionsheet>
    </VStack>
  );
}
