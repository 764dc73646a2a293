import { Dimensions } from 'react-native';

// Read once: the app is locked to portrait, so the window keeps its size for the life of the process.
const window = Dimensions.get('window');

// The width inside a screen's two side paddings of 24.
export const AVAILABLE_DEVICE_WIDTH = window.width - 48;

// The height left under the header and above the bottom actions.
export const AVAILABLE_DEVICE_HEIGHT = window.height - 160;
