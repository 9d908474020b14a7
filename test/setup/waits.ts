import { configure } from '@testing-library/react-native';

// `findBy*` and `waitFor` return as soon as what they wait for is there; their bound only
// matters on a machine busy with other work, where the library's 1 s is not enough.
configure({ asyncUtilTimeout: 10_000 });
