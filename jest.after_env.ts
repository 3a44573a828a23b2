import { configure } from '@testing-library/react-native';

// `waitFor` and `findBy` wait as long as a loaded machine needs; a fault still fails, only later.
configure({ asyncUtilTimeout: 15_000 });
