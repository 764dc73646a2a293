// React Native runs its animations frame by frame on timers; under test those frames would land
// after a test's checks, as updates nobody waited for. A platform that reports its animations off
// gets React Native's own stand-in, which ends each animation at once where it was started.
jest.mock('react-native/Libraries/Utilities/NativePlatformConstantsIOS', () => {
  const actual = jest.requireActual<{
    default: { getConstants: () => Record<string, unknown> };
  }>('react-native/Libraries/Utilities/NativePlatformConstantsIOS').default;
  return {
    __esModule: true,
    default: {
      ...actual,
      getConstants: () => ({ ...actual.getConstants(), isDisableAnimations: true }),
    },
  };
});
