import { configure } from '@testing-library/react-native';

// Waits for what a screen shows allow for a busy machine, where suites share every core.
configure({ asyncUtilTimeout: 5000 });
