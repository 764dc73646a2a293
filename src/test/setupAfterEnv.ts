// Runs after the test framework is installed in each test file.
import { installValidationMessages } from '@/core/messages';
import { failOnConsoleWrites, guardConsole } from '@/test/consoleGuard';
import { settleScreens } from '@/test/settle';

// The app installs its validation wording at start-up; every test reads the same texts.
installValidationMessages();

guardConsole();

// Registered before any test file loads the testing library, so it runs before the library
// unmounts the screen.
afterEach(async () => {
  await settleScreens();
  failOnConsoleWrites();
});
// What the last test's unmounting wrote.
afterAll(failOnConsoleWrites);
