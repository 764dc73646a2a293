// Runs after the test framework is installed in each test file.
// The library's settings alone: loading all of it here would put its clean-up ahead of ours.
import { configure } from '@testing-library/react-native/build/config';

import { installValidationMessages } from '@/core/messages';
import { failOnConsoleWrites, guardConsole } from '@/test/consoleGuard';
import { settleScreens } from '@/test/settle';

// The app installs its validation wording at start-up; every test reads the same texts.
installValidationMessages();

guardConsole();

// A screen waits for what it waits for, and on a machine busy with other suites a flow over the
// stand-in can take seconds; a wait fails only when what it waits for never comes.
configure({ asyncUtilTimeout: 20_000 });

// Registered before any test file loads the testing library, so it runs before the library
// unmounts the screen.
afterEach(async () => {
  await settleScreens();
  failOnConsoleWrites();
});
// What the last test's unmounting wrote.
afterAll(failOnConsoleWrites);
