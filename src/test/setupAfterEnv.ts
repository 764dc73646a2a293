// Runs after the test framework is installed in each test file.
import { installValidationMessages } from '@/core/messages';

// The app installs its validation wording at start-up; every test reads the same texts.
installValidationMessages();
