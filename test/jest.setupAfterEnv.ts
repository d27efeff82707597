// Runs in each test file before the file itself, so that its hooks come before those the file's
// imports add.
import { cleanupAsync } from '@testing-library/react-native/pure';

// A list schedules a batch of rows 50 ms after every update it gets. The testing library's own
// clean-up yields to the event loop before it unmounts, and a batch that falls due then renders
// outside act(), after the test has finished looking. Unmounting before that yield (the unmount
// itself is synchronous) cancels it with the rest of the tree.
afterEach(() => cleanupAsync());
