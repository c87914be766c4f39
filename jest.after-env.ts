import { configure } from '@testing-library/react-native';

// findBy/waitFor give a screen up to 5 s, not 1 s: a loaded machine (the whole suite on every
// core) can take longer than a second to draw a screen after its answer.
configure({ asyncUtilTimeout: 5000 });
