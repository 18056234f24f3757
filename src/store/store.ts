import { combineSlices, configureStore } from '@reduxjs/toolkit';
import { enableArrayMethods } from 'immer';

import { cartSlice } from './cartSlice';
import { wishlistSlice } from './wishlistSlice';

// The reducers look lines up by id in lists that can be hundreds long: with this, a search of a
// draft list reads the plain entries instead of making a draft of each one it passes.
enableArrayMethods();

const rootReducer = combineSlices(cartSlice, wishlistSlice);

export type RootState = ReturnType<typeof rootReducer>;

/** Builds a store; the app makes one at load, tests make their own with a given state. */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    // The development checks warn when they take longer than a threshold, which on a busy
    // machine measures the machine: the state is a few short lists.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: { warnAfter: 1000 }, immutableCheck: { warnAfter: 1000 } }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

/** The one store of the running app, created empty when the program loads. */
export const store = makeStore();
