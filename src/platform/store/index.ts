export { createApp } from './createApp';
export { defineModel } from './defineModel';
export { useStoreAccess, useStoreDispatch, useStoreState } from './hooks';
export type * from './types';
