import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

// findBy/waitFor give an answer time to arrive on a machine busy with other work; a test that passes fast stays fast.
configure({ asyncUtilTimeout: 10000 });

afterEach(() => cleanup());
