import { configure } from '@testing-library/react-native';

// waitFor and findBy wait up to 5 s: on a loaded machine a store or storage round trip can
// take longer than the library's 1 s, and a test that waits for the right thing still fails
// when it never comes.
configure({ asyncUtilTimeout: 5000 });
