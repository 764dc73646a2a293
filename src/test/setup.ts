// Platform modules are replaced here, once for every test. Each file in ./mocks fakes one module.
import './mocks/platform';
import './mocks/animations';
import './mocks/expo-crypto';
import './mocks/safeAreaContext';
import './mocks/filePickers';
import './mocks/datePicker';
import './mocks/signatureFont';
import './mocks/appState';
import './mocks/react-native-webview';
import './mocks/documentFiles';
