import { configure } from '@testing-library/react';

// Loading a language's catalogue parses megabytes of JSON; give async queries room on a busy machine.
configure({ asyncUtilTimeout: 10_000 });

// happy-dom's animations reject when cancelled, which motion does not expect: component tests see every
// animation at its end state at once.
import { MotionGlobalConfig } from 'motion/react';
MotionGlobalConfig.skipAnimations = true;
