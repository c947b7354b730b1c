import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, vi } from 'vitest';
import { resetProcessState, settled } from '@/testing';

// A loaded CI machine answers loopback requests and renders more slowly than a quiet one.
configure({ asyncUtilTimeout: 10_000 });

// After each test: close every view, let what it started finish, then put every process-wide
// singleton back, so nothing spills into the next test.
afterEach(async () => {
  vi.useRealTimers();
  cleanup();
  await settled();
  resetProcessState();
});
