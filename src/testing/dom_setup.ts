import { configure } from '@testing-library/react';

// Loading a language's catalogue parses megabytes of JSON; give async queries room on a busy machine.
configure({ asyncUtilTimeout: 10_000 });
