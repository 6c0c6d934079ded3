// Loads gesture handler's own Jest setup before the test files run.
require('react-native-gesture-handler/jestSetup');
