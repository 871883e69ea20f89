/*
 * Types the call that registers a root component under a name.
 */
import type { ComponentType } from 'react';

export type RegisterRootComponent = (name: string, provider: () => ComponentType) => void;
