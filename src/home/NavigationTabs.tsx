// The signed-in root: the bottom tabs of the route "Dashboard".
import { Box, Pressable, Text } from '@gluestack-ui/themed';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { IconProps } from 'phosphor-react-native';
import { ChatCenteredText } from 'phosphor-react-native/src/icons/ChatCenteredText';
import { CurrencyDollar } from 'phosphor-react-native/src/icons/CurrencyDollar';
import { House } from 'phosphor-react-native/src/icons/House';
import { User } from 'phosphor-react-native/src/icons/User';
import type { ComponentType } from 'react';

import { AccountSummary } from '@/account-summary/AccountSummary';
import type { DashboardTabParamList } from '@/core/routeParams';
import { NOT_FOUND } from '@/core/format';
import { useNavigation } from '@/core/navigation';
import { useUser } from '@/core/user';
import { ChatWebView } from '@/home/ChatWebView';
import { Home } from '@/home/Home';
import { Profile } from '@/profile/Profile';

/**
 * The type argument ties the screen names below to the param list, so an unknown tab name does not
 * compile.
 */
const Tab = createBottomTabNavigator<DashboardTabParamList>();

/**
 * The tab labels are hidden, so the tint of the icon is what marks the selected tab.
 */
const ACTIVE_TINT = '#340F71';
const INACTIVE_TINT = '#AD9FC4';

/**
 * Turns an icon component into the render function that tabBarIcon expects. The navigator passes
 * the active or inactive tint as color; the size it also offers is ignored, so every tab icon is
 * 24.
 */
function icon(Icon: ComponentType<IconProps>) {
  function TabIcon({ color }: { color: string }) {
    return <Icon size={24} color={color} />;
  }
  return TabIcon;
}

/**
 * Takes the press as a prop because the link has to use the navigation of the outer route, which
 * only the parent holds.
 */
function HomeHeader({ onMyAccount }: { onMyAccount: () => void }) {
  // The name is chosen with || and not ??, so an empty first name falls back to NOT_FOUND just
  // like a missing user does.
  const { user } = useUser();
  return (
    <Box h={130} bg="#F4F4F4" px="$6" justifyContent="flex-end" pb="$4" testID="home-header">
      <Text size="2xl" fontWeight="$medium" color="$text500" numberOfLines={1}>
        {`Welcome, ${user?.first_name || NOT_FOUND}`}
      </Text>
      <Pressable onPress={onMyAccount} accessibilityRole="link" alignSelf="flex-start">
        <Text color="#9F9F9F" underline>
          My Account
        </Text>
      </Pressable>
    </Box>
  );
}

/**
 * Headers are off for all tabs and switched on again for Home alone. With backBehavior "history",
 * going back follows the visits instead of the order of the tabs: after Home, Profile and Chat,
 * back leads to Profile. Since the labels are hidden, each tab needs its tabBarAccessibilityLabel
 * to have a name for screen readers, and the tests find the tabs by it too.
 */
export function NavigationTabs() {
  // The navigation of the route "Dashboard" itself: "Profile" from here opens the stacked
  // profile above the tabs, not the tab.
  const navigation = useNavigation();
  return (
    <Box flex={1} testID="screen-Dashboard">
      <Tab.Navigator
        initialRouteName="Home"
        backBehavior="history"
        screenOptions={{
          headerShown: false,
          tabBarShowLabel: false,
          tabBarActiveTintColor: ACTIVE_TINT,
          tabBarInactiveTintColor: INACTIVE_TINT,
          tabBarHideOnKeyboard: true,
        }}
      >
        <Tab.Screen
          name="Home"
          component={Home}
          options={{
            headerShown: true,
            // The navigator hands the header a navigation object as well, but that one belongs to
            // the tabs and would resolve "Profile" to the tab, so the outer one is captured
            // instead.
            header: () => <HomeHeader onMyAccount={() => navigation.navigate('Profile')} />,
            tabBarIcon: icon(House),
            tabBarAccessibilityLabel: 'Home',
          }}
        />
        <Tab.Screen
          name="AccountSummary"
          component={AccountSummary}
          options={{
            tabBarIcon: icon(CurrencyDollar),
            tabBarAccessibilityLabel: 'Account Summary',
          }}
        />
        <Tab.Screen
          name="Chat"
          component={ChatWebView}
          options={{ tabBarIcon: icon(ChatCenteredText), tabBarAccessibilityLabel: 'Chat' }}
        />
        <Tab.Screen
          name="Profile"
          component={Profile}
          options={{ tabBarIcon: icon(User), tabBarAccessibilityLabel: 'Profile' }}
        />
      </Tab.Navigator>
    </Box>
  );
}
