import type { AppLinking } from './linking.types';

// The Android app opens no screen from an address; its back button walks the stacks by itself.
export const linking: AppLinking = undefined;
